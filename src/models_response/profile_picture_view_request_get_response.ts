import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from './common_models/json_model';
import { pagedSchema, type Paged } from './common_models/paged';

const DataShape = {
  // Sent back as it came to accept or reject the request.
  id: f.any(),
  photo: f.text(),
  name: f.text(),
  // The number 1 once accepted; any other value (the text "1" too) is still open.
  status: f.any(),
  // A number of years.
  date_of_birth: f.int(),
};
/** One profile-picture view request received. */
export const Data = jsonModel(DataShape);
export type Data = ModelOf<typeof DataShape>;

export type ProfilePictureViewRequestGetResponse = Paged<Data>;
/** A page of the requests: "data", "links", "meta" and meta's "links" must be there; a null entry fails it. */
export const ProfilePictureViewRequestGetResponse: z.ZodType<ProfilePictureViewRequestGetResponse, unknown> =
  pagedSchema(Data, { strict: true });
export const profilePictureViewRequestGetResponseFromJson = (text: string): ProfilePictureViewRequestGetResponse =>
  decodeText(ProfilePictureViewRequestGetResponse, text);
