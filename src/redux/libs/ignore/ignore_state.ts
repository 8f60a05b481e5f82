/*
 * Gives the ignored members the shared paged list's state; `isFetching` starts out true, before a
 * first page has been asked for.
 */
import type { Data } from '../../../models_response/ignore/ignore_response';
import type { AppState } from '../../app/app_state';
import { pagedListInitialState, type PagedListState } from '../paged_list';

/** The ignored members (`items`), page by page. */
export type IgnoreState = PagedListState<Data>;

export const ignoreInitialState = (): IgnoreState => pagedListInitialState<Data>({ isFetching: true });

export const ignoreList = (s: AppState): Data[] => s.ignore.items;
