import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type GalleryImageState = Record<string, never>;

export const galleryImageInitialState = (): GalleryImageState => ({});

export const gallery_image_reducer = createReducer(galleryImageInitialState(), (b) => {
  b.addMatcher(isMember(Reset.myGallery), () => galleryImageInitialState());
});
