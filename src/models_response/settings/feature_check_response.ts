import { z } from 'zod';
import { decodeText, f } from '../common_models/json_model';
import { getSettingValue, settingIsActive, settingText } from '../startup_answers';

// Every comparison reads a setting as text, so each value is read as text: one value of another kind
// (18 instead of "18") must not throw away the whole answer and switch the captcha and guards off.
const settingValue = z.unknown().transform(settingText);

const SystemSettingSchema = z
  .object({ result: f.bool(), data: z.record(z.string(), settingValue) })
  .transform((o) => ({ result: o.result ?? null, data: { ...o.data } }));

/** The service's settings: "data" is required and maps each setting's name to its value as text. */
export type SystemSettingResponse = z.output<typeof SystemSettingSchema>;

export const SystemSettingResponse = Object.assign(SystemSettingSchema, {
  toJson: (s: SystemSettingResponse) => ({ result: s.result, data: { ...s.data } }),
  settingIsActive,
  getSettingValue,
});

export const systemSettingResponseFromJson = (text: string): SystemSettingResponse =>
  decodeText(SystemSettingResponse, text);
