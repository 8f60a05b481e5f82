import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { pagedSchema, type Paged } from '../common_models/paged';

const DataShape = {
  user_id: f.int(),
  package_update_alert: f.bool(),
  photo: f.text(),
  name: f.text(),
  age: f.int(),
  religion: f.text(),
  country: f.text(),
  mothere_tongue: f.text(),
  status: f.text(),
};
/** One sent interest, with its status as the service words it. */
export const Data = jsonModel(DataShape);
export type Data = ModelOf<typeof DataShape>;

export type MyInterestResponse = Paged<Data>;
/** "data" must be there (null entries are dropped); "links" and "meta" may be missing. */
export const MyInterestResponse: z.ZodType<MyInterestResponse, unknown> = pagedSchema(Data, {
  requireData: true,
  dropNulls: true,
});
export const myInterestResponseFromJson = (text: string): MyInterestResponse => decodeText(MyInterestResponse, text);
