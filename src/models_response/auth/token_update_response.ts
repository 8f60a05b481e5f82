import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

/** The answer of the push-token update; nobody reads its fields. */
const TokenUpdateResponseShape = { result: f.bool(), message: f.text() };
export const TokenUpdateResponse = jsonModel(TokenUpdateResponseShape);
export type TokenUpdateResponse = ModelOf<typeof TokenUpdateResponseShape>;

export const tokenUpdateResponseFromJson = (text: string): TokenUpdateResponse => decodeText(TokenUpdateResponse, text);
