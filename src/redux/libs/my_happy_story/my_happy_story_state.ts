/*
 * Keeps an empty state; the reducer registers no cases, so no action changes it.
 */
import { createReducer } from '@reduxjs/toolkit';

export type MyHappyStoryState = Record<string, never>;

export const myHappyStoryInitialState = (): MyHappyStoryState => ({});

export const my_happy_story_reducer = createReducer(myHappyStoryInitialState(), (b) => {
  void b;
});
