import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type PackageDetailsState = { isFetching: boolean };

export const packageDetailsInitialState = (): PackageDetailsState => ({ isFetching: true });

export const package_details_reducer = createReducer(packageDetailsInitialState(), (b) => {
  b.addMatcher(isMember(Reset.packageDetails), () => packageDetailsInitialState());
});
