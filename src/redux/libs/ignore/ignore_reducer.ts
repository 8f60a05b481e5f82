/*
 * Keeps the ignored members as a paged list whose cases are all delegated to shared helpers. Page
 * actions pass on their ticket, row removal and restoring are registered together, and sign-out
 * and `Reset.ignoreList` both reset to a new initial state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import { appendPage, failPage, markFetching, resetPaged } from '../paged_list';
import { addRowRemovalCases } from '../row_actions';
import {
  IgnoreFailureAction,
  IgnoreFetchingAction,
  IgnoreItemRemoveAction,
  IgnoreItemRestoreAction,
  IgnoreStoreAction,
} from './ignore_actions';
import { ignoreInitialState } from './ignore_state';

export const ignore_reducer = createReducer(ignoreInitialState(), (b) => {
  b.addCase(IgnoreFetchingAction, (s, a) => markFetching(s, a.payload));
  b.addCase(IgnoreStoreAction, (s, a) => appendPage(s, a.payload.ticket, a.payload.answer));
  b.addCase(IgnoreFailureAction, (s, a) => failPage(s, a.payload.ticket, a.payload.error));
  // Works on the same builder, so it stays above `addMatcher`, after which Redux Toolkit accepts
  // no further cases.
  addRowRemovalCases(b, IgnoreItemRemoveAction, IgnoreItemRestoreAction);
  b.addCase(ClearAuthData, (s) => resetPaged(s, ignoreInitialState()));
  b.addMatcher(isMember(Reset.ignoreList), (s) => resetPaged(s, ignoreInitialState()));
});
