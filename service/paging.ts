// The service's paged answer shape ("data", "links", "meta", "result"), shared by every paged list.

/** The number after "page=" in a request, 1 when it is missing or not a whole number from 1 up. */
export const pageOf = (request: Request): number => {
  const p = Number(new URL(request.url).searchParams.get('page') ?? '1');
  return Number.isInteger(p) && p >= 1 ? p : 1;
};

/** Page `page` of `items`, `perPage` a page, each entry written by `row`; `url` is the request's address. */
export function pageAnswer<T, U>(items: T[], page: number, perPage: number, url: URL, row: (item: T) => U) {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const from = (page - 1) * perPage;
  const slice = page >= 1 ? items.slice(from, from + perPage) : [];
  const base = `${url.origin}${url.pathname}`;
  const link = (p: number) => `${base}?page=${p}`;
  return {
    data: slice.map(row),
    links: {
      first: link(1),
      last: link(lastPage),
      prev: page > 1 ? link(page - 1) : null,
      next: page < lastPage ? link(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: slice.length ? from + 1 : null,
      last_page: lastPage,
      links: [],
      path: base,
      per_page: perPage,
      to: slice.length ? from + slice.length : null,
      total: items.length,
    },
    result: true,
  };
}
