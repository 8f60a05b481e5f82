/*
 * Keeps the member's purchase list by handing each history action to the shared paged list
 * functions, with its ticket where it has one. Paging itself is decided there, not here. Sign-out
 * and the history reset take the same path through resetPaged, which receives the current slice
 * along with a fresh one.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import { appendPage, failPage, markFetching, resetPaged } from '../paged_list';
import { PackageHistoryFailureAction, PackageHistoryFetchingAction, PackageHistoryStoreAction } from './package_action';
import { packageInitialState } from './package_state';

export const package_reducer = createReducer(packageInitialState(), (b) => {
  b.addCase(PackageHistoryFetchingAction, (s, a) => markFetching(s, a.payload));
  b.addCase(PackageHistoryStoreAction, (s, a) => appendPage(s, a.payload.ticket, a.payload.answer));
  b.addCase(PackageHistoryFailureAction, (s, a) => failPage(s, a.payload.ticket, a.payload.error));
  b.addCase(ClearAuthData, (s) => resetPaged(s, packageInitialState()));
  b.addMatcher(isMember(Reset.packageHistory), (s) => resetPaged(s, packageInitialState()));
});
