import { createReducer } from '@reduxjs/toolkit';
import type { AppState } from '../../app/app_state';
import { AddonStoreAction } from './addon_actions';

export interface AddonState {
  /** The service's add-on names, null until loaded. */
  addons: string[] | null;
}

export const addonInitialState = (): AddonState => ({ addons: null });

export const addon_reducer = createReducer(addonInitialState(), (b) => {
  b.addCase(AddonStoreAction, (s, a) => {
    s.addons = a.payload.data;
  });
});

/** "otp_system" counts only as the first entry of the list; further down it does not. */
export const hasOtpSystem = (addons: readonly string[] | null): boolean => addons?.[0] === 'otp_system';

export const otpSystemIn = (state: AppState): boolean => hasOtpSystem(state.addon.addons);
