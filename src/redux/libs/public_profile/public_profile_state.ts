import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type PublicProfileState = Record<string, never>;

export const publicProfileInitialState = (): PublicProfileState => ({});

export const public_profile_reducer = createReducer(publicProfileInitialState(), (b) => {
  b.addMatcher(isMember(Reset.publicProfile), () => publicProfileInitialState());
});
