import { InterestRepository } from '../../../repository/interest_repository';
import { pagedRun } from '../paged_run';
import { lastPageRules } from '../paged_list';
import {
  InterestRequestFailureAction,
  InterestRequestFetchingAction,
  InterestRequestStoreAction,
} from './interest_request_actions';

/** The next page of the received interests. */
export const interestRequestMiddleware = pagedRun(
  (s) => s.interestRequest,
  (page) => new InterestRepository().fetchInterestRequests(page),
  { fetching: InterestRequestFetchingAction, store: InterestRequestStoreAction, failure: InterestRequestFailureAction },
  lastPageRules,
);
