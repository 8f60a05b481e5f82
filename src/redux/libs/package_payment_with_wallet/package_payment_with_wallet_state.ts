import { createAction, createReducer } from '@reduxjs/toolkit';
import { ClearAuthData } from '../auth/auth_state';

export interface PackagePaymentWithWalletState {
  /** The navigator entry of the open "Please Wait" dialog, or null. */
  dialogContext: number | null;
}

export const packagePaymentWithWalletInitialState = (): PackagePaymentWithWalletState => ({ dialogContext: null });

/** The dialog records its entry when it opens, so the purchase thunk can close exactly that one. */
export const WalletDialogContextAction = createAction<number | null>('WalletDialogContextAction');

export const package_payment_with_wallet_reducer = createReducer(packagePaymentWithWalletInitialState(), (b) => {
  b.addCase(WalletDialogContextAction, (s, a) => {
    s.dialogContext = a.payload;
  });
  b.addCase(ClearAuthData, () => packagePaymentWithWalletInitialState());
});
