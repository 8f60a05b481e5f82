import { createAction } from '@reduxjs/toolkit';

/** Switches the form between the e-mail address and the phone number. */
export const ForgetPasswordEmailOrPhoneAction = createAction('ForgetPasswordEmailOrPhoneAction');
/** The number the phone field reports, dial code included; "" while it holds none. */
export const SetForgetPasswordPhoneNumberAction = createAction<string>('SetForgetPasswordPhoneNumberAction');
/** A code request started (true) or ended (false). */
export const FpLoader = createAction<boolean>('FpLoader');
