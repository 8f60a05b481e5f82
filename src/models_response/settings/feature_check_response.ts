import { z } from 'zod';
import { decodeText, f } from '../common_models/json_model';

// Every comparison reads a setting as text, so each value is read as text: one value of another kind
// (18 instead of "18") must not throw away the whole answer and switch the captcha and guards off.
const settingValue = z.unknown().transform((v): string | null => {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
});

const SystemSettingSchema = z
  .object({ result: f.bool(), data: z.record(z.string(), settingValue) })
  .transform((o) => ({ result: o.result ?? null, data: { ...o.data } }));

/** The service's settings: "data" is required and maps each setting's name to its value as text. */
export type SystemSettingResponse = z.output<typeof SystemSettingSchema>;

export const SystemSettingResponse = Object.assign(SystemSettingSchema, {
  toJson: (s: SystemSettingResponse) => ({ result: s.result, data: { ...s.data } }),
  /** True only when settings are loaded and hold exactly `value` under `key`. */
  settingIsActive: (s: SystemSettingResponse | null, key: string, value: string): boolean =>
    s !== null && Object.hasOwn(s.data, key) && s.data[key] === value,
  /** The value of one setting (the default currency, for instance), or null when absent. */
  getSettingValue: (s: SystemSettingResponse | null, key: string): string | null =>
    s !== null && Object.hasOwn(s.data, key) ? s.data[key] : null,
});

export const systemSettingResponseFromJson = (text: string): SystemSettingResponse =>
  decodeText(SystemSettingResponse, text);
