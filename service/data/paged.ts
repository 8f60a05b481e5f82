// The service's paged shape ("data", "links", "meta") around one page of rows.

type Json = Record<string, unknown>;

/** Page `page` of a list of `total` rows, `perPage` a page, served at `/api/<path>`; a page past the end is empty. */
export function pagedJson(
  origin: string,
  path: string,
  page: number,
  total: number,
  perPage: number,
  data: Json[],
  extra: Json = {},
): Json {
  const last = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const at = (n: number) => `${origin}/api/${path}?page=${n}`;
  return {
    ...extra,
    data,
    links: {
      first: at(1),
      last: at(last),
      prev: page > 1 ? at(page - 1) : null,
      next: page < last ? at(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: data.length ? start + 1 : null,
      last_page: last,
      links: Array.from({ length: last }, (_, i) => ({ url: at(i + 1), label: String(i + 1), active: i + 1 === page })),
      path: `${origin}/api/${path}`,
      per_page: perPage,
      to: data.length ? start + data.length : null,
      total,
    },
  };
}

/** The "page" parameter of a list request (1 when absent), or undefined when it is not a whole number from 1. */
export function pageParam(url: URL): number | undefined {
  const page = Number(url.searchParams.get('page') ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}
