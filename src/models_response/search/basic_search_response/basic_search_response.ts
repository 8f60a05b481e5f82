import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

// Every value of a found member is kept as the service sent it: the result screen reads the few it shows.
const MemberShape = {
  user_id: f.any(),
  code: f.any(),
  membership: f.any(),
  first_name: f.any(),
  last_name: f.any(),
  photo: f.any(),
  age: f.any(),
  country: f.any(),
  height: f.any(),
  religion: f.any(),
  mothere_tongue: f.any(),
  marital_status: f.any(),
  caste: f.any(),
  package_update_alert: f.any(),
  interest_status: f.any(),
  interest_text: f.any(),
  shortlist_status: f.any(),
  shortlist_text: f.any(),
  report_status: f.any(),
  profile_view_resquest_status: f.any(),
  gallery_view_resquest_status: f.any(),
};
/** One member the search found. */
export const Member = jsonModel(MemberShape);
export type Member = ModelOf<typeof MemberShape>;

// The criteria as the service understood them, echoed back; not read by the app.
const BasicSearchDataShape = {
  members: f.list(Member),
  age_from: f.any(),
  age_to: f.any(),
  member_code: f.any(),
  marital_status: f.any(),
  religion_id: f.any(),
  caste_id: f.any(),
  sub_caste_id: f.any(),
  mother_tongue: f.any(),
  profession: f.any(),
  country_id: f.any(),
  state_id: f.any(),
  city_id: f.any(),
  min_height: f.any(),
  max_height: f.any(),
  member_type: f.any(),
};
export const BasicSearchData = jsonModel(BasicSearchDataShape);
export type BasicSearchData = ModelOf<typeof BasicSearchDataShape>;

const BasicSearchResponseShape = {
  result: f.bool(),
  data: f.obj(BasicSearchData),
};
/** The answer of "/member/member-listing": every found member in one list, no paging. */
export const BasicSearchResponse = jsonModel(BasicSearchResponseShape);
export type BasicSearchResponse = ModelOf<typeof BasicSearchResponseShape>;

export const basicSearchResponseFromJson = (text: string): BasicSearchResponse => decodeText(BasicSearchResponse, text);
