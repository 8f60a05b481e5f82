import { createReducer } from '@reduxjs/toolkit';
import { isMember, obscure } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import { ChangePasswordClearAction, ChangePasswordTextAction, CpLoader } from './change_password_actions';

/**
 * The change-password form. Its texts stay here so that they survive leaving the screen; they go after a
 * successful change and at sign-out, so the next member on the phone finds none of them.
 */
export interface ChangePasswordState {
  /** A change request is under way. */
  isLoading: boolean;
  /** Each field hides its text; all start hidden. */
  oldObscure: boolean;
  newObscure: boolean;
  confirmObscure: boolean;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export const changePasswordInitialState = (): ChangePasswordState => ({
  isLoading: false,
  oldObscure: true,
  newObscure: true,
  confirmObscure: true,
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
});

export const change_password_reducer = createReducer(changePasswordInitialState(), (b) =>
  b
    .addCase(CpLoader, (s, a) => {
      s.isLoading = a.payload;
    })
    .addCase(ChangePasswordTextAction, (s, a) => {
      s[a.payload.field] = a.payload.text;
    })
    .addCase(ChangePasswordClearAction, (s) => {
      s.oldPassword = '';
      s.newPassword = '';
      s.confirmPassword = '';
    })
    // A request still running keeps its flag; everything the member typed or chose goes.
    .addCase(ClearAuthData, (s) => ({ ...changePasswordInitialState(), isLoading: s.isLoading }))
    .addMatcher(isMember(obscure.oldpass), (s) => {
      s.oldObscure = !s.oldObscure;
    })
    .addMatcher(isMember(obscure.newpass), (s) => {
      s.newObscure = !s.newObscure;
    })
    .addMatcher(isMember(obscure.confirmpass), (s) => {
      s.confirmObscure = !s.confirmObscure;
    }),
);
