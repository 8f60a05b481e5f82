/*
 * Carries the results of two wallet requests. The balance arrives in one answer, so its actions
 * hold just that or an error text. The history is paged: a ticket is announced when a fetch starts
 * and comes back with its answer or error.
 */
import { createAction } from '@reduxjs/toolkit';
import type { WalletBalanceResponse } from '../../../models_response/wallet/wallet_balance_response';
import type { WalletHistoryData, WalletHistoryResponse } from '../../../models_response/wallet/wallet_history_res';
import type { PageTicket } from '../paged_list';

export const MyWalletBalanceStoreAction = createAction<WalletBalanceResponse>('MyWalletBalanceStoreAction');
export const MyWalletBalanceFailureAction = createAction<string>('MyWalletBalanceFailureAction');
export const MyWalletHistoryFetchingAction = createAction<PageTicket>('MyWalletHistoryFetchingAction');
export const MyWalletHistoryStoreAction = createAction<{ ticket: PageTicket; answer: WalletHistoryResponse }>(
  'MyWalletHistoryStoreAction',
);
export const MyWalletHistoryFailureAction = createAction<{ ticket: PageTicket; error: string }>(
  'MyWalletHistoryFailureAction',
);

/**
 * Passed on as a type only, so this export adds nothing at run time.
 */
export type { WalletHistoryData };
