import { createAction } from '@reduxjs/toolkit';
import type { MyInterestResponse } from '../../../models_response/interest/my_interest_response';
import type { PageTicket } from '../paged_list';

/** Sets whether an interest is being sent (on before the request, off when it has ended). */
export const ExpressInterestAction = createAction<boolean>('ExpressInterestAction');
export const MyInterestFetchingAction = createAction<PageTicket>('MyInterestFetchingAction');
export const MyInterestStoreAction = createAction<{ ticket: PageTicket; answer: MyInterestResponse }>(
  'MyInterestStoreAction',
);
export const MyInterestFailureAction = createAction<{ ticket: PageTicket; error: string }>('MyInterestFailureAction');
