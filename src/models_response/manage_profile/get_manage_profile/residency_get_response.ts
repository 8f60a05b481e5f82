import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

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
  /** Before the first fetch: four empty texts, and not stored (result false). */
  initialState: (): ResidencyGetResponse => ({
    data: { birthCountry: '', recidencyCountry: '', growupCountry: '', immigrationStatus: '' },
    result: false,
  }),
});

export const residencyGetResponseFromJson = (text: string): ResidencyGetResponse =>
  decodeText(ResidencyGetResponse, text);
