/*
 * Decodes the introduction section, a single text inside an envelope, from JSON text.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

const IntroDataShape = { introduction: f.text() };
export const IntroData = jsonModel(IntroDataShape);
export type IntroData = ModelOf<typeof IntroDataShape>;

/**
 * With only a result of true, data comes out null; a bare text in place of the record throws.
 */
const IntroductionGetResponseShape = {
  data: f.obj(IntroData),
  result: f.bool(),
};
export const IntroductionGetResponse = jsonModel(IntroductionGetResponseShape);
export type IntroductionGetResponse = ModelOf<typeof IntroductionGetResponseShape>;

export const introductionGetResponseFromJson = (text: string): IntroductionGetResponse =>
  decodeText(IntroductionGetResponse, text);
