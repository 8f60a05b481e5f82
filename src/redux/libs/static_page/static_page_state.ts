import { createReducer } from '@reduxjs/toolkit';

export type StaticPageState = Record<string, never>;

export const staticPageInitialState = (): StaticPageState => ({});

export const staticPageReducer = createReducer(staticPageInitialState(), (b) => {
  void b;
});
