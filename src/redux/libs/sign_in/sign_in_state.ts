import { createReducer } from '@reduxjs/toolkit';
import { ClearAuthData } from '../auth/auth_state';
import { IsObscureAction, SignInAction, SignInClearFieldsAction } from './sign_in_actions';

/**
 * Shared by the sign-in screen and the guest sign-in dialog. The typed texts live in the forms; they
 * empty them whenever `clearFieldsToken` changes (after a sign-in and at sign-out).
 */
export interface SignInState {
  /** A sign-in from the sign-in screen (or a social sign-in) is under way. */
  isLoading: boolean;
  /** A sign-in from the guest dialog is under way. */
  isPopupLoading: boolean;
  /** The password fields hide their text. */
  isObscure: boolean;
  clearFieldsToken: number;
}

export const signInInitialState = (): SignInState => ({
  isLoading: false,
  isPopupLoading: false,
  isObscure: true,
  clearFieldsToken: 0,
});

export const sign_in_reducer = createReducer(signInInitialState(), (b) =>
  b
    .addCase(SignInAction, (s, a) => {
      if (a.payload.from === 'custom') s.isPopupLoading = a.payload.loading;
      else s.isLoading = a.payload.loading;
    })
    .addCase(IsObscureAction, (s) => {
      s.isObscure = !s.isObscure;
    })
    .addCase(SignInClearFieldsAction, (s) => {
      s.clearFieldsToken++;
    })
    // Typed texts go at sign-out too; the loading flags belong to requests still running.
    .addCase(ClearAuthData, (s) => {
      s.isObscure = true;
      s.clearFieldsToken++;
    }),
);
