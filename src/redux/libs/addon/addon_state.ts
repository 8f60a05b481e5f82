import { createReducer } from '@reduxjs/toolkit';

export type AddonState = Record<string, never>;

export const addonInitialState = (): AddonState => ({});

export const addon_reducer = createReducer(addonInitialState(), (b) => {
  void b;
});
