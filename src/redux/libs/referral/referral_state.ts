import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import type { ReferralCodeResponse } from '../../../models_response/referral/referral_code_response';
import type { ReferralUserData } from '../../../models_response/referral/referral_users_response';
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
  ReferralCodeFailureAction,
  ReferralCodeStoreAction,
  ReferralUserFailureAction,
  ReferralUserFetchingAction,
  ReferralUserStoreAction,
} from './referral_actions';

/** Shown after "Referral Code:" until a code has arrived. */
export const NO_REFERRAL_CODE = '--------';

export interface ReferralState extends PagedListState<ReferralUserData> {
  referralCode: string;
}

export const referralInitialState = (): ReferralState => ({
  ...pagedListInitialState<ReferralUserData>({ isFetching: true }),
  referralCode: NO_REFERRAL_CODE,
});

/** The referral fields by the names the screens use. */
export const ReferralSelectors = {
  referralCode: (s: AppState) => s.referral.referralCode,
  /** Copying makes sense only once the service has sent a code. */
  hasReferralCode: (s: AppState) => s.referral.referralCode !== NO_REFERRAL_CODE,
  isFetching: (s: AppState) => s.referral.isFetching,
  referralUserList: (s: AppState) => s.referral.items,
  hasMore: (s: AppState) => s.referral.hasMore,
  page: (s: AppState) => s.referral.page,
};

/** Stores a code as its decimal digits; a null code keeps what is shown. */
export function referral_code_store(s: ReferralState, answer: ReferralCodeResponse): void {
  const code = answer.data?.referralCode;
  if (code !== null && code !== undefined) s.referralCode = String(code);
}

export const referral_reducer = createReducer(referralInitialState(), (b) => {
  b.addCase(ReferralCodeStoreAction, (s, a) => referral_code_store(s, a.payload));
  // A failed fetch keeps the code shown: the error goes to a message, never in the code's place.
  b.addCase(ReferralCodeFailureAction, () => undefined);
  b.addCase(ReferralUserFetchingAction, (s, a) => markFetching(s, a.payload));
  b.addCase(ReferralUserStoreAction, (s, a) => appendPage(s, a.payload.ticket, a.payload.answer));
  b.addCase(ReferralUserFailureAction, (s, a) => failPage(s, a.payload.ticket, a.payload.error));
  b.addCase(ClearAuthData, (s) => resetPaged(s, referralInitialState()));
  b.addMatcher(isMember(Reset.referralUserList), (s) => resetPaged(s, referralInitialState()));
});
