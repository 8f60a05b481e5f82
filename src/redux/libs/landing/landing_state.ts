import { createReducer } from '@reduxjs/toolkit';

export type LandingState = Record<string, never>;

export const landingInitialState = (): LandingState => ({});

export const landingReducer = createReducer(landingInitialState(), (b) => {
  void b;
});
