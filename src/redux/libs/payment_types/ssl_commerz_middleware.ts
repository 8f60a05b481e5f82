/*
 * Starts an SSLCommerz payment and ends in one of two ways: the gateway's page is pushed, or a
 * message is shown and the member stays where they are.
 */
import { amountText, packageIdText } from '../../../helpers/amount_text';
import { NavigatorPush } from '../../../helpers/navigation';
import { screenFor } from '../../../helpers/screen_registry';
import { t } from '../../../gen_l10n/app_localizations';
import { PaymentRepository } from '../../../repository/payment_repository';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { withOverlay } from './bkash_payment_middleware';

/** SSLCommerz for a package: "success" names the page to open; anything else carries the service's message. */
export const sslCommerzPackagePaymentMiddleware =
  (amount: number, packageId: number | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const text = amountText(amount);
    // The overlay is already off when this returns, so it never covers the message or the new
    // page. Null means the start threw.
    const answer = await withOverlay(dispatch, () => new PaymentRepository().getSSLCOMMERZUrlResponse(text, packageIdText(packageId)));
    if (!answer) {
      dispatch(ShowMessageAction({ msg: t.paymentStartFailed }));
      return;
    }
    if (answer.status !== 'success') {
      dispatch(ShowMessageAction({ msg: answer.message ?? t.paymentStartFailed }));
      return;
    }
    // Both the page address and the transaction id are needed; a "success" lacking either ends in
    // the general message.
    const screen =
      answer.data && answer.transactionId
        ? screenFor('SSLCOMMERZScreen', { url: answer.data, amount: text, transactionId: answer.transactionId })
        : null;
    if (!screen) {
      dispatch(ShowMessageAction({ msg: t.paymentStartFailed }));
      return;
    }
    // Not awaited, so the thunk finishes without waiting on the pushed page.
    void NavigatorPush.push(screen);
  };
