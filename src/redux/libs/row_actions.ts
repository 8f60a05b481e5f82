import {
  createAction,
  type ActionCreatorWithPayload,
  type ActionReducerMapBuilder,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { CommonResponse } from '../../models_response/common_response';
import type { AppState } from '../app/app_state';
import type { AppStartListening, AppThunk } from '../app/store';
import { sendAndShow, type Accepted } from './common/service_answer';
import { removeItem, restoreItem, type PagedListState } from './paged_list';

/** Where a row stood when its action took it out of its list, so that a failed request can put it back. */
export interface RemovedRow<T> {
  item: T;
  index: number;
  generation: number;
}

/** The action that puts a removed row back. */
export const rowRestoreAction = <T>(type: string) => createAction<RemovedRow<T>>(type);

/** The reducer's half of a remove-at-once row action: the row leaves on `remove` and comes back on `restore`. */
export function addRowRemovalCases<T, S extends PagedListState<T>>(
  b: ActionReducerMapBuilder<S>,
  remove: ActionCreatorWithPayload<T>,
  restore: ActionCreatorWithPayload<RemovedRow<T>>,
): void {
  b.addCase(remove, (s, a) => void removeItem(s as PagedListState<T>, a.payload));
  b.addCase(restore, (s, a) =>
    restoreItem(s as PagedListState<T>, a.payload.item, a.payload.index, a.payload.generation),
  );
}

/**
 * The effect's half: once `remove` has taken the row out (before any answer), its request runs, told
 * where the row stood.
 */
export function registerRowRemoval<T>(
  start: AppStartListening,
  remove: ActionCreatorWithPayload<T>,
  list: (s: AppState) => PagedListState<T>,
  request: (item: T, where: RemovedRow<T>) => AppThunk<Promise<Accepted>>,
): void {
  start({
    actionCreator: remove,
    effect: (a, api) => {
      const before = list(api.getOriginalState());
      const index = before.items.indexOf(a.payload);
      void api.dispatch(request(a.payload, { item: a.payload, index, generation: before.generation }));
    },
  });
}

export interface RowRequestTail {
  /** Puts the row back when no answer could be read (no network, an answer that is not JSON). */
  restore?: UnknownAction;
  /** After an accepted action: the list's reset and its first page. */
  reload?: { reset: UnknownAction; fetch: () => AppThunk<Promise<void>> };
}

/**
 * A row's request: the service's message in its colour (or why no answer came); a failed request puts
 * a removed row back; an accepted one may reload the list from page 1. A refusal leaves the list as it is.
 */
export async function rowRequest(
  dispatch: (action: UnknownAction | AppThunk<Promise<void>>) => unknown,
  what: string,
  send: () => Promise<CommonResponse>,
  tail: RowRequestTail = {},
): Promise<Accepted> {
  const accepted = await sendAndShow(dispatch, what, send);
  if (accepted === null && tail.restore) dispatch(tail.restore);
  if (accepted === true && tail.reload) {
    dispatch(tail.reload.reset);
    void dispatch(tail.reload.fetch());
  }
  return accepted;
}
