import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';
import { emptyPartnerExpectationAnswer } from './empty_answers';

// Options come back by NAME (country, religion, caste, state, language, family value, marital status);
// the write sends their ids. Keys the service types as text fail the whole answer with another kind.
const PartnerExpectationDataShape = {
  general: f.text(),
  height: f.any(),
  weight: f.any(),
  marital_status: f.any(),
  children_acceptable: f.text(),
  residence_country_id: f.text(),
  religion_id: f.text(),
  caste_id: f.text(),
  sub_caste_id: f.text(),
  education: f.any(),
  profession: f.any(),
  smoking_acceptable: f.text(),
  drinking_acceptable: f.text(),
  diet: f.any(),
  body_type: f.any(),
  personal_value: f.any(),
  manglik: f.any(),
  language: f.any(),
  family_value_id: f.text(),
  preferred_country_id: f.text(),
  preferred_state_id: f.text(),
  complexion: f.any(),
};
export const PartnerExpectationData = jsonModel(PartnerExpectationDataShape);
export type PartnerExpectationData = ModelOf<typeof PartnerExpectationDataShape>;

// The answer has no `result`: a missing or null "data" is no expectation.
const PartnerExpectationGetResponseShape = { data: f.obj(PartnerExpectationData) };
const PartnerExpectationGetResponseModel = jsonModel(PartnerExpectationGetResponseShape);
export type PartnerExpectationGetResponse = ModelOf<typeof PartnerExpectationGetResponseShape>;

export const PartnerExpectationGetResponse = Object.assign(PartnerExpectationGetResponseModel, {
  /** Before the first fetch (written apart: the store starts with it and must not load the model). */
  initialState: emptyPartnerExpectationAnswer,
});

export const partnerExpectationGetResponseFromJson = (text: string): PartnerExpectationGetResponse =>
  decodeText(PartnerExpectationGetResponse, text);
