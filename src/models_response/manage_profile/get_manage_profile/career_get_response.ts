import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

const DataShape = {
  id: f.int(),
  designation: f.text(),
  company: f.text(),
  start: f.int(),
  // The service sends these in more than one form (a year or nothing; a truth value): kept as they came.
  end: f.any(),
  present: f.any(),
};
/** One entry of the member's career list. */
export const Data = jsonModel(DataShape);
export type Data = ModelOf<typeof DataShape>;
export { Data as CareerData };

const CareerGetResponseShape = {
  // The list itself must be there: an answer without it is not a list of nothing.
  data: z.array(Data),
  result: f.bool(),
};
export const CareerGetResponse = jsonModel(CareerGetResponseShape);
/** `data` is never null: the decoding fails first. */
export type CareerGetResponse = Omit<ModelOf<typeof CareerGetResponseShape>, 'data'> & { data: Data[] };

export const careerGetResponseFromJson = (text: string): CareerGetResponse =>
  decodeText(CareerGetResponse, text) as CareerGetResponse;
