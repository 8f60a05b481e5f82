// The date of birth as the section keeps and sends it: "YYYY-MM-DD HH:mm:ss.SSS" in local time, or
// with "Z" for a value that came in UTC (or with another offset, turned to UTC) and was not changed.
// Never through toISOString, which would move a local midnight to another day.

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (n: number, w: number) => {
  const s = String(Math.abs(n)).padStart(w, '0');
  return n < 0 ? `-${s}` : s;
};

interface Parts {
  y: number;
  mo: number;
  d: number;
  h: number;
  mi: number;
  s: number;
  ms: number;
}

const textOf = (p: Parts, utc: boolean): string =>
  `${pad(p.y, 4)}-${pad(p.mo, 2)}-${pad(p.d, 2)} ${pad(p.h, 2)}:${pad(p.mi, 2)}:${pad(p.s, 2)}.${pad(p.ms, 3)}${utc ? 'Z' : ''}`;

const localParts = (t: Date): Parts => ({
  y: t.getFullYear(),
  mo: t.getMonth() + 1,
  d: t.getDate(),
  h: t.getHours(),
  mi: t.getMinutes(),
  s: t.getSeconds(),
  ms: t.getMilliseconds(),
});

const utcParts = (t: Date): Parts => ({
  y: t.getUTCFullYear(),
  mo: t.getUTCMonth() + 1,
  d: t.getUTCDate(),
  h: t.getUTCHours(),
  mi: t.getUTCMinutes(),
  s: t.getUTCSeconds(),
  ms: t.getUTCMilliseconds(),
});

/** A moment in local time, in the travelling form. */
export const localDateText = (t: Date): string => textOf(localParts(t), false);

/**
 * The travelling form of an ISO 8601 date or date-time from the service, or null when it is none. A
 * value without an offset is local; with "Z" or an offset it is a moment, written in UTC with "Z".
 */
export function birthDateTextOf(text: string): string | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => (v === undefined ? 0 : Number(v)));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const zone = m[8];
  if (zone) {
    const t = new Date(0);
    t.setUTCFullYear(y, mo - 1, d);
    t.setUTCHours(h, mi, s, ms);
    if (t.getUTCDate() !== d) return null; // 30 February and the like
    let offset = 0;
    if (zone.toUpperCase() !== 'Z') {
      const z = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone);
      if (!z) return null;
      offset = (z[1] === '-' ? -1 : 1) * (Number(z[2]) * 60 + Number(z[3] ?? 0));
    }
    return textOf(utcParts(new Date(t.getTime() - offset * 60_000)), true);
  }
  const t = new Date(0);
  t.setFullYear(y, mo - 1, d);
  t.setHours(h, mi, s, ms);
  if (t.getDate() !== d) return null;
  return textOf({ y, mo, d, h, mi, s, ms }, false);
}

/** "y-MM-dd" of a travelling date text: the year as it is, month and day in two digits. */
export function birthDateShown(text: string): string {
  const m = /^(-?\d+)-(\d{2})-(\d{2})/.exec(text);
  return m ? `${Number(m[1])}-${m[2]}-${m[3]}` : text;
}

/** The day of a travelling date text as the date picker reads it ("yyyy-MM-dd"). */
export const birthDateDay = (text: string): string => text.slice(0, 10);

/** A day picked in the calendar ("yyyy-MM-dd"): local midnight. */
export function pickedDayText(day: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  return m ? birthDateTextOf(`${m[1]}-${m[2]}-${m[3]}`) : null;
}

/** The first day the picker offers. */
export const FIRST_PICKER_DAY = '1923-01-01';

/** The last day the picker offers: today, in local time. */
export const lastPickerDay = (now: Date): string => localDateText(now).slice(0, 10);
