/*
 * Holds the payment page's state: the fetched methods, the overlay flag and the current choice. A
 * tap replaces all four selection fields together, while the automatic choice sets two. Clearing
 * the auth data or a matching reset brings back the initial state, dropping the choice along with
 * the list.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import {
  AddPaymentMethodKeyAction,
  LoadingAction,
  PaymentTypesStoreAction,
  UpdatePaymentMethodKeyAction,
} from './payment_types_action';
import { paymentTypesInitialState, type PaymentTypesState } from './payment_types_state';

export function update_payment_method_key(s: PaymentTypesState, a: ReturnType<typeof UpdatePaymentMethodKeyAction>): void {
  s.selectedItem = a.payload.index;
  s.selectedMethod = a.payload.method;
  s.selectedKey = a.payload.key;
  s.selectedType = a.payload.type;
}

/** The automatic choice names the key only: the tapped item and its type stay as they were. */
export function add_payment_method_key(s: PaymentTypesState, a: ReturnType<typeof AddPaymentMethodKeyAction>): void {
  s.selectedMethod = a.payload.method;
  s.selectedKey = a.payload.key;
}

export const payment_types_reducer = createReducer(paymentTypesInitialState(), (b) => {
  b.addCase(UpdatePaymentMethodKeyAction, update_payment_method_key);
  b.addCase(AddPaymentMethodKeyAction, add_payment_method_key);
  b.addCase(PaymentTypesStoreAction, (s, a) => {
    // Separate from `loading`: this flag covers fetching the list, the other a running gateway
    // start.
    s.isFetching = false;
    s.paymentTypes = a.payload.data;
  });
  b.addCase(LoadingAction, (s, a) => {
    s.loading = a.payload;
  });
  b.addCase(ClearAuthData, () => paymentTypesInitialState());
  // Redux Toolkit requires matchers to be added after the `addCase` calls; it throws otherwise.
  b.addMatcher(isMember(Reset.paymentTypes), () => paymentTypesInitialState());
});
