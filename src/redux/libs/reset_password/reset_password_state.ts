import { createReducer } from '@reduxjs/toolkit';
import { isMember } from '../../../enums/enums';
import { ResetPasswordActions, RpLoader, RpReset } from './reset_password_actions';

/** The new-password screen: its texts live in the screen, only the eyes and the loading flag here. */
export interface ResetPasswordState {
  /** The new-password field hides its text. */
  passwordObscure: boolean;
  /** The confirmation field hides its text. */
  confirmObscure: boolean;
  /** A reset request is under way. */
  isLoading: boolean;
}

export const resetPasswordInitialState = (): ResetPasswordState => ({ passwordObscure: true, confirmObscure: true, isLoading: false });

export const reset_password_reducer = createReducer(resetPasswordInitialState(), (b) =>
  b
    .addCase(RpLoader, (s, a) => {
      s.isLoading = a.payload;
    })
    // A request still running keeps its flag.
    .addCase(RpReset, (s) => ({ ...resetPasswordInitialState(), isLoading: s.isLoading }))
    .addMatcher(isMember(ResetPasswordActions.passwordObscure), (s) => {
      s.passwordObscure = !s.passwordObscure;
    })
    .addMatcher(isMember(ResetPasswordActions.confirmPasswordObscure), (s) => {
      s.confirmObscure = !s.confirmObscure;
    }),
);
