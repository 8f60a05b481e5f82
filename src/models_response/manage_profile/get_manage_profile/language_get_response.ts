import { DDown } from '../../common_models/ddown';
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';
import { emptyLanguageAnswer } from './empty_answers';

const MotherTongueShape = { id: f.int(), name: f.text() };
export const MotherTongue = jsonModel(MotherTongueShape);
export type MotherTongue = ModelOf<typeof MotherTongueShape>;

const LanguageDataShape = {
  mother_tongue: f.obj(MotherTongue),
  known_languages: f.list(DDown),
};
export const LanguageData = jsonModel(LanguageDataShape);
export type LanguageData = ModelOf<typeof LanguageDataShape>;

// "data" must be there: an answer without it is not a language answer.
const LanguageGetResponseShape = {
  result: f.bool(),
  data: LanguageData,
};
const LanguageGetResponseModel = jsonModel(LanguageGetResponseShape);
export type LanguageGetResponse = ModelOf<typeof LanguageGetResponseShape>;

export const LanguageGetResponse = Object.assign(LanguageGetResponseModel, {
  /** Before the first fetch (written apart: the store starts with it and must not load the model). */
  initialState: emptyLanguageAnswer,
});

export const languageGetResponseFromJson = (text: string): LanguageGetResponse => decodeText(LanguageGetResponse, text);
