import type { Data } from '../../../models_response/interest/my_interest_response';
import type { AppState } from '../../app/app_state';
import { pagedListInitialState, type PagedListState } from '../paged_list';

/** The sent interests (`items`), page by page, and whether an interest is being sent. */
export interface MyInterestState extends PagedListState<Data> {
  isExpressing: boolean;
}

export const myInterestInitialState = (): MyInterestState => ({
  ...pagedListInitialState<Data>({ isFetching: true }),
  isExpressing: false,
});

export const myInterestList = (s: AppState): Data[] => s.myInterest.items;
