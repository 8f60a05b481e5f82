import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';
import { emptySpiritualAnswer } from './empty_answers';

// Religion, caste, sub-caste and family value come back by name; the write sends their ids.
const SpiritualSocialDataShape = {
  religion_id: f.text(),
  caste_id: f.text(),
  sub_caste_id: f.text(),
  ethnicity: f.any(),
  personal_value: f.any(),
  family_value_id: f.text(),
  community_value: f.any(),
};
export const SpiritualSocialData = jsonModel(SpiritualSocialDataShape);
export type SpiritualSocialData = ModelOf<typeof SpiritualSocialDataShape>;

const SpiritualSocialGetResponseShape = {
  data: f.obj(SpiritualSocialData),
  result: f.bool(),
};
const SpiritualSocialGetResponseModel = jsonModel(SpiritualSocialGetResponseShape);
export type SpiritualSocialGetResponse = ModelOf<typeof SpiritualSocialGetResponseShape>;

export const SpiritualSocialGetResponse = Object.assign(SpiritualSocialGetResponseModel, {
  /** Before the first fetch (written apart: the store starts with it and must not load the model). */
  initialState: emptySpiritualAnswer,
});

export const spiritualSocialGetResponseFromJson = (text: string): SpiritualSocialGetResponse =>
  decodeText(SpiritualSocialGetResponse, text);
