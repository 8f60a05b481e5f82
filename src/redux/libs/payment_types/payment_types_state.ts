import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type PaymentTypesState = Record<string, never>;

export const paymentTypesInitialState = (): PaymentTypesState => ({});

export const payment_types_reducer = createReducer(paymentTypesInitialState(), (b) => {
  b.addMatcher(isMember(Reset.paymentTypes), () => paymentTypesInitialState());
});
