import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { DDown } from '../common_models/ddown';

const ProfiledropdownResponseDataShape = {
  onbehalf_list: f.options(DDown),
  maritial_status: f.options(DDown),
  language_list: f.options(DDown),
  religion_list: f.options(DDown),
  family_value_list: f.options(DDown),
  country_list: f.options(DDown),
};
const ProfiledropdownResponseDataModel = jsonModel(ProfiledropdownResponseDataShape);
export type ProfiledropdownResponseData = ModelOf<typeof ProfiledropdownResponseDataShape>;

export const ProfiledropdownResponseData = Object.assign(ProfiledropdownResponseDataModel, {
  /** The six lists empty: what the profile sub-state holds before the first answer. */
  init: (): ProfiledropdownResponseData => ({
    onbehalfList: [],
    maritialStatus: [],
    languageList: [],
    religionList: [],
    familyValueList: [],
    countryList: [],
  }),
});

const ProfiledropdownResponseShape = { result: f.bool(), data: f.obj(ProfiledropdownResponseData) };
export const ProfiledropdownResponseModel = jsonModel(ProfiledropdownResponseShape);
export type ProfiledropdownResponse = ModelOf<typeof ProfiledropdownResponseShape>;

export const ProfiledropdownResponse = Object.assign(ProfiledropdownResponseModel, {
  /** Not yet loaded: result false and six empty lists, so readers fetch while result is not true. */
  init: (): ProfiledropdownResponse => ({ result: false, data: ProfiledropdownResponseData.init() }),
});

export const profiledropdownResponseFromJson = (text: string): ProfiledropdownResponse =>
  decodeText(ProfiledropdownResponse, text);
