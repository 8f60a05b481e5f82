/*
 * Keeps a state without fields; `Reset.happyStories` is the one action handled, and it puts a new
 * empty object in place.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type HappyStoriesState = Record<string, never>;

export const happyStoriesInitialState = (): HappyStoriesState => ({});

export const happy_stories_reducer = createReducer(happyStoriesInitialState(), (b) => {
  b.addMatcher(isMember(Reset.happyStories), () => happyStoriesInitialState());
});
