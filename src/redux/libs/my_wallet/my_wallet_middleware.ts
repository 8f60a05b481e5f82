import { t } from '../../../gen_l10n/app_localizations';
import { WalletRepository } from '../../../repository/wallet_repository';
import { ownAnswerMiddleware } from '../common/own_answer_fetch';
import { pagedRun } from '../paged_fetch';
import { lastPageRules } from '../paged_list';
import {
  MyWalletBalanceFailureAction,
  MyWalletBalanceStoreAction,
  MyWalletHistoryFailureAction,
  MyWalletHistoryFetchingAction,
  MyWalletHistoryStoreAction,
} from './my_wallet_actions';

/** The balance; an answer without "data", or without a balance in it, is a failed fetch. */
export const walletBalanceMiddleware = ownAnswerMiddleware({
  fetch: () => new WalletRepository().fetchWalletBalance(),
  complete: (a) => a.data?.walletBalance !== null && a.data?.walletBalance !== undefined,
  missing: t.walletBalanceFailed,
  store: MyWalletBalanceStoreAction,
  failure: MyWalletBalanceFailureAction,
});

/** The history page that the wallet's state names; one in flight at a time, none past the last. */
export const walletHistoryMiddleware = pagedRun(
  (s) => s.myWallet,
  (page) => new WalletRepository().fetchWalletHistory(page),
  { fetching: MyWalletHistoryFetchingAction, store: MyWalletHistoryStoreAction, failure: MyWalletHistoryFailureAction },
  lastPageRules,
);
