import { createReducer } from '@reduxjs/toolkit';

export type AddStoryState = { text: string; isLoading: boolean };

export const addStoryInitialState = (): AddStoryState => ({ text: '', isLoading: false });

export const add_story_reducer = createReducer(addStoryInitialState(), (b) => {
  void b;
});
