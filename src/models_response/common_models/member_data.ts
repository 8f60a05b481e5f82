import { decodeText, f, jsonModel, type ModelOf } from './json_model';

// Every key is held exactly as the service sends it: the lists mix numbers and texts.
const MemberDataShape = {
  user_id: f.any(),
  code: f.any(),
  membership: f.any(),
  name: f.any(),
  photo: f.any(),
  age: f.any(),
  country: f.any(),
  height: f.any(),
  marital_status: f.any(),
  religion: f.any(),
  caste: f.any(),
  package_update_alert: f.any(),
  interest_status: f.any(),
  shortlist_status: f.any(),
  report_status: f.any(),
  profile_view_resquest_status: f.any(),
  gallery_view_resquest_status: f.any(),
  express_interest: f.any(),
  mothere_tongue: f.any(),
};
export const MemberData = jsonModel(MemberDataShape);
export type MemberData = ModelOf<typeof MemberDataShape>;

export const memberDataFromJson = (text: string): MemberData => decodeText(MemberData, text);
