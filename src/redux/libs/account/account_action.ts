import { createAction } from '@reduxjs/toolkit';
import type { AccountResponse } from '../../../models_response/account/account_response';

export const AccountInfoStoreAction = createAction<AccountResponse>('AccountInfoStoreAction');
/** The key of the downloaded photo in the account photo store (see `accountPhoto`). */
export const AccountPathStoreAction = createAction<string>('AccountPathStoreAction');
export const AccountFailureAction = createAction<string>('AccountFailureAction');
