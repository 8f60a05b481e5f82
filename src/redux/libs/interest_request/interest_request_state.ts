import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type InterestRequestState = PagedListState<unknown>;

export const interestRequestInitialState = (): InterestRequestState => pagedListInitialState();

export const interest_request_reducer = createReducer(interestRequestInitialState(), (b) => {
  b.addMatcher(isMember(Reset.interestRequestList), (s) => resetPaged(s, interestRequestInitialState()));
});
