import { createAction } from '@reduxjs/toolkit';

/** Send the report of a package paid outside the app; every value as the service takes it, a text. */
export const OfflineBuyPackageAction = createAction<{ packageId: string; amount: string; manualPaymentId: string }>(
  'OfflineBuyPackageAction',
);

/** Send the report of a wallet recharge paid outside the app. */
export const OfflineRechargeWalletAction = createAction<{ amount: string; manualPaymentId: string }>(
  'OfflineRechargeWalletAction',
);

/** The picked proof: its key in the picture store and its file name. */
export const SetImageName = createAction<{ imageName: string; image: string }>('SetImageName');

export const SetTransactionIdAction = createAction<string>('SetTransactionIdAction');
export const SetPaymentDetailsAction = createAction<string>('SetPaymentDetailsAction');
export const OfflinePaymentLoadingAction = createAction<boolean>('OfflinePaymentLoadingAction');
