import { DDown } from '../../common_models/ddown';
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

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
  /** Before the first fetch: no languages, and not stored (result false). */
  initialState: (): LanguageGetResponse => ({
    result: false,
    data: { motherTongue: { id: 0, name: '' }, knownLanguages: [] },
  }),
});

export const languageGetResponseFromJson = (text: string): LanguageGetResponse => decodeText(LanguageGetResponse, text);
