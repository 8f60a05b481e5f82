import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from './common_models/json_model';

const CommonResponseShape = {
  // Only true counts as success; missing or null is false, and any other kind fails the decoding.
  result: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
  message: f.any(),
  success: f.any(),
};
export const CommonResponse = jsonModel(CommonResponseShape);
export type CommonResponse = ModelOf<typeof CommonResponseShape> & { result: boolean };

export const commonResponseFromJson = (text: string): CommonResponse => decodeText(CommonResponse, text) as CommonResponse;
