import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';
import { emptyResidencyAnswer } from './empty_answers';

// Countries come back by name; the write sends their ids. "recidency" is the service's spelling.
const ResidencyDataShape = {
  birth_country: f.text(),
  recidency_country: f.text(),
  growup_country: f.text(),
  immigration_status: f.text(),
};
export const ResidencyData = jsonModel(ResidencyDataShape);
export type ResidencyData = ModelOf<typeof ResidencyDataShape>;

const ResidencyGetResponseShape = {
  data: f.obj(ResidencyData),
  result: f.bool(),
};
const ResidencyGetResponseModel = jsonModel(ResidencyGetResponseShape);
export type ResidencyGetResponse = ModelOf<typeof ResidencyGetResponseShape>;

export const ResidencyGetResponse = Object.assign(ResidencyGetResponseModel, {
  /** Before the first fetch (written apart: the store starts with it and must not load the model). */
  initialState: emptyResidencyAnswer,
});

export const residencyGetResponseFromJson = (text: string): ResidencyGetResponse =>
  decodeText(ResidencyGetResponse, text);
