import type { ProfileHistoryData } from '../../../models_response/package/package_history_response';
import { pagedListInitialState, type PagedListState } from '../paged_list';

/** The member's package purchases, on the shared paged list. */
export type PackageState = PagedListState<ProfileHistoryData>;

export const packageInitialState = (): PackageState => pagedListInitialState({ isFetching: true });
