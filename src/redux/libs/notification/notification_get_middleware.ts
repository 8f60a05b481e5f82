import { z } from 'zod';
import { pagedFetch } from '../paged_fetch';
import { NotificationFailureAction, NotificationFetchingAction, StoreNotification } from './notification_actions';

/** The next page of the member's notifications. */
export const notificationGetMiddleware = pagedFetch(
  (s) => s.notification,
  (page) => `member/notifications?page=${page}`,
  z.unknown(),
  { fetching: NotificationFetchingAction, store: StoreNotification, failure: NotificationFailureAction },
);
