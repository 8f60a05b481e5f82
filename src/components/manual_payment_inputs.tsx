import { IonSpinner } from '@ionic/react';
import { useId } from 'react';
import { Const } from '../const/const';
import { Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '../redux/app/store';
import { SetPaymentDetailsAction, SetTransactionIdAction } from '../redux/libs/offline_payment/offline_payment_action';
import { getImageAction } from '../redux/libs/offline_payment/offline_payment_middleware';
import { GroupItem } from './group_item';
import { GroupItemWithChild } from './group_item_with_child';
import './manual_payment_inputs.css';

export interface ManualPaymentInputsProps {
  /** Whether "Payment Proof" carries the required mark. */
  proofRequired: boolean;
}

/**
 * The three inputs of a manual payment report (transaction id, proof picture, details), bound to the
 * shared report in the store, so that they keep their contents between the pages that show them.
 */
export function ManualPaymentInputs({ proofRequired }: ManualPaymentInputsProps) {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.offlinePayment);
  const proofId = useId();
  return (
    <div className="manual-inputs">
      <GroupItem
        name={t.transactionId}
        hint={t.transactionId}
        isRequired
        keyboardType="text"
        controller={[s.transactionId, (text) => dispatch(SetTransactionIdAction(text))]}
      />
      {Const.height10}
      <GroupItemWithChild
        title={t.paymentProof}
        style={Styles.bold_app_accent_12}
        isRequired={proofRequired}
        child={
          <div className="manual-proof">
            <input
              id={proofId}
              className="manual-proof-field"
              readOnly
              aria-label={t.paymentProof}
              aria-required={proofRequired || undefined}
              value={s.imageName ?? ''}
              placeholder={t.chooseFile}
            />
            <button
              type="button"
              className="manual-browse"
              aria-controls={proofId}
              onClick={() => void dispatch(getImageAction())}
            >
              {t.browse}
            </button>
          </div>
        }
      />
      {Const.height10}
      <GroupItem
        name={t.paymentDetails}
        hint={t.paymentDetails}
        isRequired={false}
        minLines={5}
        keyboardType="multiline"
        controller={[s.paymentDetails, (text) => dispatch(SetPaymentDetailsAction(text))]}
      />
    </div>
  );
}

/** "Confirm" of a manual payment report, aligned right: a spinner while the report is being sent. */
export function ManualConfirmButton({ onConfirm }: { onConfirm?: () => void }) {
  const isLoading = useAppSelector((st) => st.offlinePayment.isLoading);
  return (
    <div className="manual-confirm-row">
      <button type="button" className="manual-confirm" aria-busy={isLoading || undefined} onClick={onConfirm}>
        {isLoading ? <IonSpinner name="crescent" aria-label={t.sending} /> : t.confirm}
      </button>
    </div>
  );
}
