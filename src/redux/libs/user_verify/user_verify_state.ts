import { createReducer } from '@reduxjs/toolkit';

export type UserVerifyState = { isApprove: boolean };

export const userVerifyInitialState = (): UserVerifyState => ({ isApprove: false });

export const userVerifyReducer = createReducer(userVerifyInitialState(), (b) => {
  void b;
});
