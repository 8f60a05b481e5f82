import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

// The time and city of birth are kept as they came (the screen shows their text form).
const AstronomicDataShape = {
  sun_sign: f.text(),
  moon_sign: f.text(),
  time_of_birth: f.any(),
  city_of_birth: f.any(),
};
export const AstronomicData = jsonModel(AstronomicDataShape);
export type AstronomicData = ModelOf<typeof AstronomicDataShape>;

const AstronomicGetResponseShape = {
  data: f.obj(AstronomicData),
  result: f.bool(),
};
export const AstronomicGetResponse = jsonModel(AstronomicGetResponseShape);
export type AstronomicGetResponse = ModelOf<typeof AstronomicGetResponseShape>;

export const astronomicGetResponseFromJson = (text: string): AstronomicGetResponse =>
  decodeText(AstronomicGetResponse, text);
