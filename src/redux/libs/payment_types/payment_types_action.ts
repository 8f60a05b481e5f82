import { createAction } from '@reduxjs/toolkit';
import type { PaymentType, PaymentTypesResponse } from '../../../models_response/payments/payment_types_response';

export const PaymentTypesStoreAction = createAction<PaymentTypesResponse>('PaymentTypesStoreAction');
export const PaymentTypesFailureAction = createAction<string>('PaymentTypesFailureAction');
/** The page's own first choice, two seconds after it opens. */
export const AddPaymentMethodKeyAction = createAction<{ method: string; key: string | null }>('AddPaymentMethodKeyAction');
/** The member's tap on a card: `index` is the tapped method itself. */
export const UpdatePaymentMethodKeyAction = createAction<{
  method: string;
  key: string | null;
  index: PaymentType;
  type: string | null;
}>('UpdatePaymentMethodKeyAction');
/** The payment page's overlay while a gateway request runs. */
export const LoadingAction = createAction<boolean>('LoadingAction');
