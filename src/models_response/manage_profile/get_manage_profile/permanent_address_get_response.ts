/*
 * Decodes the permanent address from JSON text, using the field shape of the present address and
 * adding a starting state.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';
import { AddressDataShape } from './present_address_get_response';
import { emptyPermanentAnswer } from './empty_answers';

/**
 * The shape is shared, so a key changed for the present address changes this answer too, and
 * emptyPermanentAnswer must then follow.
 */
export const PermanentAddressData = jsonModel(AddressDataShape);
export type PermanentAddressData = ModelOf<typeof AddressDataShape>;

/**
 * Before a fetch data holds empty texts, but a decoded answer may have null there.
 */
const PermanentGetResponseShape = {
  data: f.obj(PermanentAddressData),
  result: f.bool(),
};
const PermanentGetResponseModel = jsonModel(PermanentGetResponseShape);
export type PermanentGetResponse = ModelOf<typeof PermanentGetResponseShape>;

export const PermanentGetResponse = Object.assign(PermanentGetResponseModel, {
  /** Before the first fetch (written apart: the store starts with it and must not load the model). */
  initialState: emptyPermanentAnswer,
});

export const permanentGetResponseFromJson = (text: string): PermanentGetResponse =>
  decodeText(PermanentGetResponse, text);
