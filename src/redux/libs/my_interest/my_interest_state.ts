import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type MyInterestState = PagedListState<unknown>;

export const myInterestInitialState = (): MyInterestState => pagedListInitialState();

export const my_interest_reducer = createReducer(myInterestInitialState(), (b) => {
  b.addMatcher(isMember(Reset.myInterestList), (s) => resetPaged(s, myInterestInitialState()));
});
