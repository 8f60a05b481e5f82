import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import {
  OfflinePaymentLoadingAction,
  SetImageName,
  SetPaymentDetailsAction,
  SetTransactionIdAction,
} from './offline_payment_action';
import { offlinePaymentInitialState } from './offline_payment_state';

/** Values only; sending a report runs in the feature's effects. */
export const offlinePaymentReducer = createReducer(offlinePaymentInitialState(), (b) => {
  b.addCase(SetTransactionIdAction, (s, a) => {
    s.transactionId = a.payload;
  })
    .addCase(SetPaymentDetailsAction, (s, a) => {
      s.paymentDetails = a.payload;
    })
    .addCase(SetImageName, (s, a) => {
      s.image = a.payload.image;
      s.imageName = a.payload.imageName;
    })
    .addCase(OfflinePaymentLoadingAction, (s, a) => {
      s.isLoading = a.payload;
    })
    .addCase(ClearAuthData, () => offlinePaymentInitialState())
    // A reset clears the form but leaves a send in flight to end its own spinner.
    .addMatcher(isMember(Reset.offlinePayment), (s) => ({ ...offlinePaymentInitialState(), isLoading: s.isLoading }));
});
