import { WalletRepository } from '../../../repository/wallet_repository';
import type { AppThunk } from '../../app/store';
import { sendOfflineReport } from '../offline_payment/offline_payment_middleware';
import type { OfflinePaymentFields } from '../offline_payment/offline_payment_state';

/** The report of a wallet recharge paid outside the app; a success shows the wallet, with no account refresh. */
export const walletRechargeMiddleware = (fields: OfflinePaymentFields): AppThunk<Promise<void>> =>
  sendOfflineReport(() => new WalletRepository().offlineWalletRecharge(fields), 'MyWallet');
