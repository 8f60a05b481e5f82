/*
 * Keeps the list of plans with its loading flag and error text. A stored answer clears both and
 * replaces the list; a retry raises the flag and clears the error but keeps the plans already
 * held. Clearing the auth data or a matching reset starts afresh.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import type { PackageListResponse } from '../../../models_response/package/package_list_response';
import { ClearAuthData } from '../auth/auth_state';
import { premiumPlansInitialState, type PremiumPlansState } from './premium_plans_state';

export const PackageListStoreAction = createAction<PackageListResponse>('PackageListStoreAction');
export const PackageListFailureAction = createAction<string>('PackageListFailureAction');
/** A retry after a failure: the spinner again, the error cleared. */
export const PackageListFetchingAction = createAction('PackageListFetchingAction');

export function package_list_response(s: PremiumPlansState, answer: PackageListResponse): void {
  s.isFetching = false;
  s.error = '';
  // An answer without data becomes an empty list, so readers need no null check.
  s.premiumList = answer.data ?? [];
}

export const premium_plans_reducer = createReducer(premiumPlansInitialState(), (b) => {
  b.addCase(PackageListStoreAction, (s, a) => package_list_response(s, a.payload));
  b.addCase(PackageListFailureAction, (s, a) => {
    s.error = a.payload;
  });
  b.addCase(PackageListFetchingAction, (s) => {
    s.isFetching = true;
    s.error = '';
  });
  b.addCase(ClearAuthData, () => premiumPlansInitialState());
  b.addMatcher(isMember(Reset.packageList), () => premiumPlansInitialState());
  // A reset of the product list empties the plans as well, so either reset calls for a new fetch.
  b.addMatcher(isMember(Reset.productList), () => premiumPlansInitialState());
});
