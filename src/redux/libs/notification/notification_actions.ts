import { createAction } from '@reduxjs/toolkit';
import type { NotificationsGetResponse } from '../../../models_response/notifications_get_response';
import type { PageTicket } from '../paged_list';

export const NotificationFetchingAction = createAction<PageTicket>('NotificationFetchingAction');
export const StoreNotification = createAction<{ ticket: PageTicket; answer: NotificationsGetResponse }>(
  'StoreNotification',
);
export const NotificationFailureAction = createAction<{ ticket: PageTicket; error: string }>(
  'NotificationFailureAction',
);
/** The entry at this index is read (its dot goes at once, before the service hears of it). */
export const ReadNotificationAction = createAction<number>('ReadNotificationAction');
