import { createReducer } from '@reduxjs/toolkit';

export type CommonState = Record<string, never>;

export const commonInitialState = (): CommonState => ({});

export const commonStateCountryReducer = createReducer(commonInitialState(), (b) => {
  void b;
});
