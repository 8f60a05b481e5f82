import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import { appendPage, failPage, markFetching, pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';
import { NotificationFailureAction, NotificationFetchingAction, StoreNotification } from './notification_actions';

export type NotificationState = PagedListState<unknown>;

export const notificationInitialState = (): NotificationState => pagedListInitialState({ isFetching: true });

export const notification_reducer = createReducer(notificationInitialState(), (b) => {
  b.addCase(NotificationFetchingAction, (s, a) => markFetching(s, a.payload));
  b.addCase(StoreNotification, (s, a) => appendPage(s, a.payload.ticket, a.payload.answer));
  b.addCase(NotificationFailureAction, (s, a) => failPage(s, a.payload.ticket, a.payload.error));
  b.addCase(ClearAuthData, (s) => resetPaged(s, notificationInitialState()));
  b.addMatcher(isMember(Reset.notification), (s) => resetPaged(s, notificationInitialState()));
});
