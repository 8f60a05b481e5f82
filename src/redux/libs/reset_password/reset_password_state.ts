import { createReducer } from '@reduxjs/toolkit';

export type ResetPasswordState = { obscurePassword: boolean; obscureConfirmPassword: boolean; isLoading: boolean };

export const resetPasswordInitialState = (): ResetPasswordState => ({ obscurePassword: true, obscureConfirmPassword: true, isLoading: false });

export const reset_password_reducer = createReducer(resetPasswordInitialState(), (b) => {
  void b;
});
