/*
 * Decodes a follow total: `data` is a whole number and `result` a truth value, each null when
 * missing, so null is not a zero count.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const FollowCountResponseShape = { result: f.bool(), data: f.int() };
/** The answer of the followers-total and following-total requests. */
export const FollowCountResponse = jsonModel(FollowCountResponseShape);
export type FollowCountResponse = ModelOf<typeof FollowCountResponseShape>;

export const followCountResponseResponseFromJson = (text: string): FollowCountResponse =>
  decodeText(FollowCountResponse, text);
