import { t } from '../../../gen_l10n/app_localizations';
import { ReferralRepository } from '../../../repository/referral_repository';
import type { AppThunk } from '../../app/store';
import { ownAnswerMiddleware } from '../common/own_answer_fetch';
import { pagedRun } from '../paged_fetch';
import { lastPageRules } from '../paged_list';
import {
  ReferralCodeFailureAction,
  ReferralCodeStoreAction,
  ReferralUserFailureAction,
  ReferralUserFetchingAction,
  ReferralUserStoreAction,
} from './referral_actions';

/** The member's own code; an answer without "data" is a failed fetch. */
export const referralCodeMiddleware = ownAnswerMiddleware({
  fetch: () => new ReferralRepository().fetchReferralCode(),
  complete: (a) => a.data !== null,
  missing: t.referralCodeFailed,
  store: ReferralCodeStoreAction,
  failure: ReferralCodeFailureAction,
});

/** The page of referred members that the referral state names; one in flight, none past the last. */
export const referralUsersMiddleware = pagedRun(
  (s) => s.referral,
  (page) => new ReferralRepository().fetchReferralUsers(page),
  { fetching: ReferralUserFetchingAction, store: ReferralUserStoreAction, failure: ReferralUserFailureAction },
  lastPageRules,
);

/**
 * The next page of referred members, with the code fetched again alongside; nothing at all while a
 * page is in flight or after the last one, so two end triggers make one request of each.
 */
export const referralNextPageMiddleware = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const list = getState().referral;
  if (list.inFlight !== null || !list.hasMore) return;
  void dispatch(referralCodeMiddleware());
  await dispatch(referralUsersMiddleware());
};
