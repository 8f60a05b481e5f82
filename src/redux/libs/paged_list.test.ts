/*
 * Exercises the paged-list functions on plain state objects, without a store or network. The
 * helpers build an answer and walk it through the same sequence the thunk uses: take a ticket,
 * mark it in flight, store the page. The functions change the state in place, so each step sees
 * what the one before it left. Only a reset returns a new object, which the caller has to assign.
 */
import { describe, expect, it } from 'vitest';
import type { Paged } from '../../models_response/common_models/paged';
import {
  appendPage,
  failPage,
  lastPageRules,
  markFetching,
  pagedListInitialState,
  removeItem,
  resetPaged,
  restoreItem,
  startPage,
  type PageRules,
  type PagedListState,
} from './paged_list';

/**
 * Only the two page numbers vary between cases; the cast lets the remaining fields be fixed
 * filler.
 */
const meta = (current: number, last: number | null) =>
  ({
    currentPage: current,
    from: 1,
    lastPage: last,
    links: [],
    path: '',
    perPage: 2,
    to: 2,
    total: 9,
  }) as Paged<number>['meta'];
const page = (data: number[], current: number, last: number | null): Paged<number> => ({
  data,
  links: null,
  meta: meta(current, last),
  result: true,
});

/** Asks for the next page and stores `answer` as its answer. */
function fetchInto(
  s: PagedListState<number>,
  answer: (asked: number) => Paged<number>,
  rules?: PageRules,
): number | null {
  // Null means the list refused to ask, which the cases below expect once `hasMore` is false.
  const t = startPage(s, rules);
  if (!t) return null;
  markFetching(s, t);
  appendPage(s, t, answer(t.page));
  return t.page;
}

describe('paged list rules', () => {
  // Each row runs three rounds. With `last` 2 the first row asks for 1 (2 differs from 1, so it
  // goes on), then 2 (equal, so it ends with `page` still 2), and the third round yields null.
  it.each<
    [
      string,
      PageRules | undefined,
      (asked: number) => Paged<number>,
      { asked: (number | null)[]; page: number; hasMore: boolean; items: number },
    ]
  >([
    [
      'last_page equal to the page asked ends and keeps page',
      lastPageRules,
      (p) => page([p], p, 2),
      { asked: [1, 2, null], page: 2, hasMore: false, items: 2 },
    ],
    [
      'a null last_page never ends',
      lastPageRules,
      (p) => page([p], p, null),
      { asked: [1, 2, 3], page: 4, hasMore: true, items: 3 },
    ],
    [
      'the first rules: current below last goes on',
      undefined,
      (p) => page([p], p, 2),
      { asked: [1, 2, null], page: 2, hasMore: false, items: 2 },
    ],
    [
      'the first rules: a null last_page ends',
      undefined,
      (p) => page([p], p, null),
      { asked: [1, null, null], page: 1, hasMore: false, items: 1 },
    ],
    [
      'an empty page ends where the list says so',
      { ...lastPageRules, emptyEnds: true },
      (p) => page(p < 2 ? [p] : [], p, 5),
      { asked: [1, 2, null], page: 2, hasMore: false, items: 1 },
    ],
    [
      'page as the last asked',
      { ...lastPageRules, pageIs: 'last' },
      (p) => page([p], p, 9),
      { asked: [1, 2, 3], page: 3, hasMore: true, items: 3 },
    ],
  ])('%s', (_, rules, answer, want) => {
    const s = pagedListInitialState<number>();
    // `map` runs the rounds in order on the one shared state, so a later round depends on the
    // earlier ones.
    const asked = [0, 1, 2].map(() => fetchInto(s, answer, rules));
    expect(asked).toEqual(want.asked);
    expect(s).toMatchObject({ page: want.page, hasMore: want.hasMore, isFetching: false, inFlight: null });
    expect(s.items).toHaveLength(want.items);
  });

  it('a failed page keeps the list and asks for the same page again, also with page as the last asked', () => {
    // The two settings reach page 2 differently: the first reads `page`, already moved to 2 when
    // page 1 was stored; with 'last' it is `stored` + 1, and a failure leaves `stored` at 1.
    for (const rules of [lastPageRules, { ...lastPageRules, pageIs: 'last' as const }]) {
      const s = pagedListInitialState<number>();
      fetchInto(s, (p) => page([p], p, 5), rules);
      const t = startPage(s, rules)!;
      markFetching(s, t);
      failPage(s, t, 'No network');
      expect(s).toMatchObject({ items: [1], error: 'No network', isFetching: false, inFlight: null });
      expect(startPage(s, rules)?.page).toBe(2);
    }
  });

  it('one fetch in flight: a second ticket is refused; a reset drops the late page', () => {
    let s = pagedListInitialState<number>();
    const t = startPage(s, lastPageRules)!;
    markFetching(s, t);
    expect(startPage(s, lastPageRules)).toBeNull();
    // The reset moves the generation from 0 to 1 while the ticket still carries 0, so the late
    // page is ignored.
    s = resetPaged(s, pagedListInitialState<number>());
    appendPage(s, t, page([7], 1, 1));
    expect(s).toMatchObject({ items: [], page: 1, hasMore: true, inFlight: null, stored: 0 });
  });

  it('a removed row goes back where it was, unless the list was reset since', () => {
    const s = pagedListInitialState<number>({ items: [1, 2, 3] });
    const i = removeItem(s, (x) => x === 2);
    expect(s.items).toEqual([1, 3]);
    restoreItem(s, 2, i, s.generation);
    expect(s.items).toEqual([1, 2, 3]);
    removeItem(s, (x) => x === 2);
    // A generation one behind stands in for a row removed before a reset; the restore must leave
    // the list alone.
    restoreItem(s, 2, i, s.generation - 1);
    expect(s.items).toEqual([1, 3]);
  });
});
