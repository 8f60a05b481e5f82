/*
 * Holds the paged list of referral withdraw requests, with items of unknown type. The reducer
 * handles one action, this list's own reset, and leaves the change to the shared helper, giving it
 * a new initial state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type ReferralWithdrawRequestHistoryState = PagedListState<unknown>;

export const referralWithdrawRequestHistoryInitialState = (): ReferralWithdrawRequestHistoryState => pagedListInitialState();

export const referral_withdraw_request_history_reducer = createReducer(referralWithdrawRequestHistoryInitialState(), (b) => {
  b.addMatcher(isMember(Reset.referralHistoryRequestList), (s) => resetPaged(s, referralWithdrawRequestHistoryInitialState()));
});
