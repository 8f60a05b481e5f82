import { createAction } from '@reduxjs/toolkit';
import type { Data, IgnoreResponse } from '../../../models_response/ignore/ignore_response';
import type { PageTicket } from '../paged_list';
import { rowRestoreAction } from '../row_actions';

export const IgnoreFetchingAction = createAction<PageTicket>('IgnoreFetchingAction');
export const IgnoreStoreAction = createAction<{ ticket: PageTicket; answer: IgnoreResponse }>('IgnoreStoreAction');
export const IgnoreFailureAction = createAction<{ ticket: PageTicket; error: string }>('IgnoreFailureAction');
/** Takes a member off the list on the screen at once; the request follows (an effect). */
export const IgnoreItemRemoveAction = createAction<Data>('IgnoreItemRemoveAction');
/** Puts a removed member back where it was: the removal got no answer. */
export const IgnoreItemRestoreAction = rowRestoreAction<Data>('IgnoreItemRestoreAction');
