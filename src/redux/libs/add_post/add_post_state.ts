import { createReducer } from '@reduxjs/toolkit';

export type AddPostState = { text: string; isLoading: boolean };

export const addPostInitialState = (): AddPostState => ({ text: '', isLoading: false });

export const add_post_reducer = createReducer(addPostInitialState(), (b) => {
  void b;
});
