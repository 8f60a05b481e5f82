import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

const DataShape = {
  id: f.int(),
  degree: f.text(),
  institution: f.text(),
  start: f.int(),
  end: f.int(),
  present: f.bool(),
};
/** One entry of the member's education list. */
export const Data = jsonModel(DataShape);
export type Data = ModelOf<typeof DataShape>;
export { Data as EducationData };

const EducationGetResponseShape = {
  // The list itself must be there: an answer without it is not a list of nothing.
  data: z.array(Data),
  result: f.bool(),
};
export const EducationGetResponse = jsonModel(EducationGetResponseShape);
/** `data` is never null: the decoding fails first. */
export type EducationGetResponse = Omit<ModelOf<typeof EducationGetResponseShape>, 'data'> & { data: Data[] };

export const educationGetResponseFromJson = (text: string): EducationGetResponse =>
  decodeText(EducationGetResponse, text) as EducationGetResponse;
