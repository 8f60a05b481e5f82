import { createReducer } from '@reduxjs/toolkit';

export type ManageProfileCombineState = Record<string, never>;

export const manageProfileCombineInitialState = (): ManageProfileCombineState => ({});

export const manage_profile_combine_reducer = createReducer(manageProfileCombineInitialState(), (b) => {
  void b;
});
