import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type FeedState = PagedListState<unknown>;

export const feedInitialState = (): FeedState => pagedListInitialState();

export const feed_reducer = createReducer(feedInitialState(), (b) => {
  b.addMatcher(isMember(Reset.feedList), (s) => resetPaged(s, feedInitialState()));
  b.addMatcher(isMember(Reset.followingFeedList), (s) => resetPaged(s, feedInitialState()));
  b.addMatcher(isMember(Reset.profileFeedList), (s) => resetPaged(s, feedInitialState()));
});
