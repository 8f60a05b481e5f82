/*
 * Keeps an empty `requests` array; the reducer registers no case, so an action leaves the state
 * untouched.
 */
import { createReducer } from '@reduxjs/toolkit';

export type GalleryPictureViewState = { requests: unknown[] };

export const galleryPictureViewInitialState = (): GalleryPictureViewState => ({ requests: [] });

export const gallery_picture_view_reducer = createReducer(galleryPictureViewInitialState(), (b) => {
  void b;
});
