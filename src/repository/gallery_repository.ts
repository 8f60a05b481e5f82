/*
 * Reads the signed-in member's gallery pictures with one GET, decoded by a directly imported
 * function.
 */
import { QuibApi } from '../helpers/quib_api';
import { galleryImagesResponseFromJson } from '../models_response/gallery_images_response';

/** The member's own photo gallery. */
export class GalleryRepository {
  fetchGalleryImage() {
    return QuibApi.getJson('member/gallery-image', galleryImagesResponseFromJson);
  }
}
