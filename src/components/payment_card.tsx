/*
 * Shows a payment method as a toggle-like button whose chosen state lives in the store, not in the
 * card. A tap dispatches the method and its key, the store's `selectedKey` changes, and each
 * mounted card compares that key with its own, so choosing one card unchecks the previous one
 * without the cards knowing of each other.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { MyTheme } from '../const/my_theme';
import { Styles } from '../const/style';
import type { PaymentKind } from '../helpers/screen_registry';
import type { PaymentType } from '../models_response/payments/payment_types_response';
import { UpdatePaymentMethodKeyAction } from '../redux/libs/payment_types/payment_types_action';
import { useAppDispatch, useAppSelector } from '../redux/app/store';
import { CommonWidget } from './common_widget';
import { MyImages } from './my_images';
import './payment_card.css';

/** One payment method: its logo and caption, with a check mark while it is the chosen one. */
export function PaymentCard({ index, paymentType, image, title }: { index: PaymentType; paymentType: PaymentKind; image: string | null; title: string | null }) {
  const dispatch = useAppDispatch();
  // The null test keeps a card unselected before any choice: without it, a null `selectedKey`
  // would equal a null `paymentTypeKey`. The selector yields a boolean, so a new choice redraws
  // only the cards whose answer flips.
  const selected = useAppSelector((s) => s.paymentTypes.selectedKey !== null && s.paymentTypes.selectedKey === index.paymentTypeKey);
  const onPaymentMethodItemTap = () =>
    dispatch(UpdatePaymentMethodKeyAction({ method: paymentType, key: index.paymentTypeKey, index, type: index.paymentType }));
  return (
    <button
      type="button"
      className="korvala-btn payment-card"
      aria-pressed={selected}
      aria-label={title ?? ''}
      onClick={onPaymentMethodItemTap}
      style={Styles.customBoxDecoration({ borderRadius: 12, boxShadow: [CommonWidget.box_shadow()] })}
    >
      {/* A method without a logo keeps the logo's room empty. */}
      <span className="payment-card-logo">{image ? MyImages.normalImage(image, { fit: 'contain', width: 68, height: 68 }) : null}</span>
      <span className="payment-card-title" style={{ ...Styles.medium_arsenic_14 }}>
        {title}
      </span>
      {buildPaymentMethodCheckContainer(selected)}
    </button>
  );
}

/** The green check badge, faded in over 400 ms when the card is chosen. */
export function buildPaymentMethodCheckContainer(selected: boolean) {
  // The badge stays mounted at opacity 0 when not chosen, which gives the fade a starting value in
  // both directions. It is hidden from assistive technology because `aria-pressed` on the button
  // already tells the state.
  return (
    <span className="payment-card-check" aria-hidden="true" style={{ opacity: selected ? 1 : 0, background: MyTheme.green }}>
      <IonIcon icon={checkmark} style={{ fontSize: 10, color: '#FFFFFF' }} />
    </span>
  );
}
