/*
 * Decodes the answer that carries the member's referral code.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

/**
 * The code is read as a whole number, so one sent as text, such as "87", fails the decode instead
 * of being converted.
 */
const ReferralCodeDataShape = { referral_code: f.int() };
export const ReferralCodeData = jsonModel(ReferralCodeDataShape);
export type ReferralCodeData = ModelOf<typeof ReferralCodeDataShape>;

const ReferralCodeResponseShape = { result: f.bool(), data: f.obj(ReferralCodeData) };
export const ReferralCodeResponse = jsonModel(ReferralCodeResponseShape);
export type ReferralCodeResponse = ModelOf<typeof ReferralCodeResponseShape>;

export const referralCodeResponseFromJson = (text: string): ReferralCodeResponse =>
  decodeText(ReferralCodeResponse, text);
