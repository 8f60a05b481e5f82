/*
 * Decodes the physical attributes from JSON text, with two loosely typed measures and seven strict
 * texts in a record that may be null.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

// Height and weight come as numbers or texts; the screen shows either as text.
const PhysicalAttrDataShape = {
  height: f.any(),
  weight: f.any(),
  eye_color: f.text(),
  hair_color: f.text(),
  complexion: f.text(),
  blood_group: f.text(),
  body_type: f.text(),
  body_art: f.text(),
  disability: f.text(),
};
/**
 * A height of 5.3 stays a number and a weight of "60" stays a text, but an eye_color of 1 fails
 * the whole answer.
 */
export const PhysicalAttrData = jsonModel(PhysicalAttrDataShape);
export type PhysicalAttrData = ModelOf<typeof PhysicalAttrDataShape>;

const PhysicalAttributesGetResponseShape = {
  data: f.obj(PhysicalAttrData),
  result: f.bool(),
};
export const PhysicalAttributesGetResponse = jsonModel(PhysicalAttributesGetResponseShape);
export type PhysicalAttributesGetResponse = ModelOf<typeof PhysicalAttributesGetResponseShape>;

export const physicalAttributesGetResponseFromJson = (text: string): PhysicalAttributesGetResponse =>
  decodeText(PhysicalAttributesGetResponse, text);
