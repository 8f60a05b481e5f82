import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import type { AppState } from '../../app/app_state';

/** What the member cards read of the current package until its details are fetched here. */
export interface PackageDetailName {
  name: unknown;
}

export type PackageDetailsState = { packageDetail: PackageDetailName | null; isFetching: boolean };

export const packageDetailsInitialState = (): PackageDetailsState => ({ packageDetail: null, isFetching: true });

export const package_details_reducer = createReducer(packageDetailsInitialState(), (b) => {
  b.addMatcher(isMember(Reset.packageDetails), () => packageDetailsInitialState());
});

/** The current package's name ("Free" for the free one), or the text "null" while none is loaded. */
export const currentPackageNameIn = (s: AppState): string => String(s.packageDetails.packageDetail?.name ?? null);
