import { IonContent, IonPage } from '@ionic/react';
import { Const } from '../const/const';
import { t } from '../gen_l10n/app_localizations';
import { blurFocusedField } from './blur_focused_field';
import type { ScreenProps } from '../helpers/screen_registry';
import { useAppDispatch } from '../redux/app/store';
import {
  OfflineBuyPackageAction,
  OfflineRechargeWalletAction,
} from '../redux/libs/offline_payment/offline_payment_action';
import { CommonAppBar } from './common_app_bar';
import { ManualConfirmButton, ManualPaymentInputs } from './manual_payment_inputs';
import { SafeHtml } from './safe_html';
import './manual_payment_inputs.css';

/**
 * The report of a payment made outside the app: the method's instructions, then the transaction id,
 * the proof picture and free details. The inputs live in the store and outlast the page.
 */
export function CommonOfflinePayment({
  amount,
  paymentType,
  packageId,
  details,
  manualPaymentId,
  title,
}: ScreenProps['CommonOfflinePayment']) {
  const dispatch = useAppDispatch();
  const manualId = manualPaymentId === null ? 'null' : String(manualPaymentId);
  const onConfirm = () => {
    blurFocusedField();
    if (paymentType === 'wallet_payment') dispatch(OfflineRechargeWalletAction({ amount, manualPaymentId: manualId }));
    else dispatch(OfflineBuyPackageAction({ packageId, amount, manualPaymentId: manualId }));
  };
  return (
    <IonPage>
      <CommonAppBar title={title ?? ''} />
      <IonContent>
        <div className="offline-payment-body">
          {/* Sanitised and inline: the block takes the height of what it shows. */}
          <section aria-label={t.paymentInstructions}>
            <div id="scaled-frame" className="offline-payment-details">
              <SafeHtml html={details} />
            </div>
          </section>
          {Const.height20}
          <hr className="offline-payment-divider" />
          <ManualPaymentInputs proofRequired={false} />
          {Const.height20}
          <ManualConfirmButton onConfirm={onConfirm} />
        </div>
      </IonContent>
    </IonPage>
  );
}
