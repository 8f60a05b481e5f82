import { QuibApi } from '../helpers/quib_api';
import type { CommonResponse } from '../models_response/common_response';
import { lazyDecoder } from '../models_response/common_models/answer';
import type { OfflinePaymentFields } from '../redux/libs/offline_payment/offline_payment_state';
import { offlineReportForm } from './payment_repository';
import type { WalletBalanceResponse } from '../models_response/wallet/wallet_balance_response';
import type { WalletHistoryResponse } from '../models_response/wallet/wallet_history_res';

// A recharge report runs from an effect of the store, which starts with the app: the models, and zod,
// load with the first request instead.
const commonResponseFromJson = lazyDecoder(
  () => import('../models_response/common_response'),
  'commonResponseFromJson',
);
const walletBalanceResponseFromJson = lazyDecoder(
  () => import('../models_response/wallet/wallet_balance_response'),
  'walletBalanceResponseFromJson',
);
const walletHistoryResponseFromJson = lazyDecoder(
  () => import('../models_response/wallet/wallet_history_res'),
  'walletHistoryResponseFromJson',
);

/** The member's wallet; every request carries the member's token, read when it is made. */
export class WalletRepository {
  // --- Balance and history ---

  fetchWalletBalance(): Promise<WalletBalanceResponse> {
    return QuibApi.getJson('/member/my-wallet-balance', walletBalanceResponseFromJson);
  }

  fetchWalletHistory(page: number): Promise<WalletHistoryResponse> {
    return QuibApi.getJson(`/member/wallet?page=${page}`, walletHistoryResponseFromJson);
  }

  // --- end of balance and history ---

  // --- Recharge ---

  /** The report of a recharge paid outside the app; the service names the proof "reciept". */
  offlineWalletRecharge(f: OfflinePaymentFields): Promise<CommonResponse> {
    return QuibApi.multipart(
      '/member/wallet-recharge',
      offlineReportForm(f, 'reciept'),
      commonResponseFromJson,
      'acceptAuthorization',
    );
  }

  // --- end of recharge ---
}
