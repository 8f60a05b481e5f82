import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { pagedSchema, type Paged } from '../common_models/paged';

const DataShape = {
  user_id: f.int(),
  photo: f.text(),
  name: f.text(),
  age: f.int(),
  religion: f.text(),
  country: f.text(),
  mothere_tongue: f.text(),
};
/** One ignored member. */
export const Data = jsonModel(DataShape);
export type Data = ModelOf<typeof DataShape>;

export type IgnoreResponse = Paged<Data>;
/** The ignore list's page: "data" must be there (null entries are dropped); "links" and "meta" may be missing. */
export const IgnoreResponse: z.ZodType<IgnoreResponse, unknown> = pagedSchema(Data, {
  requireData: true,
  dropNulls: true,
});
export const ignoreResponseFromJson = (text: string): IgnoreResponse => decodeText(IgnoreResponse, text);
