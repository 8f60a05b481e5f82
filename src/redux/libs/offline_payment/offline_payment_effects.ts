import { isMember, Reset } from '../../../enums/enums';
import { t } from '../../../gen_l10n/app_localizations';
import type { AppDispatch, AppStartListening, AppThunk } from '../../app/store';
import { MyTheme } from '../../../const/my_theme';
import { errorText } from '../../../helpers/error_text';
import { dropPicture } from '../registration_step/registration_pictures';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { OfflineBuyPackageAction, OfflineRechargeWalletAction } from './offline_payment_action';
import type { OfflinePaymentFields, OfflinePaymentState } from './offline_payment_state';

/** A report needs a transaction id and a proof; only the first thing missing is said. */
export function requiredFieldVerification(s: OfflinePaymentState, dispatch: AppDispatch): boolean {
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

/**
 * Runs a sending thunk, loaded with its first use: the requests and their answer models stay out of the
 * first screen. A chunk that cannot load is said like a failed request.
 */
async function sending(dispatch: AppDispatch, load: () => Promise<AppThunk<Promise<void>>>): Promise<void> {
  let thunk: AppThunk<Promise<void>>;
  try {
    thunk = await load();
  } catch (e) {
    dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    return;
  }
  await dispatch(thunk);
}

export function offlineBuyPackage(
  s: OfflinePaymentState,
  a: ReturnType<typeof OfflineBuyPackageAction>,
  dispatch: AppDispatch,
): void {
  if (s.isLoading || !requiredFieldVerification(s, dispatch)) return;
  const { packageId, amount, manualPaymentId } = a.payload;
  const fields = { package_id: packageId, ...reportFields(s, amount, manualPaymentId) };
  void sending(dispatch, async () => (await import('./offline_payment_middleware')).offlinePaymentMiddleware(fields));
}

export function offLineWalletRecharge(
  s: OfflinePaymentState,
  a: ReturnType<typeof OfflineRechargeWalletAction>,
  dispatch: AppDispatch,
): void {
  if (s.isLoading || !requiredFieldVerification(s, dispatch)) return;
  const fields = reportFields(s, a.payload.amount, a.payload.manualPaymentId);
  void sending(dispatch, async () =>
    (await import('../wallet/wallet_recharge_middleware')).walletRechargeMiddleware(fields),
  );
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
    effect: (_a, api) => dropPicture(api.getOriginalState().offlinePayment.image),
  });
}
