import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type HomeState = PagedListState<unknown>;

export const homeInitialState = (): HomeState => pagedListInitialState();

export const home_reducer = createReducer(homeInitialState(), (b) => {
  b.addMatcher(isMember(Reset.home), (s) => resetPaged(s, homeInitialState()));
});
