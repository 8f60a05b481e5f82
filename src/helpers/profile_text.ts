import { format } from 'date-fns';

// Turning the profile's plain values (kept as the service sent them) into what a screen shows.

/** A value as text: nothing for null or missing, texts as they are, numbers and truth values written out. */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return JSON.stringify(v);
}

/** A number written as a decimal with at least one place: 5 → "5.0", 5.25 → "5.25"; other values as text. */
export function doubleText(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) return valueText(v);
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

const SERVICE_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * Reads the service's "yyyy-MM-dd HH:mm:ss" (the time may be missing) as a local date and time; null for
 * anything else. The year is taken as written: "0001" stays year 1, where `Date` would make it 1901.
 */
export function readServiceDateTime(v: unknown): Date | null {
  if (typeof v !== 'string') return null;
  const m = SERVICE_DATE_TIME.exec(v.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => (x === undefined ? 0 : Number(x)));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(2000, 0, 1, h, mi, s, 0);
  date.setFullYear(y, mo - 1, d);
  return date.getDate() === d ? date : null; // 31 April and the like do not exist
}

/** "dd/MM/yyyy", or nothing when the value is not a date. */
export const dayMonthYear = (v: unknown): string => {
  const d = readServiceDateTime(v);
  return d ? format(d, 'dd/MM/yyyy') : '';
};

/** "MMMM dd, yyyy" (full English month name), or nothing when the value is not a date. */
export const monthDayYear = (v: unknown): string => {
  const d = readServiceDateTime(v);
  return d ? format(d, 'MMMM dd, yyyy') : '';
};

/**
 * Where the initial of a shown name comes from, tried in order until one gives a letter:
 * - `firstRest`: the other words of the first name, leaving out repeats of its first word;
 * - `lastWords`: the words of the last name, leaving out repeats of the first word;
 * - `lastName`: the last name as a whole;
 * - `firstWord`: the first word itself.
 */
type InitialSource = 'firstRest' | 'lastWords' | 'lastName' | 'firstWord';

/** How each place shows another member's name: the first word, a blank and one upper-case initial. */
export const NAME_LABEL_RULES = {
  /** The public profile of another member, from "firs_name" and "last_name". */
  publicProfile: ['firstRest', 'lastName'],
  /** Search results, from the first and last name. */
  searchResult: ['firstRest', 'lastName'],
  /** The cards of the member strips: the initial comes from the last name only, the names read as written. */
  memberCard: ['lastWords'],
  /** The match page card, from the one "name" text. */
  matchCard: ['firstRest', 'firstWord'],
  /** A post's author, from the one "name" text. */
  postAuthor: ['firstRest'],
} as const satisfies Record<string, readonly InitialSource[]>;

export type NameLabelRule = keyof typeof NAME_LABEL_RULES;

/** Rules whose label is empty without a first name, and the first name alone when no initial is found. */
const BARE_LABEL_RULES: ReadonlySet<NameLabelRule> = new Set(['searchResult']);

/**
 * Rules that read the names as written: split at each blank, so that a blank at the start or a doubled one
 * makes an empty word, and the initial comes from the first word that is left even when it is empty.
 */
const AS_WRITTEN_RULES: ReadonlySet<NameLabelRule> = new Set(['memberCard']);

const words = (v: unknown): string[] => valueText(v).trim().split(/\s+/).filter(Boolean);
const firstChar = (text: string): string => Array.from(text)[0] ?? '';

/**
 * "Ayesha S" from a first and a last name under one of the rules. Blanks at the ends or doubled count as
 * one; missing names count as empty. The label keeps its blank when no initial is found ("Ayesha "), and
 * is empty when there is no name at all.
 */
export function nameLabel(rule: NameLabelRule, firstName: unknown, lastName: unknown = null): string {
  const asWritten = AS_WRITTEN_RULES.has(rule);
  const split = (v: unknown): string[] => (asWritten ? valueText(v).split(' ') : words(v));
  const first = split(firstName);
  const head = first[0] ?? '';
  const candidates = (src: InitialSource): string[] => {
    switch (src) {
      case 'firstRest':
        return first.slice(1).filter((w) => w !== head);
      case 'lastWords':
        return split(lastName).filter((w) => w !== head);
      case 'lastName':
        return [valueText(lastName).trim()];
      case 'firstWord':
        return [head];
    }
  };
  let initial = '';
  for (const src of NAME_LABEL_RULES[rule]) {
    const list = candidates(src);
    const found = asWritten ? list[0] : list.find((w) => w !== '');
    if (found) {
      initial = firstChar(found).toUpperCase();
      break;
    }
  }
  if (asWritten) return `${head} ${initial}`;
  if (BARE_LABEL_RULES.has(rule)) {
    if (head === '') return '';
    if (initial === '') return head;
  }
  if (head === '' && initial === '') return '';
  return `${head} ${initial}`;
}
