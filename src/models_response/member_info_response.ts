import { decodeText, f, jsonModel, type ModelOf } from './common_models/json_model';

// Where the signed-in member stands with a viewed member. Each flag has one kind; another kind (a
// "report_status" of "1") fails the whole answer.
const MemberInfoDataShape = {
  interest_status: f.text(),
  shortlist_status: f.int(),
  report_status: f.bool(),
  profile_view_resquest_status: f.bool(),
  gallery_view_resquest_status: f.bool(),
};
export const MemberInfoData = jsonModel(MemberInfoDataShape);
export type MemberInfoData = ModelOf<typeof MemberInfoDataShape>;

const MemberInfoResponseShape = { result: f.bool(), data: MemberInfoData };
/** The answer of "/member/member-info/{id}": "data" must be an object. */
export const MemberInfoResponse = jsonModel(MemberInfoResponseShape);
export type MemberInfoResponse = ModelOf<typeof MemberInfoResponseShape>;

export const memberInfoResponseFromJson = (text: string): MemberInfoResponse => decodeText(MemberInfoResponse, text);
