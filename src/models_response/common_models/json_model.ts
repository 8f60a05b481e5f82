import { z } from 'zod';
import { camelCase, DecodeError, parseAnswerObject, unexpectedAnswer } from './answer';

export { camelCase, DecodeError };

/**
 * Answer models are zod schemas keyed by the service's JSON keys. Decoding turns each key into a
 * lower-camel-case field ("member_photo" → memberPhoto) and a missing key into null; `toJson` gives
 * the service's keys back, in declaration order.
 */

type CamelCase<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<CamelCase<T>>}` : S;

type FieldOut<T> = Exclude<T, undefined> | null;

export type ModelOf<S extends z.ZodRawShape> = {
  -readonly [K in keyof S as K extends string ? CamelCase<K> : never]: FieldOut<z.output<S[K]>>;
};

interface ModelInfo {
  keys: string[];
  shape: z.ZodRawShape;
  /** Keys that `toJson` leaves out while they hold nothing. */
  omitWhenNull: ReadonlySet<string>;
}

export interface JsonModelOptions {
  /** Keys (absent blocks, lists) that `toJson` leaves out rather than writing null. */
  omitWhenNull?: readonly string[];
}
const models = new WeakMap<z.ZodType, ModelInfo>();

export type JsonModel<S extends z.ZodRawShape> = z.ZodType<ModelOf<S>, unknown> & {
  /** Builds the service's map from a decoded model. */
  toJson(model: ModelOf<S>): Record<string, unknown>;
  /** Decodes a map that has already been parsed. */
  fromJson(map: unknown): ModelOf<S>;
};

export function jsonModel<S extends z.ZodRawShape>(shape: S, opts: JsonModelOptions = {}): JsonModel<S> {
  const keys = Object.keys(shape);
  // Worked out once per model: long lists decode thousands of rows with the same keys.
  const fields = keys.map(camelCase);
  const omit: ReadonlySet<string> = new Set(opts.omitWhenNull ?? []);
  const pick = (src: Record<string, unknown>): ModelOf<S> => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) out[fields[i]!] = src[keys[i]!] ?? null;
    return out as ModelOf<S>;
  };
  const whole = z.object(shape);
  // A model of plain values only checks that it was given an object: its rows are read straight, not
  // field by field, which long lists of such rows (a thousand members in one answer) would pay for.
  const schema = keys.every((k) => isAnyField(shape[k]))
    ? z.unknown().transform((v, ctx) => {
        if (typeof v === 'object' && v !== null && !Array.isArray(v)) return pick(v as Record<string, unknown>);
        // Anything else fails as the full model would fail it, with the same message.
        for (const issue of whole.safeParse(v).error?.issues ?? []) ctx.addIssue({ ...issue, path: issue.path });
        return z.NEVER;
      })
    : whole.transform((o) => pick(o as Record<string, unknown>));
  const m = schema as unknown as JsonModel<S>;
  const info: ModelInfo = { keys, shape, omitWhenNull: omit };
  m.toJson = (model) => toJsonWith(info, model as Record<string, unknown>);
  m.fromJson = (map) => decodeWith(m, map);
  models.set(schema, info);
  return m;
}

/** A field made by `f.any()`: any JSON value, kept as it came. */
const isAnyField = (t: unknown): boolean => t instanceof z.ZodOptional && t.unwrap() instanceof z.ZodUnknown;

function unwrap(t: z.ZodType): z.ZodType {
  let cur: z.ZodType = t;
  for (;;) {
    if (cur instanceof z.ZodNullable || cur instanceof z.ZodOptional) cur = cur.unwrap() as z.ZodType;
    else if (cur instanceof z.ZodDefault) cur = cur.unwrap() as z.ZodType;
    else return cur;
  }
}

function valueToJson(schema: z.ZodType, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const inner = unwrap(schema);
  const info = models.get(inner);
  if (info) return toJsonWith(info, value as Record<string, unknown>);
  if (inner instanceof z.ZodArray && Array.isArray(value)) {
    const el = inner.element as z.ZodType;
    return value.map((v) => valueToJson(el, v));
  }
  if (value instanceof Date) return value.toISOString();
  return value;
}

function toJsonWith(info: ModelInfo, model: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of info.keys) {
    const v = valueToJson(info.shape[k] as z.ZodType, model[camelCase(k)]);
    if (v === null && info.omitWhenNull.has(k)) continue;
    out[k] = v;
  }
  return out;
}

function describe(e: z.ZodError): string {
  const first = e.issues[0];
  if (!first) return 'invalid answer';
  const where = first.path.length ? first.path.join('.') : 'body';
  return `${where}: ${first.message}`;
}

/** Decodes an already-parsed value with a schema, raising DecodeError. */
export function decodeWith<T>(schema: z.ZodType<T, unknown>, value: unknown): T {
  const r = schema.safeParse(value);
  if (!r.success) throw unexpectedAnswer(describe(r.error));
  return r.data;
}

/** Parses an answer body, which must be a JSON object, then decodes it. */
export function decodeText<T>(schema: z.ZodType<T, unknown>, text: string): T {
  return decodeWith(schema, parseAnswerObject(text));
}

function keptEntries<T extends z.ZodType>(item: T, list: unknown[]): z.output<T>[] {
  const out: z.output<T>[] = [];
  for (const entry of list) {
    const r = item.safeParse(entry);
    if (r.success) out.push(r.data as z.output<T>);
  }
  return out;
}

/** Field kinds. A missing or null key gives null; another JSON kind fails the whole decoding. */
export const f = {
  int: () => z.number().int().nullish(),
  num: () => z.number().nullish(),
  text: () => z.string().nullish(),
  bool: () => z.boolean().nullish(),
  /** Any JSON value, kept as it came. */
  any: () => z.unknown().optional(),
  /** An ISO 8601 date and time, parsed only when present. */
  dateTime: () =>
    z
      .string()
      .nullish()
      .transform((s, ctx) => {
        if (s === null || s === undefined) return null;
        const d = new Date(s);
        if (!/^\d{4}-\d{2}-\d{2}/.test(s) || Number.isNaN(d.getTime())) {
          ctx.addIssue({ code: 'custom', message: 'not a date and time' });
          return z.NEVER;
        }
        return d;
      }),
  list: <T extends z.ZodType>(item: T) => z.array(item).nullish(),
  /**
   * A list of options where one bad entry (an id sent as text) is left out and the rest are kept, so
   * a single slip of the service never empties every list.
   */
  options: <T extends z.ZodType>(item: T) =>
    z
      .array(z.unknown())
      .nullish()
      .transform((l) => (l === null || l === undefined ? l : keptEntries(item, l))),
  obj: <T extends z.ZodType>(model: T) => model.nullish(),
};
