/*
 * Decodes the family section from JSON text, as a record of three texts inside an envelope with a
 * message.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

const FamilyDataShape = {
  father: f.text(),
  mother: f.text(),
  sibling: f.text(),
};
export const FamilyData = jsonModel(FamilyDataShape);
export type FamilyData = ModelOf<typeof FamilyDataShape>;

/**
 * A missing or null data decodes to null, so callers check it before reading the record.
 */
const FamilyGetResponseShape = {
  data: f.obj(FamilyData),
  result: f.bool(),
  message: f.text(),
};
export const FamilyGetResponse = jsonModel(FamilyGetResponseShape);
export type FamilyGetResponse = ModelOf<typeof FamilyGetResponseShape>;

export const familyGetResponseFromJson = (text: string): FamilyGetResponse => decodeText(FamilyGetResponse, text);
