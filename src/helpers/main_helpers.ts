import { getStore } from '../redux/app/store';
import { profiledropdownMiddleware } from '../redux/libs/common/drop_down_middleware';
import { settingIsActiveIn } from '../redux/libs/system_setting/system_setting_state';

export { getToken, commonHeader } from './quib_api';

const user = () => getStore().getState().auth?.user ?? null;

/** A member is signed in when the store holds a user with an id (a token alone is not enough). */
export const isLogedin = (): boolean => {
  const id = user()?.id;
  return id !== null && id !== undefined;
};

export const userEmail = (): string => user()?.email ?? '';
export const userPhone = (): string => user()?.phone ?? '';
export const registrationStepIndex = (): number => user()?.registrationStep ?? 0;
/** The member's membership; 0 (also for nobody) sends a signed-in member to the registration wizard. */
export const isGoToRegistrationStepPage = (): number => user()?.membership ?? 0;

export { isNumber } from './text_checks';

export const capitalize = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** Whether the service's settings hold `value` under `key`; false until the settings have loaded. */
export const settingIsActive = (key: string, value: string): boolean => settingIsActiveIn(getStore().getState(), key, value);

/** Loads the profile drop-down values unless a good answer is already held. */
export function setProfileDropdownValues(): void {
  const s = getStore().getState();
  if (s.manageProfile.profiledropdownResponseData.result !== true) void getStore().dispatch(profiledropdownMiddleware());
}
