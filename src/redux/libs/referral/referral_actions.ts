/*
 * Defines the actions through which the referral thunks report to the referral reducer. The code
 * actions carry just the answer or an error text, while each page action carries its request's
 * ticket, which the reducer hands on to the paged list helpers.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ReferralCodeResponse } from '../../../models_response/referral/referral_code_response';
import type { ReferralUsersResponse } from '../../../models_response/referral/referral_users_response';
import type { PageTicket } from '../paged_list';

export const ReferralCodeStoreAction = createAction<ReferralCodeResponse>('ReferralCodeStoreAction');
export const ReferralCodeFailureAction = createAction<string>('ReferralCodeFailureAction');
export const ReferralUserFetchingAction = createAction<PageTicket>('ReferralUserFetchingAction');
export const ReferralUserStoreAction = createAction<{ ticket: PageTicket; answer: ReferralUsersResponse }>(
  'ReferralUserStoreAction',
);
export const ReferralUserFailureAction = createAction<{ ticket: PageTicket; error: string }>(
  'ReferralUserFailureAction',
);
