/*
 * Keeps the paged wallet history and the balance in one slice. History actions pass their ticket
 * to the shared paging helpers, which settle whether and how the list changes, while balance
 * actions write walletBalance alone and leave the paging fields as they are. Sign-out and
 * Reset.myWallet go through the same resetPaged call.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import type { WalletHistoryData } from '../../../models_response/wallet/wallet_history_res';
import type { AppState } from '../../app/app_state';
import { ClearAuthData } from '../auth/auth_state';
import {
  appendPage,
  failPage,
  markFetching,
  pagedListInitialState,
  resetPaged,
  type PagedListState,
} from '../paged_list';
import {
  MyWalletBalanceFailureAction,
  MyWalletBalanceStoreAction,
  MyWalletHistoryFailureAction,
  MyWalletHistoryFetchingAction,
  MyWalletHistoryStoreAction,
} from './my_wallet_actions';

export interface MyWalletState extends PagedListState<WalletHistoryData> {
  /** The balance as shown: "0.00" while it loads, null when it could not be read. */
  walletBalance: string | null;
}

/**
 * Built anew for each reset. isFetching is true before a request is out, so the list reads as
 * loading from the start.
 */
export const myWalletInitialState = (): MyWalletState => ({
  ...pagedListInitialState<WalletHistoryData>({ isFetching: true }),
  walletBalance: '0.00',
});

/** The wallet's fields by the names the screens use. */
export const MyWalletSelectors = {
  isFetching: (s: AppState) => s.myWallet.isFetching,
  walletBalance: (s: AppState) => s.myWallet.walletBalance,
  walletHistoryList: (s: AppState) => s.myWallet.items,
  hasMore: (s: AppState) => s.myWallet.hasMore,
  page: (s: AppState) => s.myWallet.page,
};

export const my_wallet_reducer = createReducer(myWalletInitialState(), (b) => {
  b.addCase(MyWalletHistoryFetchingAction, (s, a) => markFetching(s, a.payload));
  b.addCase(MyWalletHistoryStoreAction, (s, a) => appendPage(s, a.payload.ticket, a.payload.answer));
  b.addCase(MyWalletHistoryFailureAction, (s, a) => failPage(s, a.payload.ticket, a.payload.error));
  b.addCase(MyWalletBalanceStoreAction, (s, a) => {
    // A missing "data" and a missing balance both become null, while a real zero stays the text it
    // came as.
    s.walletBalance = a.payload.data?.walletBalance ?? null;
  });
  // Not a made-up "0.00": the card says it does not know.
  b.addCase(MyWalletBalanceFailureAction, (s) => {
    s.walletBalance = null;
  });
  b.addCase(ClearAuthData, (s) => resetPaged(s, myWalletInitialState()));
  // The builder takes addCase only before the first addMatcher, so this stays last.
  b.addMatcher(isMember(Reset.myWallet), (s) => resetPaged(s, myWalletInitialState()));
});
