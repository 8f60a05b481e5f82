import { createReducer } from '@reduxjs/toolkit';

export type ChangePasswordState = Record<string, never>;

export const changePasswordInitialState = (): ChangePasswordState => ({});

export const change_password_reducer = createReducer(changePasswordInitialState(), (b) => {
  void b;
});
