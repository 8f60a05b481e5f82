import { createReducer } from '@reduxjs/toolkit';

export type AppInfoState = Record<string, never>;

export const appInfoInitialState = (): AppInfoState => ({});

export const app_info_reducer = createReducer(appInfoInitialState(), (b) => {
  void b;
});
