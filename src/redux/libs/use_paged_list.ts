import { useCallback } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '../app/app_state';
import { useAppDispatch, useAppSelector, type AppThunk } from '../app/store';

/**
 * The view model of a paged list screen: the list, its next page, and a reload (the list's reset, then
 * page 1) for opening the screen and for pull to refresh.
 */
export function usePagedList<S>(
  select: (s: AppState) => S,
  reset: UnknownAction,
  fetch: () => AppThunk<Promise<void>>,
) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(select);
  const fetchMore = useCallback(() => dispatch(fetch()), [dispatch, fetch]);
  const reload = useCallback(() => {
    dispatch(reset);
    return dispatch(fetch());
  }, [dispatch, reset, fetch]);
  return { list, fetchMore, reload, dispatch };
}
