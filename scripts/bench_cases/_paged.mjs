// Helpers for the long-list cases (scripts/bench_list.mjs): the service's paged shape, a request's page.

/** The signed-in member of a case that names none (member 1). */
export const MEMBER_TOKEN = 'seed-token-1-4c1f9a7e2b3d';

/**
 * One page of the service's paged shape (`data`, `links`, `meta`) out of `total` rows: the first page
 * holds `first` rows, every later one `perPage`; `row(n, origin)` makes row n (0-based).
 */
export function paged(pageNo, origin, { total, first, perPage, row }) {
  const last = 1 + Math.ceil((total - first) / perPage);
  const from = pageNo === 1 ? 0 : first + (pageNo - 2) * perPage;
  const to = Math.min(total, pageNo === 1 ? first : from + perPage);
  const data = [];
  for (let n = from; n < to; n++) data.push(row(n, origin));
  const meta = {
    current_page: pageNo,
    from: from + 1,
    last_page: last,
    links: [],
    path: '',
    per_page: perPage,
    to,
    total,
  };
  // The strict lists need "links" there; the others read it when present.
  return { data, links: { first: null, last: null, prev: null, next: null }, meta, result: true };
}

/** The page number of a request's `page=` parameter. */
export const pageOf = (url) => Number(new URL(url).searchParams.get('page') ?? '1');
