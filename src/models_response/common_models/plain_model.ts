import { camelCase, parseAnswerObject, unexpectedAnswer } from './answer';

/**
 * The field kinds of `json_model.ts` without zod, for the few answers decoded before the first screen shows
 * (zod is a large part of that screen's scripts). A plain model accepts and refuses the same inputs as the
 * zod model of the same shape, decodes them to the same values and fails with the same message: its first
 * problem, at the same path, in zod's words. `startup_answers.test.ts` holds both to one table of answers.
 */

type Path = (string | number)[];

class Problem {
  constructor(
    readonly path: Path,
    readonly message: string,
  ) {}
}

/** Reads one value at `path`; raises a Problem at the first thing that does not fit. */
export type Check<T> = (value: unknown, path: Path) => T;

/** The received kind in zod's words. */
function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'number' && !Number.isFinite(v)) return Number.isNaN(v) ? 'NaN' : String(v);
  return typeof v;
}

const wrongKind = (expected: string, v: unknown, path: Path): Problem =>
  new Problem(path, `Invalid input: expected ${expected}, received ${kindOf(v)}`);

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

const primitive =
  <T>(kind: 'string' | 'boolean'): Check<T> =>
  (v, path) => {
    if (typeof v !== kind) throw wrongKind(kind, v, path);
    return v as T;
  };
const number: Check<number> = (v, path) => {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongKind('number', v, path);
  return v;
};
const int: Check<number> = (v, path) => {
  const n = number(v, path);
  if (!Number.isInteger(n)) throw wrongKind('int', n, path);
  if (n > Number.MAX_SAFE_INTEGER) throw new Problem(path, `Too big: expected int to be <=${Number.MAX_SAFE_INTEGER}`);
  if (n < Number.MIN_SAFE_INTEGER)
    throw new Problem(path, `Too small: expected int to be >=${Number.MIN_SAFE_INTEGER}`);
  return n;
};

/** Missing or null gives null; anything else goes through `check`. */
const nullish =
  <T>(check: Check<T>): Check<T | null> =>
  (v, path) =>
    absent(v) ? null : check(v, path);

/** A list that must be there. */
export const plainArray =
  <T>(item: Check<T>): Check<T[]> =>
  (v, path) => {
    if (!Array.isArray(v)) throw wrongKind('array', v, path);
    return v.map((x, i) => item(x, [...path, i]));
  };

/** The same kinds as `f` in `json_model.ts`. */
export const p = {
  int: () => nullish(int),
  num: () => nullish(number),
  text: () => nullish(primitive<string>('string')),
  bool: () => nullish(primitive<boolean>('boolean')),
  any: (): Check<unknown> => (v) => v ?? null,
  string: () => primitive<string>('string'),
  dateTime: (): Check<Date | null> =>
    nullish((v, path) => {
      const s = primitive<string>('string')(v, path);
      const d = new Date(s);
      if (!/^\d{4}-\d{2}-\d{2}/.test(s) || Number.isNaN(d.getTime())) throw new Problem(path, 'not a date and time');
      return d;
    }),
  list: <T>(item: Check<T>) => nullish(plainArray(item)),
  obj: <T>(model: Check<T>) => nullish(model),
};

/** A map of any keys (zod's record of text keys), each value read by `value`. */
export const plainRecord =
  <T>(value: Check<T>): Check<Record<string, T>> =>
  (v, path) => {
    if (!isObject(v)) throw wrongKind('record', v, path);
    const out: Record<string, T> = {};
    for (const key of Object.keys(v)) {
      if (key === '__proto__') continue; // zod leaves it out: it would set the result's prototype
      out[key] = value(v[key], [...path, key]);
    }
    return out;
  };

/** Like `jsonModel`: the service's keys become lower-camel-case fields, a missing key null. */
export function plainModel(shape: Record<string, Check<unknown>>): Check<Record<string, unknown>> {
  const fields = Object.entries(shape).map(([key, check]) => [key, camelCase(key), check] as const);
  return (v, path) => {
    if (!isObject(v)) throw wrongKind('object', v, path);
    const out: Record<string, unknown> = {};
    for (const [key, field, check] of fields) out[field] = check(v[key], [...path, key]) ?? null;
    return out;
  };
}

/** Parses and decodes an answer body, raising the same `DecodeError` as `decodeText`. */
export function decodePlain<T>(check: Check<unknown>, text: string): T {
  const parsed = parseAnswerObject(text);
  try {
    return check(parsed, []) as T;
  } catch (e) {
    if (!(e instanceof Problem)) throw e;
    throw unexpectedAnswer(`${e.path.length ? e.path.join('.') : 'body'}: ${e.message}`);
  }
}
