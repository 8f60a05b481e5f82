import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const OnbehalfDataShape = { id: f.int(), name: f.text() };
export const OnbehalfData = jsonModel(OnbehalfDataShape);
export type OnbehalfData = ModelOf<typeof OnbehalfDataShape>;

/** The "on behalf" choices; a missing or null "data" is an empty list, and bad entries are left out. */
export const OnbehalfResponse = z.object({
  data: f.options(OnbehalfData).transform((l) => l ?? []),
});
export type OnbehalfResponse = z.output<typeof OnbehalfResponse>;

export const onbehalfResponseFromJson = (text: string): OnbehalfResponse => decodeText(OnbehalfResponse, text);
