import { StringExtension } from '../../helpers/string_extension';
import { countOf, REACTIONS, type FeedData, type Reaction } from '../../models_response/feed/feed_response';

// What a post card shows, as pure rules: the screens only draw what these return.

/** Words are separated by single blanks; a missing name counts as empty. */
const words = (name: string | null | undefined): string[] => (name ?? '').split(' ');

export interface NameLine {
  /** The name as shown, with the separator before the Follow link when the link is shown. */
  text: string;
  /** Whether the Follow link ends the line. */
  follow: boolean;
}

/**
 * The member's own post shows the whole name. Any other shows the first word, a blank and the initial
 * of the first later word that is not empty and not the first word again; then, while the member does
 * not follow the author, "  ·  " and the Follow link (only lists that offer the link).
 */
export function nameLine(post: Pick<FeedData, 'name' | 'userId' | 'isFollow'>, memberId: number, followLink = true): NameLine {
  if (post.userId === memberId) return { text: post.name ?? '', follow: false };
  const [head, ...rest] = words(post.name);
  const second = rest.find((w) => w !== '' && w !== head);
  const follow = followLink && post.isFollow !== '0';
  const initial = second ? second.charAt(0).toUpperCase() : '';
  return { text: `${head} ${initial}${follow ? '  ·  ' : ''}`, follow };
}

/**
 * A date-time text of the service: with a zone it is that moment; without one ("2024-01-15 10:30:00")
 * it is local time. Anything else gives null.
 */
export function parseCreatedAt(text: string | null | undefined): Date | null {
  if (!text) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', frac = '0', zone] = m;
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  if (!zone) {
    const local = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    return Number.isNaN(local.getTime()) ? null : local;
  }
  const iso = `${y}-${mo}-${d}T${h}:${mi}:${s.padStart(2, '0')}.${String(ms).padStart(3, '0')}${zone === 'Z' ? 'Z' : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2')}`;
  const at = new Date(iso);
  return Number.isNaN(at.getTime()) ? null : at;
}

/** The short relative age of a post ("now", "5m", "3h", "2d", "4mo", "2y"); empty for no date. */
export function timeAgo(createdAt: string | null | undefined, now: Date = new Date()): string {
  const at = parseCreatedAt(createdAt);
  if (!at) return '';
  const s = (now.getTime() - at.getTime()) / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  const n = Math.round;
  if (s < 45) return 'now'; // also a post from the future
  if (s < 90) return '1m';
  if (m < 45) return `${n(m)}m`;
  if (m < 90) return '1h';
  if (h < 24) return `${n(h)}h`;
  if (h < 48) return '1d';
  if (d < 30) return `${n(d)}d`;
  if (d < 60) return '1mo';
  if (d < 365) return `${n(d / 30)}mo`;
  if (d / 365 < 2) return '1y';
  return `${n(d / 365)}y`;
}

/** 999, 1.0k, 1.5k, 1000.0k, 2.5m. */
export function countText(n: number): string {
  if (n > 999999) return `${(n * 0.000001).toFixed(1)}m`;
  if (n > 999) return `${(n * 0.001).toFixed(1)}k`;
  return String(n);
}

const SUMMARY_ORDER: readonly Reaction[] = ['like', 'care', 'love', 'laugh', 'wow', 'sad', 'angry'];

/** The picture key of a reaction: its name, except laugh, whose pictures are "haha". */
export const reactionKey = (r: Reaction): string => (r === 'laugh' ? 'haha' : r);

export interface Summary {
  /** The asset names of up to three icons, the most given reaction first. */
  icons: string[];
  /** 20, 35 or 50 points for one, two or three overlapping icons (20 for none). */
  width: number;
  /** The count text after the icons. */
  count: string;
}

/** The reaction summary, or null when the post has no reactions at all ("total_react" 0 or missing). */
export function reactionSummary(post: FeedData): Summary | null {
  const total = post.totalReact ?? 0;
  if (total === 0) return null;
  const top = SUMMARY_ORDER.map((r) => [r, countOf(post, r)] as const)
    .filter(([, c]) => c !== 0)
    .sort((a, b) => b[1] - a[1]) // stable: equal counts keep the order above
    .slice(0, 3)
    .map(([r]) => `assets/emoji/${reactionKey(r)}_emoji.png`);
  return { icons: top, width: [20, 20, 35, 50][top.length], count: countText(total) };
}

export const LIKE_ICON = 'assets/icon/icon_fb_like.png';
const BLUE = '#1778F2';
const RED_ACCENT = '#FF5252';
const AMBER = '#FFC107';

export interface ReactionButton {
  icon: string;
  label: string;
  color: string;
}

/** The reaction button by the member's own reaction. */
export function reactionButton(own: string | null | undefined): ReactionButton {
  if (own === null || own === undefined || own === '') return { icon: LIKE_ICON, label: 'Like', color: '#000000' };
  const label = own === 'laugh' ? 'Haha' : StringExtension.capitalize(own);
  if (own === 'like') return { icon: 'assets/emoji/likes_emoji.png', label, color: BLUE };
  const color = own === 'love' || own === 'angry' ? RED_ACCENT : AMBER;
  return { icon: `assets/emoji/${own}_emoji.png`, label, color };
}

/** The picker's seven animated pictures, in order. */
export const PICKER: ReadonlyArray<{ reaction: Reaction; asset: string }> = REACTIONS.map((reaction) => ({
  reaction,
  asset: `assets/emoji/${reaction}_emoji.gif`,
}));

/** The slider's value: position ÷ duration while the post plays and both are known, else 0. */
export function sliderValue(isPlaying: boolean | undefined, positionMs: number | null, durationMs: number | null): number {
  if (!isPlaying || positionMs === null || durationMs === null) return 0;
  if (positionMs < 1 || positionMs >= durationMs) return 0;
  return positionMs / durationMs;
}

/**
 * Where a story's video thumbnail is shown from: an http(s) address as it is; a local picture only as a
 * "blob:" or "data:image/" address the app made itself; anything else (a path, a script address) gives
 * null, and the card shows the app logo.
 */
export function videoThumbnailAddress(thumb: string | null | undefined): string | null {
  if (!thumb) return null;
  if (thumb.startsWith('http')) return /^https?:\/\//i.test(thumb) ? thumb : null;
  if (thumb.startsWith('blob:') || /^data:image\//i.test(thumb)) return thumb;
  return null;
}
