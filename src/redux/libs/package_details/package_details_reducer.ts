/*
 * Holds the package being looked at, with its spinner and error. A fetch turns the spinner on and
 * clears the old error, and a stored answer turns it off again.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import { PackageDetailsFailureAction, PackageDetailsFetchingAction, PackageDetailsStoreAction } from '../package/package_action';
import { packageDetailsInitialState } from './package_details_state';

export const package_details_reducer = createReducer(packageDetailsInitialState(), (b) => {
  b.addCase(PackageDetailsStoreAction, (s, a) => {
    s.isFetching = false;
    s.error = '';
    s.packageDetail = a.payload.data;
  });
  b.addCase(PackageDetailsFailureAction, (s, a) => {
    // Neither isFetching nor packageDetail is touched, so after a failed fetch the spinner flag
    // stays true beside the error.
    s.error = a.payload;
  });
  b.addCase(PackageDetailsFetchingAction, (s) => {
    s.isFetching = true;
    s.error = '';
  });
  b.addCase(ClearAuthData, () => packageDetailsInitialState());
  b.addMatcher(isMember(Reset.packageDetails), () => packageDetailsInitialState());
});
