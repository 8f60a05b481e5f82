import { QuibApi } from '../helpers/quib_api';
import {
  walletBalanceResponseFromJson,
  type WalletBalanceResponse,
} from '../models_response/wallet/wallet_balance_response';
import {
  walletHistoryResponseFromJson,
  type WalletHistoryResponse,
} from '../models_response/wallet/wallet_history_res';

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
}
