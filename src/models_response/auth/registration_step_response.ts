/*
 * Decodes an answer body down to its one key, success, kept as sent whatever its JSON type, or
 * null when missing.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const RegistrationStepResponseShape = { success: f.any() };
export const RegistrationStepResponse = jsonModel(RegistrationStepResponseShape);
export type RegistrationStepResponse = ModelOf<typeof RegistrationStepResponseShape>;

export const registrationStepResponseFromJson = (text: string): RegistrationStepResponse =>
  decodeText(RegistrationStepResponse, text);
