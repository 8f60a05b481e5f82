import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type ReferralState = PagedListState<unknown>;

export const referralInitialState = (): ReferralState => pagedListInitialState();

export const referral_reducer = createReducer(referralInitialState(), (b) => {
  b.addMatcher(isMember(Reset.referralUserList), (s) => resetPaged(s, referralInitialState()));
});
