import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { DDown } from '../common_models/ddown';
import { emptyProfileDropdown, emptyProfileDropdownData } from './profile_dropdown_empty';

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
  init: emptyProfileDropdownData,
});

const ProfiledropdownResponseShape = { result: f.bool(), data: f.obj(ProfiledropdownResponseData) };
export const ProfiledropdownResponseModel = jsonModel(ProfiledropdownResponseShape);
export type ProfiledropdownResponse = ModelOf<typeof ProfiledropdownResponseShape>;

export const ProfiledropdownResponse = Object.assign(ProfiledropdownResponseModel, {
  init: emptyProfileDropdown,
});

export const profiledropdownResponseFromJson = (text: string): ProfiledropdownResponse =>
  decodeText(ProfiledropdownResponse, text);
