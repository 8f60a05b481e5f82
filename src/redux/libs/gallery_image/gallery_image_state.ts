import { createReducer } from '@reduxjs/toolkit';

/** The member's gallery as the hub fetches it: nothing is kept of the answer, and nothing sets `image`. */
export interface GalleryImageState {
  image: string | null;
}

export const galleryImageInitialState = (): GalleryImageState => ({ image: null });

/** Every action, the gallery's own answer and failure included, leaves the state as it is. */
export const gallery_image_reducer = createReducer(galleryImageInitialState(), () => undefined);
