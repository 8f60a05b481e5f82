import { createReducer } from '@reduxjs/toolkit';

export type SignInState = Record<string, never>;

export const signInInitialState = (): SignInState => ({});

export const sign_in_reducer = createReducer(signInInitialState(), (b) => {
  void b;
});
