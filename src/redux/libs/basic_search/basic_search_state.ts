import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type BasicSearchState = Record<string, never>;

export const basicSearchInitialState = (): BasicSearchState => ({});

export const basic_search_reducer = createReducer(basicSearchInitialState(), (b) => {
  b.addMatcher(isMember(Reset.search), () => basicSearchInitialState());
});
