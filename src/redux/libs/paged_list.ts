import type { Paged } from '../../models_response/common_models/paged';
import { hasMorePages } from '../../models_response/common_models/paging';

/** The one shape of every paged list in the store. */
export interface PagedListState<T> {
  page: number;
  hasMore: boolean;
  isFetching: boolean;
  items: T[];
  error: string;
  /** Bumped on every reset, so an answer for an older generation of the list is dropped. */
  generation: number;
  /** The page whose request is in flight, or null. */
  inFlight: number | null;
  /** How many pages were stored since the last reset (0: the first page has not arrived yet). */
  stored: number;
}

/**
 * Where paged lists differ. Lists that set nothing keep the first rules: more pages while
 * `meta.current_page` is below `meta.last_page`, `page` naming the next page, a page without `meta` stored.
 */
export interface PageRules {
  /**
   * 'lastPageAsked': the list ends when `meta.last_page` equals the page asked for (a null `last_page`
   * never ends it); 'currentBelowLast': it goes on while `meta.current_page` < `meta.last_page`.
   */
  end?: 'lastPageAsked' | 'currentBelowLast';
  /** A page without entries ends the list too. */
  emptyEnds?: boolean;
  /** `page` names the next page to ask for ('next') or the last page asked for ('last'). */
  pageIs?: 'next' | 'last';
  /** An answer without `meta` is a failed page: nothing is stored. */
  metaRequired?: boolean;
}

/** The rules of the member-connection, wallet and referral lists. */
export const lastPageRules: PageRules = { end: 'lastPageAsked', metaRequired: true };

export const pagedListInitialState = <T>(overrides: Partial<PagedListState<T>> = {}): PagedListState<T> => ({
  page: 1,
  hasMore: true,
  isFetching: false,
  items: [],
  error: '',
  generation: 0,
  inFlight: null,
  stored: 0,
  ...overrides,
});

/** The ticket a thunk takes before it fetches; null when a fetch is in flight or no page is left. */
export interface PageTicket {
  page: number;
  generation: number;
  /** The list's rules, carried so the reducer stores the answer by the same rules the thunk asked by. */
  rules?: PageRules;
}

/** The page a fetch asks for now. */
export function nextPage(s: PagedListState<unknown>, rules: PageRules = {}): number {
  return rules.pageIs === 'last' ? (s.stored ?? 0) + 1 : s.page;
}

export function startPage(s: PagedListState<unknown>, rules?: PageRules): PageTicket | null {
  if (s.inFlight !== null || !s.hasMore) return null;
  const t: PageTicket = { page: nextPage(s, rules), generation: s.generation };
  if (rules) t.rules = rules;
  return t;
}

export function markFetching(s: PagedListState<unknown>, t: PageTicket): void {
  if (t.generation !== s.generation) return;
  s.inFlight = t.page;
  s.isFetching = true;
  s.error = '';
  if (t.rules?.pageIs === 'last') s.page = t.page;
}

/** Whether a list goes on after `answer`, the answer to page `asked`. */
export function pageHasMore(answer: Paged<unknown>, asked: number, rules: PageRules = {}): boolean {
  if (rules.emptyEnds && (answer.data ?? []).length === 0) return false;
  if (rules.end === 'lastPageAsked') {
    const last = answer.meta?.lastPage;
    return last === null || last === undefined || last !== asked;
  }
  return hasMorePages(answer);
}

/** Appends a page unless it belongs to a list that has been reset since it was asked for. */
export function appendPage<T>(s: PagedListState<T>, t: PageTicket, answer: Paged<T>): void {
  if (t.generation !== s.generation || t.page !== nextPage(s, t.rules)) return;
  const rules = t.rules ?? {};
  s.items.push(...(answer.data ?? []));
  s.hasMore = pageHasMore(answer, t.page, rules);
  // After the last page the number stays on it: there is no next page to ask for.
  s.page = rules.pageIs === 'last' || !s.hasMore ? t.page : t.page + 1;
  s.stored = (s.stored ?? 0) + 1;
  s.isFetching = false;
  s.inFlight = null;
}

export function failPage(s: PagedListState<unknown>, t: PageTicket, error: string): void {
  if (t.generation !== s.generation) return;
  s.error = error;
  s.isFetching = false;
  s.inFlight = null;
}

/** Takes one entry out of a list now (a row action); its index, or -1 when it was not there. */
export function removeItem<T>(s: PagedListState<T>, matches: (item: T) => boolean): number {
  const i = s.items.findIndex(matches);
  if (i >= 0) s.items.splice(i, 1);
  return i;
}

/** Puts an entry back where a row action took it from (its request failed), unless the list was reset since. */
export function restoreItem<T>(s: PagedListState<T>, item: T, index: number, generation: number): void {
  if (generation !== s.generation || index < 0) return;
  s.items.splice(Math.min(index, s.items.length), 0, item);
}

export function resetPaged<S extends PagedListState<unknown>>(s: S, fresh: S): S {
  return { ...fresh, generation: s.generation + 1 };
}
