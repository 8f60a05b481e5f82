import type { User } from './common_models/user';
import type { SliderResponse } from './Explore/slider_response';
import type { AddonCheckResponse } from './settings/addon_check_response';
import type { AppInfoResponse } from './settings/app_info_response';
import type { SystemSettingResponse } from './settings/feature_check_response';
import { decodePlain, p, plainArray, plainModel, plainRecord, type Check } from './common_models/plain_model';

/**
 * The answers the splash waits for, decoded without zod so that zod stays out of the first screen's
 * scripts. Each mirrors the zod model named beside it (the models the rest of the app and other answers
 * build on); `startup_answers.test.ts` holds each pair to one table of answers.
 */

/** `MaritalStatusId` and `User` in `common_models/user.ts`. */
const MaritalStatusIdCheck = plainModel({ id: p.int(), name: p.text() });
const UserCheck = plainModel({
  id: p.int(),
  type: p.text(),
  name: p.text(),
  profile_type: p.int(),
  membership: p.int(),
  registration_step: p.int(),
  email_verified_at: p.dateTime(),
  photo_approved: p.int(),
  blocked: p.int(),
  deactivated: p.int(),
  approved: p.int(),
  email: p.text(),
  birthday: p.any(),
  height: p.any(),
  marital_status_id: p.obj(MaritalStatusIdCheck),
  avatar: p.text(),
  avatar_original: p.text(),
  phone: p.text(),
});

/** `SliderResponse` in `Explore/slider_response.ts`: "data" is required. */
const SliderCheck = plainModel({ result: p.bool(), data: plainArray(plainModel({ image: p.text() })) });

/** `AddonCheckResponse` in `settings/addon_check_response.ts`. */
const AddonCheck = plainModel({ result: p.bool(), data: plainArray(p.string()) });

/** `AppInfoResponse` in `settings/app_info_response.ts`. */
const HowItWorkCheck = plainModel({
  steps: p.int(),
  how_it_works_steps_titles: p.text(),
  how_it_works_steps_sub_titles: p.text(),
  how_it_works_steps_icons: p.text(),
});
const AppInfoCheck = plainModel({
  result: p.bool(),
  data: p.obj(
    plainModel({
      website_name: p.text(),
      system_logo: p.text(),
      how_it_works_title: p.text(),
      how_it_works_sub_title: p.text(),
      how_it_works: p.list(HowItWorkCheck),
    }),
  ),
});

/** A setting's value as text, as in `settings/feature_check_response.ts`. */
export function settingText(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}
const settingCheck: Check<string | null> = (v) => settingText(v);
const SystemSettingCheck = plainModel({ result: p.bool(), data: plainRecord(settingCheck) });

export const StartupAnswers = {
  user: (text: string): User => decodePlain(UserCheck, text),
  slider: (text: string): SliderResponse => decodePlain(SliderCheck, text),
  addonCheck: (text: string): AddonCheckResponse => decodePlain(AddonCheck, text),
  appInfo: (text: string): AppInfoResponse => decodePlain(AppInfoCheck, text),
  systemSetting: (text: string): SystemSettingResponse => decodePlain(SystemSettingCheck, text),
};

/** True only when settings are loaded and hold exactly `value` under `key`. */
export const settingIsActive = (s: SystemSettingResponse | null, key: string, value: string): boolean =>
  s !== null && Object.hasOwn(s.data, key) && s.data[key] === value;

/** The value of one setting (the default currency, for instance), or null when absent. */
export const getSettingValue = (s: SystemSettingResponse | null, key: string): string | null =>
  s !== null && Object.hasOwn(s.data, key) ? s.data[key] : null;
