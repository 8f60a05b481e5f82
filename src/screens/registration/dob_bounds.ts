import { format, getDaysInMonth, isValid, parse, subDays } from 'date-fns';

/** The first birth date the picker offers. */
export const FIRST_BIRTH_DATE = new Date(1970, 0, 1);
/** Used when "member_min_age" is not a whole number or would leave no date to pick. */
export const FALLBACK_MIN_AGE = 18;
const DEFAULT_AGE_DAYS = 6570;

/** The birth date a new member is offered first: 6570 days (about 18 years) before `now`. */
export const defaultBirthDate = (now: Date): Date => subDays(startOfDay(now), DEFAULT_AGE_DAYS);

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The same day and month in another year; 29 February becomes the 28th, never a day in March. */
function inYear(d: Date, year: number): Date {
  const day = Math.min(d.getDate(), getDaysInMonth(new Date(year, d.getMonth(), 1)));
  return new Date(year, d.getMonth(), day);
}

/**
 * The last date the picker offers (also the one it opens on). With a minimum age set, it is the default
 * birth date moved to the year `minAge` years before this one; otherwise the default birth date itself.
 */
export function lastBirthDate(now: Date, minAgeSetting: string | null): Date {
  const base = defaultBirthDate(now);
  if (minAgeSetting === null || minAgeSetting === '') return base;
  const trimmed = minAgeSetting.trim();
  const years = /^\d+$/.test(trimmed) ? Number(trimmed) : FALLBACK_MIN_AGE;
  const last = inYear(base, now.getFullYear() - years);
  return last < FIRST_BIRTH_DATE ? inYear(base, now.getFullYear() - FALLBACK_MIN_AGE) : last;
}

/** "yyyy-MM-dd", the form the date picker reads and gives. */
export const pickerDay = (d: Date): string => format(d, 'yyyy-MM-dd');

/** A picked day as it is stored and sent: local midnight, "1995-03-07 00:00:00.000". */
export function birthDateText(pickedDay: string): string | null {
  const d = parse(pickedDay.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(d) ? format(d, 'yyyy-MM-dd HH:mm:ss.SSS') : null;
}

/** "7 March 1995" for a stored birth date. */
export function birthDateLabel(stored: string): string {
  const d = parse(stored.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(d) ? format(d, 'd MMMM yyyy') : stored;
}
