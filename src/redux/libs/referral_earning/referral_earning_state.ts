/*
 * Holds the paged list of referral earnings. The reducer handles one action, this list's reset,
 * and passes the current state with a new initial one to the shared helper.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type ReferralEarningState = PagedListState<unknown>;

export const referralEarningInitialState = (): ReferralEarningState => pagedListInitialState();

export const referralEarningReducer = createReducer(referralEarningInitialState(), (b) => {
  b.addMatcher(isMember(Reset.referralEarningList), (s) => resetPaged(s, referralEarningInitialState()));
});
