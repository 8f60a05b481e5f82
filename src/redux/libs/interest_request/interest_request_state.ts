import type { Data } from '../../../models_response/interest/interest_request_response';
import type { AppState } from '../../app/app_state';
import { pagedListInitialState, type PagedListState } from '../paged_list';

/** The received interests (`items`), page by page, and the accept in flight. */
export interface InterestRequestState extends PagedListState<Data> {
  /** The row whose accept was tapped last. */
  acceptingIndex: number | null;
  isAccepting: boolean;
}

export const interestRequestInitialState = (): InterestRequestState => ({
  ...pagedListInitialState<Data>({ isFetching: true }),
  acceptingIndex: null,
  isAccepting: false,
});

export const interestRequestList = (s: AppState): Data[] => s.interestRequest.items;
