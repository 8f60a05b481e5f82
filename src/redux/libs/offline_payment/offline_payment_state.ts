import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type OfflinePaymentState = Record<string, never>;

export const offlinePaymentInitialState = (): OfflinePaymentState => ({});

export const offlinePaymentReducer = createReducer(offlinePaymentInitialState(), (b) => {
  b.addMatcher(isMember(Reset.offlinePayment), () => offlinePaymentInitialState());
});
