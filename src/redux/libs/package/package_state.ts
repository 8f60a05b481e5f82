import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type PackageState = PagedListState<unknown>;

export const packageInitialState = (): PackageState => pagedListInitialState({ isFetching: true });

export const package_reducer = createReducer(packageInitialState(), (b) => {
  b.addMatcher(isMember(Reset.packageHistory), (s) => resetPaged(s, packageInitialState()));
});
