import { createReducer } from '@reduxjs/toolkit';

export type SignUpState = Record<string, never>;

export const signUpInitialState = (): SignUpState => ({});

export const sign_up_reducer = createReducer(signUpInitialState(), (b) => {
  void b;
});
