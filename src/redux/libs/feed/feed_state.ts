import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import { appendPage, failPage, markFetching, pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';
import { FeedFailureAction, FeedFetchingAction, FeedStoreAction } from './feed_actions';

export type FeedState = PagedListState<unknown>;

export const feedInitialState = (): FeedState => pagedListInitialState();

export const feed_reducer = createReducer(feedInitialState(), (b) => {
  b.addCase(FeedFetchingAction, (s, a) => markFetching(s, a.payload));
  b.addCase(FeedStoreAction, (s, a) => appendPage(s, a.payload.ticket, a.payload.answer));
  b.addCase(FeedFailureAction, (s, a) => failPage(s, a.payload.ticket, a.payload.error));
  b.addCase(ClearAuthData, (s) => resetPaged(s, feedInitialState()));
  b.addMatcher(isMember(Reset.feedList), (s) => resetPaged(s, feedInitialState()));
  b.addMatcher(isMember(Reset.followingFeedList), (s) => resetPaged(s, feedInitialState()));
  b.addMatcher(isMember(Reset.profileFeedList), (s) => resetPaged(s, feedInitialState()));
});
