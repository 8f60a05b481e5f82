import { createAction } from '@reduxjs/toolkit';
import type { GalleryImagesResponse } from '../../../models_response/gallery_images_response';

export const GalleryImageStoreAction = createAction<GalleryImagesResponse>('GalleryImageStoreAction');
export const GalleryImageFailureAction = createAction<string>('GalleryImageFailureAction');
