import type { MemberData } from '../../../models_response/common_models/member_data';
import type { AppState } from '../../app/app_state';
import { pagedListInitialState, type PagedListState } from '../paged_list';

/** The shortlisted members (`items`), page by page, with the row whose heart was pressed and the busy flags. */
export interface ShortlistState extends PagedListState<MemberData> {
  /** The row whose heart was pressed last. */
  selectedIndex: number | null;
  isRemoving: boolean;
  /** From a pull to refresh until the next page is stored: the list area stays blank, without the spinner. */
  isRefreshing: boolean;
}

export const shortlistInitialState = (): ShortlistState => ({
  ...pagedListInitialState<MemberData>({ isFetching: true }),
  selectedIndex: null,
  isRemoving: false,
  isRefreshing: false,
});

export const shortlist = (s: AppState): MemberData[] => s.shortlist.items;
