import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { ErrorTexts, errorText } from '../../helpers/error_text';
import type { Paged, PagedOptions } from '../../models_response/common_models/paged';
import type { AppState } from '../app/app_state';
import type { AppThunk } from '../app/store';
import { startPage, type PageRules, type PageTicket, type PagedListState } from './paged_list';

// Without zod: lists whose thunks run from the store's effects (which start with the app) page through
// this, their answers decoded by models that load with the first request.

export interface PageActions<T> {
  fetching: ActionCreatorWithPayload<PageTicket>;
  store: ActionCreatorWithPayload<{ ticket: PageTicket; answer: Paged<T> }>;
  failure: ActionCreatorWithPayload<{ ticket: PageTicket; error: string }>;
}

/** A list's paging rules and how its answers decode (null entries dropped or fatal, required parts). */
export type PagedListOptions = PageRules & PagedOptions;

const rulesOf = ({ end, emptyEnds, pageIs, metaRequired }: PagedListOptions): PageRules | undefined => {
  const r: PageRules = {};
  if (end) r.end = end;
  if (emptyEnds) r.emptyEnds = true;
  if (pageIs) r.pageIs = pageIs;
  if (metaRequired) r.metaRequired = true;
  return Object.keys(r).length ? r : undefined;
};

/**
 * One thunk shape for every paged list: take a ticket (none while a page is in flight or none is left),
 * fetch that page, and hand the answer or the error back with the ticket so a late answer is dropped.
 */
export function pagedRun<T>(
  list: (s: AppState) => PagedListState<T>,
  fetchPage: (page: number, state: AppState) => Promise<Paged<T>>,
  actions: PageActions<T>,
  options: PagedListOptions = {},
): () => AppThunk<Promise<void>> {
  const rules = rulesOf(options);
  return () => async (dispatch, getState) => {
    const ticket = startPage(list(getState()), rules);
    if (!ticket) return;
    dispatch(actions.fetching(ticket));
    try {
      const answer = await fetchPage(ticket.page, getState());
      // Without "meta" there is no telling where the list ends: such a page counts as failed.
      if (rules?.metaRequired && !answer.meta) {
        dispatch(actions.failure({ ticket, error: ErrorTexts.unreadable }));
        return;
      }
      dispatch(actions.store({ ticket, answer }));
    } catch (e) {
      dispatch(actions.failure({ ticket, error: errorText(e) }));
    }
  };
}
