import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type IgnoreState = PagedListState<unknown>;

export const ignoreInitialState = (): IgnoreState => pagedListInitialState();

export const ignore_reducer = createReducer(ignoreInitialState(), (b) => {
  b.addMatcher(isMember(Reset.ignoreList), (s) => resetPaged(s, ignoreInitialState()));
});
