import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type NotificationState = PagedListState<unknown>;

export const notificationInitialState = (): NotificationState => pagedListInitialState({ isFetching: true });

export const notification_reducer = createReducer(notificationInitialState(), (b) => {
  b.addMatcher(isMember(Reset.notification), (s) => resetPaged(s, notificationInitialState()));
});
