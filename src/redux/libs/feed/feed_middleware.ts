import { z } from 'zod';
import { pagedFetch } from '../paged_fetch';
import { FeedFailureAction, FeedFetchingAction, FeedStoreAction } from './feed_actions';

/** The next page of the all-members feed. */
export const allFeedListMiddleware = pagedFetch((s) => s.feed, (page) => `member/feed?page=${page}`, z.unknown(), {
  fetching: FeedFetchingAction,
  store: FeedStoreAction,
  failure: FeedFailureAction,
});
