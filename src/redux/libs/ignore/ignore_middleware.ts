import { IgnoreRepository } from '../../../repository/ignore_repository';
import { pagedRun } from '../paged_run';
import { lastPageRules } from '../paged_list';
import { IgnoreFailureAction, IgnoreFetchingAction, IgnoreStoreAction } from './ignore_actions';

/** The next page of the ignored members. */
export const ignoreMiddleware = pagedRun(
  (s) => s.ignore,
  (page) => new IgnoreRepository().fetchIgnoreList(page),
  { fetching: IgnoreFetchingAction, store: IgnoreStoreAction, failure: IgnoreFailureAction },
  lastPageRules,
);
