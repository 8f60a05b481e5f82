import { createAction } from '@reduxjs/toolkit';
import type { PhoneNumberValue } from '../../../components/phone_field';
import type { OnbehalfResponse } from '../../../models_response/drop_down/on_behalf_response';

/** Sets the loading flag of the sign-up request: on before it, off after it. */
export const SignUpAction = createAction<boolean>('SignUpAction');
/** The form starts afresh; the on-behalf list, the default birth date and the loading flag stay. */
export const SignupReset = createAction('SignupReset');
/** The terms check box's new value. */
export const SignupCheckBoxAction = createAction<boolean>('SignupCheckBoxAction');
/** The phone field's number, as it reports it. */
export const SignupSetPhoneNumberAction = createAction<PhoneNumberValue>('SignupSetPhoneNumberAction');
/** The on-behalf choices, delivered by `fetchOnbehalfMiddleware`. */
export const SignupStoreOnBehalfAction = createAction<OnbehalfResponse>('SignupStoreOnBehalfAction');
