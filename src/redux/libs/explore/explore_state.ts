import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type ExploreState = Record<string, never>;

export const exploreInitialState = (): ExploreState => ({});

export const explore_reducer = createReducer(exploreInitialState(), (b) => {
  b.addMatcher(isMember(Reset.exploreList), () => exploreInitialState());
});
