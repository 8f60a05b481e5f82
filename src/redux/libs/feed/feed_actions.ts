import { createAction } from '@reduxjs/toolkit';
import type { Paged } from '../../../models_response/common_models/paged';
import type { PageTicket } from '../paged_list';

export const FeedFetchingAction = createAction<PageTicket>('FeedFetchingAction');
export const FeedStoreAction = createAction<{ ticket: PageTicket; answer: Paged<unknown> }>('FeedStoreAction');
export const FeedFailureAction = createAction<{ ticket: PageTicket; error: string }>('FeedFailureAction');
