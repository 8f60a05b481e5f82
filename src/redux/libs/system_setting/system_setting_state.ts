import { createReducer } from '@reduxjs/toolkit';
import type { SystemSettingResponse } from '../../../models_response/settings/feature_check_response';
import { getSettingValue, settingIsActive } from '../../../models_response/startup_answers';
import type { AppState } from '../../app/app_state';
import { FetchFeatureAction } from './system_setting_actions';

export interface SystemSettingState {
  /** Null until the first successful load: every setting then reads as off. */
  systemSetting: SystemSettingResponse | null;
  /** True when the settings carry a non-empty "member_min_age". */
  isMemberMinAge: boolean;
}

export const systemSettingInitialState = (): SystemSettingState => ({ systemSetting: null, isMemberMinAge: false });

export const feature_reducer = createReducer(systemSettingInitialState(), (b) => {
  b.addCase(FetchFeatureAction, (s, a) => {
    s.systemSetting = a.payload;
    const minAge = a.payload.data.member_min_age;
    s.isMemberMinAge = minAge !== undefined && minAge !== null && minAge !== '';
  });
});

/** `settingIsActive` over a given state: true only when the loaded settings hold `value` under `key`. */
export const settingIsActiveIn = (state: AppState, key: string, value: string): boolean =>
  settingIsActive(state.systemSetting.systemSetting, key, value);

/** One setting's text (such as the default currency), or null when not loaded or absent. */
export const settingValueIn = (state: AppState, key: string): string | null =>
  getSettingValue(state.systemSetting.systemSetting, key);
