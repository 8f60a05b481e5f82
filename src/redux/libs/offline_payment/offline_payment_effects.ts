/*
 * Turns the two report actions into requests. A listener hands the current form state to its
 * function, which stops while a report is being sent or when a required input is missing, and
 * otherwise dispatches the thunk that sends the report. Both kinds share one check and one field
 * builder; they differ in the package id and in the thunk that carries the fields. A third
 * listener lets go of the stored proof picture when the form is reset.
 */
import { isMember, Reset } from '../../../enums/enums';
import { t } from '../../../gen_l10n/app_localizations';
import type { AppDispatch, AppStartListening } from '../../app/store';
import { dropPicture } from '../registration_step/registration_pictures';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { walletRechargeMiddleware } from '../wallet/wallet_recharge_middleware';
import { OfflineBuyPackageAction, OfflineRechargeWalletAction } from './offline_payment_action';
import { offlinePaymentMiddleware } from './offline_payment_middleware';
import type { OfflinePaymentFields, OfflinePaymentState } from './offline_payment_state';

/** A report needs a transaction id and a proof; only the first thing missing is said. */
export function requiredFieldVerification(s: OfflinePaymentState, dispatch: AppDispatch): boolean {
  // Spaces alone count as missing: an input of three spaces trims to '' and stops the report here,
  // before the proof is looked at.
  if (s.transactionId.trim() === '') {
    dispatch(ShowMessageAction({ msg: t.transactionIdRequired }));
    return false;
  }
  if (s.imageName === null) {
    dispatch(ShowMessageAction({ msg: t.paymentProofRequired }));
    return false;
  }
  return true;
}

const reportFields = (
  s: OfflinePaymentState,
  amount: string,
  manualPaymentId: string,
): Omit<OfflinePaymentFields, 'package_id'> => ({
  amount,
  payment_option: 'manual_payment',
  manual_payment_id: manualPaymentId,
  transaction_id: s.transactionId, // as typed: only the check trims it
  payment_proof: s.image,
  payment_details: s.paymentDetails,
});

export function offlineBuyPackage(
  s: OfflinePaymentState,
  a: ReturnType<typeof OfflineBuyPackageAction>,
  dispatch: AppDispatch,
): void {
  // The loading test comes first, so a tap during a send neither starts a second report nor shows
  // a message about missing inputs.
  if (s.isLoading || !requiredFieldVerification(s, dispatch)) return;
  const { packageId, amount, manualPaymentId } = a.payload;
  void dispatch(offlinePaymentMiddleware({ package_id: packageId, ...reportFields(s, amount, manualPaymentId) }));
}

export function offLineWalletRecharge(
  s: OfflinePaymentState,
  a: ReturnType<typeof OfflineRechargeWalletAction>,
  dispatch: AppDispatch,
): void {
  if (s.isLoading || !requiredFieldVerification(s, dispatch)) return;
  void dispatch(walletRechargeMiddleware(reportFields(s, a.payload.amount, a.payload.manualPaymentId)));
}

export function registerOfflinePaymentEffects(start: AppStartListening): void {
  start({
    actionCreator: OfflineBuyPackageAction,
    effect: (a, api) => offlineBuyPackage(api.getState().offlinePayment, a, api.dispatch),
  });
  start({
    actionCreator: OfflineRechargeWalletAction,
    effect: (a, api) => offLineWalletRecharge(api.getState().offlinePayment, a, api.dispatch),
  });
  // The cleared form lets its proof picture go.
  start({
    predicate: isMember(Reset.offlinePayment),
    // The state from before the reset is needed: by the time this runs the reducer has set the
    // image back to null, and the key of the picture to drop would be gone.
    effect: (_a, api) => dropPicture(api.getOriginalState().offlinePayment.image),
  });
}
