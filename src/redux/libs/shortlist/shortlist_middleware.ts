import { ShortlistRepository } from '../../../repository/shortlist_repository';
import { pagedRun } from '../paged_run';
import { lastPageRules } from '../paged_list';
import { ShortlistFailureAction, ShortlistFetchingAction, StoreShortlist } from './shortlist_actions';

/** The next page of the shortlist. */
export const shortlistMiddleware = pagedRun(
  (s) => s.shortlist,
  (page) => new ShortlistRepository().fetchShortlist(page),
  { fetching: ShortlistFetchingAction, store: StoreShortlist, failure: ShortlistFailureAction },
  lastPageRules,
);
