import { createReducer } from '@reduxjs/toolkit';

export type VerifyState = { isLoading: boolean };

export const verifyInitialState = (): VerifyState => ({ isLoading: false });

export const verify_reducer = createReducer(verifyInitialState(), (b) => {
  void b;
});
