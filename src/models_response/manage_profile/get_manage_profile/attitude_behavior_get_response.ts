/*
 * Decodes the stored attitude answers from JSON text: a model of four untyped fields sits inside
 * an envelope whose data is null when absent.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';

// Any kind of value is kept as it came; only texts reach the screen's fields.
const AttitudeBehaviorDataShape = {
  affection: f.any(),
  humor: f.any(),
  political_views: f.any(),
  religious_service: f.any(),
};
export const AttitudeBehaviorData = jsonModel(AttitudeBehaviorDataShape);
export type AttitudeBehaviorData = ModelOf<typeof AttitudeBehaviorDataShape>;

/**
 * A record holding only a humor of 3 decodes with null for the other three keys, while a plain
 * text as data throws.
 */
const AttitudeBehaviorGetResponseShape = {
  data: f.obj(AttitudeBehaviorData),
  result: f.bool(),
};
export const AttitudeBehaviorGetResponse = jsonModel(AttitudeBehaviorGetResponseShape);
export type AttitudeBehaviorGetResponse = ModelOf<typeof AttitudeBehaviorGetResponseShape>;

export const attitudeBehaviorGetResponseFromJson = (text: string): AttitudeBehaviorGetResponse =>
  decodeText(AttitudeBehaviorGetResponse, text);
