/*
 * Keeps the shortlist state. Page loads move through the fetching, store and failure actions,
 * whose payloads go to the shared paged-list helpers, while removed rows leave and return through
 * the shared removal cases. A refresh, a full reset and a sign-out differ in which flags they
 * carry over.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { MemberData } from '../../../models_response/common_models/member_data';
import { ClearAuthData } from '../auth/auth_state';
import { appendPage, failPage, markFetching, removeItem, resetPaged } from '../paged_list';
import { addRowRemovalCases } from '../row_actions';
import {
  DeleteShortlist,
  RemoveShortlistAction,
  ShortlistFailureAction,
  ShortlistFetchingAction,
  ShortlistRestoreAction,
  ShortlistSelectedIndexAction,
  ShortListReset,
  StoreShortlist,
} from './shortlist_actions';
import { shortlistInitialState, type ShortlistState } from './shortlist_state';

/** Takes that member off the list now; the removal's request follows. */
export const deleteShortlistItem = (s: ShortlistState, m: MemberData): number => removeItem(s, m);

export const shortlist_reducer = createReducer(shortlistInitialState(), (b) => {
  b.addCase(ShortlistFetchingAction, (s, a) => markFetching(s, a.payload));
  b.addCase(StoreShortlist, (s, a) => {
    // Read before `appendPage` so the check uses the generation the answer met. With the state at
    // generation 4, an answer ticketed 3 leaves `isRefreshing` as it was; one ticketed 4 turns it
    // off.
    const before = s.generation;
    appendPage(s, a.payload.ticket, a.payload.answer);
    if (a.payload.ticket.generation === before) s.isRefreshing = false;
  });
  b.addCase(ShortlistFailureAction, (s, a) => failPage(s, a.payload.ticket, a.payload.error));
  // `void` keeps the arrow from returning the assigned value, which Immer rejects once the draft
  // has been changed.
  b.addCase(DeleteShortlist, (s, a) => void (s.isRemoving = a.payload));
  b.addCase(ShortlistSelectedIndexAction, (s, a) => void (s.selectedIndex = a.payload));
  // The row leaves through `deleteShortlistItem` (the framework's removal), and comes back on restore.
  addRowRemovalCases(b, RemoveShortlistAction, ShortlistRestoreAction);
  // Both forms carry `isRemoving` over, because a removal in flight ends with its own
  // `DeleteShortlist`.
  b.addCase(ShortListReset, (s, a) =>
    a.payload === true
      ? {
          ...resetPaged(s, shortlistInitialState()),
          isRefreshing: true,
          isFetching: s.isFetching,
          selectedIndex: s.selectedIndex,
          isRemoving: s.isRemoving,
        }
      : { ...resetPaged(s, shortlistInitialState()), isRemoving: s.isRemoving },
  );
  b.addCase(ClearAuthData, (s) => resetPaged(s, shortlistInitialState()));
});
