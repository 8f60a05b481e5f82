/*
 * Decodes the member's other contact texts from JSON text, and throws when the record is absent.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

// The service spells the first key "whatsApp", with a capital A.
const OtherContactDataShape = { whatsApp: f.text(), imo: f.text(), facebook: f.text() };
export const OtherContactData = jsonModel(OtherContactDataShape);
export type OtherContactData = ModelOf<typeof OtherContactDataShape>;

/**
 * Without f.obj the record cannot be null, so a result alone throws; so does a number such as
 * 88017 for whatsApp.
 */
const OtherContactGetResponseShape = {
  result: f.bool(),
  data: OtherContactData,
};
export const OtherContactGetResponse = jsonModel(OtherContactGetResponseShape);
export type OtherContactGetResponse = ModelOf<typeof OtherContactGetResponseShape>;

export const otherContactGetResponseFromJson = (text: string): OtherContactGetResponse =>
  decodeText(OtherContactGetResponse, text);
