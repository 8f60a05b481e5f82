/*
 * Holds the notifications as one paged list. The fetching, store and failure actions pass their
 * ticket to the shared paging helpers, and ReadNotificationAction edits a single entry by its
 * index. Sign-out and Reset.notification both restart the list from a newly built initial state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import type { NotificationData } from '../../../models_response/notifications_get_response';
import type { AppState } from '../../app/app_state';
import { ClearAuthData } from '../auth/auth_state';
import {
  appendPage,
  failPage,
  markFetching,
  pagedListInitialState,
  resetPaged,
  type PagedListState,
} from '../paged_list';
import {
  NotificationFailureAction,
  NotificationFetchingAction,
  ReadNotificationAction,
  StoreNotification,
} from './notification_actions';

/** The member's notifications (`items`), page by page. */
export type NotificationState = PagedListState<NotificationData>;

/**
 * isFetching starts true, so the list reads as loading before its first request.
 */
export const notificationInitialState = (): NotificationState => pagedListInitialState({ isFetching: true });

export const notificationList = (s: AppState): NotificationData[] => s.notification.items;

export const notification_reducer = createReducer(notificationInitialState(), (b) => {
  b.addCase(NotificationFetchingAction, (s, a) => markFetching(s, a.payload));
  b.addCase(StoreNotification, (s, a) => appendPage(s, a.payload.ticket, a.payload.answer));
  b.addCase(NotificationFailureAction, (s, a) => failPage(s, a.payload.ticket, a.payload.error));
  b.addCase(ReadNotificationAction, (s, a) => {
    // An index with no entry, for instance after a reset has emptied the list, changes nothing.
    // Writing to the found item is fine here, as it is an Immer draft.
    const item = s.items[a.payload];
    if (item) item.readAt = 'read';
  });
  b.addCase(ClearAuthData, (s) => resetPaged(s, notificationInitialState()));
  b.addMatcher(isMember(Reset.notification), (s) => resetPaged(s, notificationInitialState()));
});
