import { z } from 'zod';
import { f, jsonModel, type ModelOf } from './json_model';

const LinkShape = { url: f.text(), label: f.text(), active: f.bool() };
export const Link = jsonModel(LinkShape);
export type Link = ModelOf<typeof LinkShape>;

const LinksShape = { first: f.text(), last: f.text(), prev: f.any(), next: f.text() };
export const Links = jsonModel(LinksShape);
export type Links = ModelOf<typeof LinksShape>;

const metaShape = (strict: boolean) => ({
  current_page: f.int(),
  from: f.int(),
  last_page: f.int(),
  links: strict ? z.array(Link) : f.list(Link),
  path: f.text(),
  per_page: f.int(),
  to: f.int(),
  total: f.int(),
});
export const MetaStrict = jsonModel(metaShape(true));
export const Meta = jsonModel(metaShape(false));
export type Meta = ModelOf<ReturnType<typeof metaShape>>;

export interface Paged<T> {
  data: T[] | null;
  links: Links | null;
  meta: Meta | null;
  result: boolean | null;
}

export interface PagedOptions {
  /** Strict lists need "data", "links", "meta" and meta's "links"; tolerant ones read them when present. */
  strict?: boolean;
  /** A tolerant list that still needs "data". */
  requireData?: boolean;
  /** A tolerant list that still needs "meta" (its paging comes from there). */
  requireMeta?: boolean;
  /** Null entries in "data" are dropped before the items are decoded. */
  dropNulls?: boolean;
}

/** One decoder for every paged list answer ("data", "links", "meta", "result"). */
export function pagedSchema<T>(item: z.ZodType<T, unknown>, opts: PagedOptions = {}): z.ZodType<Paged<T>, unknown> {
  const strict = opts.strict ?? false;
  const itemList = opts.dropNulls
    ? z.preprocess((v) => (Array.isArray(v) ? v.filter((x) => x !== null) : v), z.array(item))
    : z.array(item);
  const data = strict || opts.requireData ? itemList : itemList.nullish();
  const shape = {
    data,
    links: strict ? Links : Links.nullish(),
    meta: strict ? MetaStrict : opts.requireMeta ? Meta : Meta.nullish(),
    result: f.bool(),
  };
  return z.object(shape).transform((o) => ({
    data: (o.data ?? null) as T[] | null,
    links: (o.links ?? null) as Links | null,
    meta: (o.meta ?? null) as Meta | null,
    result: o.result ?? null,
  }));
}

/** Whether a page after the one just stored exists, read from "meta". */
export const hasMorePages = (p: Paged<unknown>): boolean => {
  const cur = p.meta?.currentPage;
  const last = p.meta?.lastPage;
  return cur !== null && cur !== undefined && last !== null && last !== undefined && cur < last;
};
