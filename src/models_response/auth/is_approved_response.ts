import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

/** Whether the service has approved the member's account (1 when it has). */
const IsApprovedResponseShape = { is_approved: f.int(), verification_info: f.bool() };
export const IsApprovedResponse = jsonModel(IsApprovedResponseShape);
export type IsApprovedResponse = ModelOf<typeof IsApprovedResponseShape>;

export const isApprovedResponseFromJson = (text: string): IsApprovedResponse => decodeText(IsApprovedResponse, text);
