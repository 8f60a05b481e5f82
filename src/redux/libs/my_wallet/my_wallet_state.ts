import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type MyWalletState = PagedListState<unknown>;

export const myWalletInitialState = (): MyWalletState => pagedListInitialState();

export const my_wallet_reducer = createReducer(myWalletInitialState(), (b) => {
  b.addMatcher(isMember(Reset.myWallet), (s) => resetPaged(s, myWalletInitialState()));
});
