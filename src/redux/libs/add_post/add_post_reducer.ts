/*
 * Keeps the draft post in the store: the other actions each overwrite one field with what they
 * carry, while sign-out swaps in a fresh initial state, so no text, photo key or clip key survives
 * it.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ClearAuthData } from '../auth/auth_state';
import { AddPhotoForPost, AddPostLoading, PostAddAudio, PostTextAction } from './add_post_actions';
import { addPostInitialState } from './add_post_state';

export const add_post_reducer = createReducer(addPostInitialState(), (b) =>
  b
    .addCase(AddPostLoading, (s, a) => {
      s.isLoading = a.payload;
    })
    .addCase(PostAddAudio, (s, a) => {
      s.audioPath = a.payload;
    })
    .addCase(AddPhotoForPost, (s, a) => {
      s.image = a.payload.image;
    })
    .addCase(PostTextAction, (s, a) => {
      s.postText = a.payload;
    })
    .addCase(ClearAuthData, () => addPostInitialState()),
);
