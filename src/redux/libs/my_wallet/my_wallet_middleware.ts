import { t } from '../../../gen_l10n/app_localizations';
import { errorText } from '../../../helpers/error_text';
import { getToken } from '../../../helpers/quib_api';
import { WalletRepository } from '../../../repository/wallet_repository';
import type { AppThunk } from '../../app/store';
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
export const walletBalanceMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  const token = getToken();
  try {
    const answer = await new WalletRepository().fetchWalletBalance();
    if (getToken() !== token) return; // signed out meanwhile: not the next member's balance
    if (answer.data?.walletBalance === null || answer.data?.walletBalance === undefined)
      throw new Error(t.walletBalanceFailed);
    dispatch(MyWalletBalanceStoreAction(answer));
  } catch (e) {
    if (getToken() !== token) return;
    dispatch(MyWalletBalanceFailureAction(errorText(e)));
  }
};

/** The history page that the wallet's state names; one in flight at a time, none past the last. */
export const walletHistoryMiddleware = pagedRun(
  (s) => s.myWallet,
  (page) => new WalletRepository().fetchWalletHistory(page),
  { fetching: MyWalletHistoryFetchingAction, store: MyWalletHistoryStoreAction, failure: MyWalletHistoryFailureAction },
  lastPageRules,
);
