import { amountText, packageIdText } from '../../../helpers/amount_text';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { NavigatorPush } from '../../../helpers/navigation';
import { screenFor } from '../../../helpers/screen_registry';
import { t } from '../../../gen_l10n/app_localizations';
import type { BkashResponse } from '../../../models_response/payments/bkash_response';
import { bkashCartRows, PaymentRepository } from '../../../repository/payment_repository';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { LoadingAction } from './payment_types_action';

/** Runs one gateway start framed by the payment page's overlay; a start that raises says so. */
export async function withOverlay<T>(dispatch: (a: ReturnType<typeof LoadingAction>) => unknown, start: () => Promise<T>): Promise<T | null> {
  dispatch(LoadingAction(true));
  try {
    return await start();
  } catch (e) {
    debugLog('payment start failed:', errorText(e));
    return null;
  } finally {
    dispatch(LoadingAction(false));
  }
}

/** Opens the bKash page an answer names; an answer without one says the payment could not start. */
function openBkash(dispatch: (a: unknown) => unknown, answer: BkashResponse | null, amount: string): void {
  if (!answer) {
    dispatch(ShowMessageAction({ msg: t.paymentStartFailed }));
    return;
  }
  const screen = answer.bkashURL
    ? screenFor('BkashScreen', {
        url: answer.bkashURL,
        amount,
        paymentId: answer.paymentID ?? '',
        callbacks: {
          successCallbackURL: answer.successCallbackURL,
          failureCallbackURL: answer.failureCallbackURL,
          cancelledCallbackURL: answer.cancelledCallbackURL,
        },
      })
    : null;
  if (!screen) {
    dispatch(ShowMessageAction({ msg: answer.statusMessage || t.paymentStartFailed }));
    return;
  }
  void NavigatorPush.push(screen);
}

/** bKash for a package: the service starts the payment and names bKash's page. */
export const bkashPackagePaymentMiddleware =
  (amount: number, packageId: number | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const text = amountText(amount);
    const answer = await withOverlay(dispatch, () => new PaymentRepository().getBkashUrlResponse(text, packageIdText(packageId)));
    openBkash(dispatch, answer, text);
  };

/** bKash for the custom-package cart: the rows with a total, as the cart holds them now. */
export const bkashCustomPackagePaymentMiddleware =
  (amount: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const text = amountText(amount);
    const s = getState();
    const info = bkashCartRows(s.customPackage.productList, s.auth?.user?.id ?? null);
    const answer = await withOverlay(dispatch, () => new PaymentRepository().getBkashCustomUrlResponse(text, info));
    openBkash(dispatch, answer, text);
  };
