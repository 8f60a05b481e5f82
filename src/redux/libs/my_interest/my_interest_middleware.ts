import { InterestRepository } from '../../../repository/interest_repository';
import { pagedRun } from '../paged_run';
import { lastPageRules } from '../paged_list';
import { MyInterestFailureAction, MyInterestFetchingAction, MyInterestStoreAction } from './my_interest_actions';

/** The next page of the sent interests; a page without "meta" counts as failed. */
export const myInterestMiddleware = pagedRun(
  (s) => s.myInterest,
  (page) => new InterestRepository().fetchMyInterest(page),
  { fetching: MyInterestFetchingAction, store: MyInterestStoreAction, failure: MyInterestFailureAction },
  lastPageRules,
);
