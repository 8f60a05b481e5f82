import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { z } from 'zod';
import { QuibApi } from '../../helpers/quib_api';
import { errorText } from '../../helpers/error_text';
import { decodeText } from '../../models_response/common_models/json_model';
import { pagedSchema, type Paged } from '../../models_response/common_models/paged';
import type { AppState } from '../app/app_state';
import type { AppThunk } from '../app/store';
import { startPage, type PageTicket, type PagedListState } from './paged_list';

export interface PageActions<T> {
  fetching: ActionCreatorWithPayload<PageTicket>;
  store: ActionCreatorWithPayload<{ ticket: PageTicket; answer: Paged<T> }>;
  failure: ActionCreatorWithPayload<{ ticket: PageTicket; error: string }>;
}

/**
 * One thunk shape for every paged list: take a ticket (none while a page is in flight or none is left),
 * fetch that page, and hand the answer or the error back with the ticket so a late answer is dropped.
 */
export function pagedRun<T>(
  list: (s: AppState) => PagedListState<T>,
  fetchPage: (page: number, state: AppState) => Promise<Paged<T>>,
  actions: PageActions<T>,
): () => AppThunk<Promise<void>> {
  return () => async (dispatch, getState) => {
    const ticket = startPage(list(getState()));
    if (!ticket) return;
    dispatch(actions.fetching(ticket));
    try {
      const answer = await fetchPage(ticket.page, getState());
      dispatch(actions.store({ ticket, answer }));
    } catch (e) {
      dispatch(actions.failure({ ticket, error: errorText(e) }));
    }
  };
}

/** `pagedRun` over a GET of `path(page)` decoded as a page of `item`. */
export function pagedFetch<T>(
  list: (s: AppState) => PagedListState<T>,
  path: (page: number) => string,
  item: z.ZodType<T, unknown>,
  actions: PageActions<T>,
): () => AppThunk<Promise<void>> {
  const schema = pagedSchema(item);
  return pagedRun(list, (page) => QuibApi.getJson(path(page), (text) => decodeText(schema, text)), actions);
}
