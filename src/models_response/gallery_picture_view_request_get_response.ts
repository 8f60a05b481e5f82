import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from './common_models/json_model';
import { pagedSchema, type Paged } from './common_models/paged';

const DataShape = {
  // Whole numbers or null here: any other kind fails the page.
  id: f.int(),
  photo: f.text(),
  name: f.text(),
  date_of_birth: f.int(),
  status: f.int(),
};
/** One gallery view request received. */
export const Data = jsonModel(DataShape);
export type Data = ModelOf<typeof DataShape>;

export type GalleryPictureViewRequestGetResponse = Paged<Data>;
/** A page of the requests: "data", "links", "meta" and meta's "links" must be there; a null entry fails it. */
export const GalleryPictureViewRequestGetResponse: z.ZodType<GalleryPictureViewRequestGetResponse, unknown> =
  pagedSchema(Data, { strict: true });
export const galleryPictureViewRequestGetResponseFromJson = (text: string): GalleryPictureViewRequestGetResponse =>
  decodeText(GalleryPictureViewRequestGetResponse, text);
