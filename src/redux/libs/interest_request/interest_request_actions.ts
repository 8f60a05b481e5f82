import { createAction } from '@reduxjs/toolkit';
import type { Data, InterestRequestResponse } from '../../../models_response/interest/interest_request_response';
import type { PageTicket } from '../paged_list';
import { rowRestoreAction } from '../row_actions';

export const InterestRequestFetchingAction = createAction<PageTicket>('InterestRequestFetchingAction');
export const InterestRequestStoreAction = createAction<{ ticket: PageTicket; answer: InterestRequestResponse }>(
  'InterestRequestStoreAction',
);
export const InterestRequestFailureAction = createAction<{ ticket: PageTicket; error: string }>(
  'InterestRequestFailureAction',
);
/** Rejects an interest: the row leaves the screen at once and the request follows (an effect). */
export const RemoveItem = createAction<Data>('RemoveItem');
/** Puts a rejected row back where it was: the rejection got no answer. */
export const RemoveItemRestore = rowRestoreAction<Data>('RemoveItemRestore');
/** The row whose accept was tapped. */
export const AcceptingIndexAction = createAction<number | null>('AcceptingIndexAction');
/** Sets whether an accept is in flight (on before the request, off when it has ended). */
export const AcceptRejectActions = {
  accept: createAction<boolean>('AcceptRejectActions.accept'),
} as const;
