/*
 * Fetches the payment methods and dispatches either the answer, for the reducer to store, or the
 * error's text; a failed fetch is not rethrown to the caller.
 */
import { errorText } from '../../../helpers/error_text';
import { PaymentRepository } from '../../../repository/payment_repository';
import type { AppThunk } from '../../app/store';
import { PaymentTypesFailureAction, PaymentTypesStoreAction } from './payment_types_action';

export const paymentTypesMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(PaymentTypesStoreAction(await new PaymentRepository().fetchPaymentTypes()));
  } catch (e) {
    dispatch(PaymentTypesFailureAction(errorText(e)));
  }
};
