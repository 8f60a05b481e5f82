import { createReducer } from '@reduxjs/toolkit';

export type ForgetPasswordState = Record<string, never>;

export const forgetPasswordInitialState = (): ForgetPasswordState => ({});

export const forgetpassword_reducer = createReducer(forgetPasswordInitialState(), (b) => {
  void b;
});
