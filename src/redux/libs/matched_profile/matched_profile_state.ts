import { createReducer } from '@reduxjs/toolkit';
import { pagedListInitialState, type PagedListState } from '../paged_list';

export type MatchedProfileState = PagedListState<unknown>;

export const matchedProfileInitialState = (): MatchedProfileState => pagedListInitialState({ isFetching: true });

export const matched_profile_state = createReducer(matchedProfileInitialState(), (b) => {
  void b;
});
