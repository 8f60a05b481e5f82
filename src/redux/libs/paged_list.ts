import type { Paged } from '../../models_response/common_models/paged';
import { hasMorePages } from '../../models_response/common_models/paged';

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
}

export const pagedListInitialState = <T>(overrides: Partial<PagedListState<T>> = {}): PagedListState<T> => ({
  page: 1,
  hasMore: true,
  isFetching: false,
  items: [],
  error: '',
  generation: 0,
  inFlight: null,
  ...overrides,
});

/** The ticket a thunk takes before it fetches; null when a fetch is in flight or no page is left. */
export interface PageTicket {
  page: number;
  generation: number;
}

export function startPage(s: PagedListState<unknown>): PageTicket | null {
  if (s.inFlight !== null || !s.hasMore) return null;
  return { page: s.page, generation: s.generation };
}

export function markFetching(s: PagedListState<unknown>, t: PageTicket): void {
  if (t.generation !== s.generation) return;
  s.inFlight = t.page;
  s.isFetching = true;
  s.error = '';
}

/** Appends a page unless it belongs to a list that has been reset since it was asked for. */
export function appendPage<T>(s: PagedListState<T>, t: PageTicket, answer: Paged<T>): void {
  if (t.generation !== s.generation || t.page !== s.page) return;
  s.items.push(...(answer.data ?? []));
  s.hasMore = hasMorePages(answer);
  // After the last page the number stays on it: there is no next page to ask for.
  s.page = s.hasMore ? t.page + 1 : t.page;
  s.isFetching = false;
  s.inFlight = null;
}

export function failPage(s: PagedListState<unknown>, t: PageTicket, error: string): void {
  if (t.generation !== s.generation) return;
  s.error = error;
  s.isFetching = false;
  s.inFlight = null;
}

export function resetPaged<S extends PagedListState<unknown>>(s: S, fresh: S): S {
  return { ...fresh, generation: s.generation + 1 };
}
