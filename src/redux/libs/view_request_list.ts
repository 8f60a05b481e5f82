import {
  createAction,
  createReducer,
  type ActionCreatorWithPayload,
  type ActionCreatorWithoutPayload,
  type Reducer,
} from '@reduxjs/toolkit';
import type { Paged } from '../../models_response/common_models/paged';
import { ClearAuthData } from './auth/auth_state';
import type { PagedListOptions } from './paged_fetch';
import {
  appendPage,
  failPage,
  lastPageRules,
  markFetching,
  pagedListInitialState,
  resetPaged,
  type PageTicket,
  type PagedListState,
} from './paged_list';

// The two lists of view requests other members sent (profile picture, gallery): one state shape and one
// reducer, set up once per list (their thunks' shared halves: view_request_thunks.ts).

/** How the last page fetch of a view-request list ended. */
export enum ViewRequestStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

/**
 * A view-request list: the paged-list state (`items`, `page` the last page asked, `hasMore`, …), how its
 * last fetch ended (under the list's own name), and the "Please Wait" dialog an answer closes.
 */
export type ViewRequestListState<T, K extends string> = PagedListState<T> & { [k in K]: ViewRequestStatus } & {
  /** The navigator entry of the open "Please Wait" dialog, or null. */
  dialogContext: number | null;
};

/**
 * `page` names the last page asked for and moves on only when a page is stored, so a failed page is
 * asked again; the list ends when `meta.last_page` is that page or a page brings nothing.
 */
export const viewRequestPaging: PagedListOptions = { ...lastPageRules, emptyEnds: true, pageIs: 'last' };

export const viewRequestInitialState = <T, K extends string>(statusKey: K): ViewRequestListState<T, K> =>
  ({
    ...pagedListInitialState<T>(),
    [statusKey]: ViewRequestStatus.initial,
    dialogContext: null,
  }) as ViewRequestListState<T, K>;

export interface ViewRequestActions<T> {
  fetching: ActionCreatorWithPayload<PageTicket>;
  store: ActionCreatorWithPayload<{ ticket: PageTicket; answer: Paged<T> }>;
  failure: ActionCreatorWithPayload<{ ticket: PageTicket; error: string }>;
  reset: ActionCreatorWithoutPayload;
  dialogContext: ActionCreatorWithPayload<number | null>;
}

/** The actions of one list, named after it ("GetProfilePictureViewSucceededAction", …). */
export function viewRequestActions<T>(names: {
  fetching: string;
  store: string;
  failure: string;
  reset: string;
  dialogContext: string;
}): ViewRequestActions<T> {
  return {
    fetching: createAction<PageTicket>(names.fetching),
    store: createAction<{ ticket: PageTicket; answer: Paged<T> }>(names.store),
    failure: createAction<{ ticket: PageTicket; error: string }>(names.failure),
    reset: createAction(names.reset) as ActionCreatorWithoutPayload,
    dialogContext: createAction<number | null>(names.dialogContext),
  };
}

export function viewRequestReducer<T, K extends string>(
  statusKey: K,
  actions: ViewRequestActions<T>,
): Reducer<ViewRequestListState<T, K>> {
  type S = ViewRequestListState<T, K>;
  const fresh = () => viewRequestInitialState<T, K>(statusKey);
  const setStatus = (s: S, v: ViewRequestStatus) => void ((s as Record<string, unknown>)[statusKey] = v);
  // Immer's draft of a generic state is too wide for TypeScript; each case works on the state itself.
  const as = (d: unknown) => d as S;
  return createReducer(fresh(), (b) => {
    b.addCase(actions.fetching, (d, a) => markFetching(as(d), a.payload));
    b.addCase(actions.store, (d, a) => {
      const s = as(d);
      if (a.payload.ticket.generation !== s.generation) return;
      appendPage(s, a.payload.ticket, a.payload.answer);
      setStatus(s, ViewRequestStatus.success);
    });
    b.addCase(actions.failure, (d, a) => {
      const s = as(d);
      if (a.payload.ticket.generation !== s.generation) return;
      failPage(s, a.payload.ticket, a.payload.error);
      setStatus(s, ViewRequestStatus.failure);
    });
    b.addCase(actions.dialogContext, (d, a) => void (as(d).dialogContext = a.payload));
    // A reset keeps the open "Please Wait" dialog: its answer still has to close it.
    b.addCase(actions.reset, (d) => ({ ...resetPaged(as(d), fresh()), dialogContext: as(d).dialogContext }));
    b.addCase(ClearAuthData, (d) => resetPaged(as(d), fresh()));
  }) as Reducer<S>;
}
