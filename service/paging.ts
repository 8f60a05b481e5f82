// The service's paged answer shape ("data", "links", "meta" with its page links, and "result"), shared by
// every paged list of the stand-in.

type Json = Record<string, unknown>;

/** The "page" parameter of a list address (1 when absent), or undefined when it is not a whole number from 1. */
export function pageParam(url: URL): number | undefined {
  const page = Number(url.searchParams.get('page') ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}

/** The page number of a list request, or undefined when it is not a whole number from 1. */
export const pageOf = (request: Request): number | undefined => pageParam(new URL(request.url));

/**
 * Page `page` (from 1) of `items`, `perPage` a page, each row written by `row` (a row it cannot write is
 * left out); past the end the page is empty. `at` is the list's address (a request's URL or the address
 * as text). Lists whose real answers carry no "result" pass `{ result: false }`.
 */
export function pageAnswer<T>(
  items: readonly T[],
  page: number,
  perPage: number,
  at: URL | string,
  row: (item: T) => unknown,
  { result = true }: { result?: boolean } = {},
): Json {
  const path = typeof at === 'string' ? at : `${at.origin}${at.pathname}`;
  const total = items.length;
  const last = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const link = (n: number) => `${path}?page=${n}`;
  const data: unknown[] = [];
  for (const item of page >= 1 ? items.slice(start, start + perPage) : []) {
    const r = row(item);
    if (r !== undefined) data.push(r);
  }
  return {
    ...(result ? { result: true } : {}),
    data,
    links: {
      first: link(1),
      last: link(last),
      prev: page > 1 ? link(page - 1) : null,
      next: page < last ? link(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: data.length ? start + 1 : null,
      last_page: last,
      links: Array.from({ length: last }, (_, i) => ({
        url: link(i + 1),
        label: String(i + 1),
        active: i + 1 === page,
      })),
      path,
      per_page: perPage,
      to: data.length ? start + data.length : null,
      total,
    },
  };
}
