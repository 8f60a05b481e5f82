// The paged shape of the member-connection lists: "data", "links", "meta" (with its page links), "result".

type Json = Record<string, unknown>;

/** Page `page` (from 1) of `ids`, each row made by `row` (a row it cannot make is left out); past the end: empty. */
export function pagedJson<Id>(
  ids: readonly Id[],
  page: number,
  perPage: number,
  path: string,
  row: (id: Id) => Json | undefined,
): Json {
  const total = ids.length;
  const last = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const at = (n: number) => `${path}?page=${n}`;
  const data: Json[] = [];
  for (const id of ids.slice(start, start + perPage)) {
    const r = row(id);
    if (r) data.push(r);
  }
  return {
    result: true,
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
      path,
      per_page: perPage,
      to: data.length ? start + data.length : null,
      total,
    },
  };
}

/** The page number of a list request, or undefined when it is not a whole number from 1. */
export function pageOf(request: Request): number | undefined {
  const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}
