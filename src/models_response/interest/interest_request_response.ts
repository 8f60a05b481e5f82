import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { pagedSchema, type Paged } from '../common_models/paged';

const DataShape = {
  id: f.int(),
  user_id: f.int(),
  package_update_alert: f.bool(),
  photo: f.text(),
  name: f.text(),
  age: f.int(),
  status: f.text(),
  country: f.text(),
  religion: f.text(),
  mothere_tongue: f.text(),
};
/** One received interest; `id` is the interest's own, sent back to accept or reject it. */
export const Data = jsonModel(DataShape);
export type Data = ModelOf<typeof DataShape>;

export type InterestRequestResponse = Paged<Data>;
/** Every part is required ("data", "links", "meta" with its "links"); null entries are dropped. */
export const InterestRequestResponse: z.ZodType<InterestRequestResponse, unknown> = pagedSchema(Data, {
  strict: true,
  dropNulls: true,
});
export const interestRequestResponseFromJson = (text: string): InterestRequestResponse =>
  decodeText(InterestRequestResponse, text);
