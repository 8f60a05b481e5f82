/*
 * Decodes the life-style section from JSON text and carries the section's starting state on the
 * same exported model.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../../common_models/json_model';
import { emptyLifeStyleAnswer } from './empty_answers';

/**
 * Renaming a key here also means changing emptyLifeStyleAnswer, which must match the decoded
 * camelCase form (living_with becomes livingWith).
 */
const LifeStyleDataShape = {
  diet: f.text(),
  drink: f.text(),
  smoke: f.text(),
  living_with: f.text(),
};
export const LifeStyleData = jsonModel(LifeStyleDataShape);
export type LifeStyleData = ModelOf<typeof LifeStyleDataShape>;

const LifeStyleGetResponseShape = {
  data: f.obj(LifeStyleData),
  result: f.bool(),
};
const LifeStyleGetResponseModel = jsonModel(LifeStyleGetResponseShape);
export type LifeStyleGetResponse = ModelOf<typeof LifeStyleGetResponseShape>;

/**
 * initialState is a function, so each call builds a fresh object.
 */
export const LifeStyleGetResponse = Object.assign(LifeStyleGetResponseModel, {
  /** Before the first fetch (written apart: the store starts with it and must not load the model). */
  initialState: emptyLifeStyleAnswer,
});

export const lifeStyleGetResponseFromJson = (text: string): LifeStyleGetResponse =>
  decodeText(LifeStyleGetResponse, text);
