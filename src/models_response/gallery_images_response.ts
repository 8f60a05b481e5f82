/*
 * Decodes an answer that lists gallery images, each an id and a path. A missing list becomes null,
 * not an empty list, so callers must check `data` before going through it.
 */
import { decodeText, f, jsonModel, type ModelOf } from './common_models/json_model';

const GalleryImageDataShape = { image_id: f.int(), image_path: f.text() };
export const GalleryImageData = jsonModel(GalleryImageDataShape);
export type GalleryImageData = ModelOf<typeof GalleryImageDataShape>;

const GalleryImagesResponseShape = { data: f.list(GalleryImageData), result: f.bool() };
export const GalleryImagesResponse = jsonModel(GalleryImagesResponseShape);
export type GalleryImagesResponse = ModelOf<typeof GalleryImagesResponseShape>;

export const galleryImagesResponseFromJson = (text: string): GalleryImagesResponse =>
  decodeText(GalleryImagesResponse, text);
