import { createReducer } from '@reduxjs/toolkit';

export type AccountState = Record<string, never>;

export const accountInitialState = (): AccountState => ({});

export const account_reducer = createReducer(accountInitialState(), (b) => {
  void b;
});
