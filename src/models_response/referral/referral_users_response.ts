import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { pagedSchema, type Paged } from '../common_models/paged';

const ReferralUserDataShape = { name: f.text(), date: f.text() };
/** One member referred by the signed-in member. */
export const ReferralUserData = jsonModel(ReferralUserDataShape);
export type ReferralUserData = ModelOf<typeof ReferralUserDataShape>;

/** A page of referred members; without "data" or "meta" it is a failed page. */
export const ReferralUsersResponse = pagedSchema(ReferralUserData, { requireData: true, requireMeta: true });
export type ReferralUsersResponse = Paged<ReferralUserData>;

export const referralUsersResponseFromJson = (text: string): ReferralUsersResponse =>
  decodeText(ReferralUsersResponse, text);
