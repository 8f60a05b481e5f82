import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const AddonCheckResponseShape = { result: f.bool(), data: z.array(z.string()) };
/** The names of the add-ons the service has; "data" is required. */
export const AddonCheckResponse = jsonModel(AddonCheckResponseShape);
export type AddonCheckResponse = ModelOf<typeof AddonCheckResponseShape>;

export const addonCheckResponseFromJson = (text: string): AddonCheckResponse => decodeText(AddonCheckResponse, text);
