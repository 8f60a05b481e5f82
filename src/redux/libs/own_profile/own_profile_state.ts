import { createReducer } from '@reduxjs/toolkit';

export type OwnProfileState = Record<string, never>;

export const ownProfileInitialState = (): OwnProfileState => ({});

export const own_profile_reducer = createReducer(ownProfileInitialState(), (b) => {
  void b;
});
