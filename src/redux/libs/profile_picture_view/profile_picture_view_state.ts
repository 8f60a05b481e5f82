/*
 * Holds a list of requests that starts empty; the reducer handles no action, so its state never
 * changes.
 */
import { createReducer } from '@reduxjs/toolkit';

export type PictureProfileViewState = { requests: unknown[] };

export const pictureProfileViewInitialState = (): PictureProfileViewState => ({ requests: [] });

export const profile_picture_view_reducer = createReducer(pictureProfileViewInitialState(), (b) => {
  void b;
});
