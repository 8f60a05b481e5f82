import { createAction } from '@reduxjs/toolkit';
import type { Paged } from '../../../models_response/common_models/paged';
import type { PageTicket } from '../paged_list';

export const NotificationFetchingAction = createAction<PageTicket>('NotificationFetchingAction');
export const StoreNotification = createAction<{ ticket: PageTicket; answer: Paged<unknown> }>('StoreNotification');
export const NotificationFailureAction = createAction<{ ticket: PageTicket; error: string }>('NotificationFailureAction');
