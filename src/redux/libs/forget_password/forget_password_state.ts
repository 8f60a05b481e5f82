import { createReducer } from '@reduxjs/toolkit';
import { FpLoader, ForgetPasswordEmailOrPhoneAction, SetForgetPasswordPhoneNumberAction } from './forget_password_actions';

/** The forgotten-password form. The typed e-mail address lives in the screen. */
export interface ForgetPasswordState {
  /** A code request is under way. */
  isLoading: boolean;
  /** The form asks for a phone number instead of an e-mail address. */
  byPhone: boolean;
  /** The last number the phone field reported; null before it reported one. */
  phone: string | null;
}

export const forgetPasswordInitialState = (): ForgetPasswordState => ({ isLoading: false, byPhone: false, phone: null });

export const forgetpassword_reducer = createReducer(forgetPasswordInitialState(), (b) =>
  b
    .addCase(ForgetPasswordEmailOrPhoneAction, (s) => {
      s.byPhone = !s.byPhone;
      // The phone field reports afresh when it shows again; an old number is never sent.
      s.phone = null;
    })
    .addCase(SetForgetPasswordPhoneNumberAction, (s, a) => {
      s.phone = a.payload;
    })
    .addCase(FpLoader, (s, a) => {
      s.isLoading = a.payload;
    }),
);
