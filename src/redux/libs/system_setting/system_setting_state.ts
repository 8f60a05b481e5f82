import { createReducer } from '@reduxjs/toolkit';

export type SystemSettingState = Record<string, never>;

export const systemSettingInitialState = (): SystemSettingState => ({});

export const feature_reducer = createReducer(systemSettingInitialState(), (b) => {
  void b;
});
