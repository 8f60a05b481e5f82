import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { AppStates } from '../../../enums/enums';
import { debugLog } from '../../../helpers/debug_log';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { AppStartListening } from '../../app/store';
import { cityMiddleware } from '../common/option_list_middleware';
import {
  InitialPhoneAction,
  PerStateResponse,
  PreStateResponse,
  RegistrationInitialPhoneParsedAction,
  type InitialPhone,
} from './registration_step_action';

/**
 * The phone the phone field shows first: a number stored without its country ("1712345678") is a
 * Bangladeshi one. Null when it cannot be read as a number.
 */
export async function parseInitialPhone(phone: string): Promise<InitialPhone | null> {
  const text = phone.startsWith('1') ? `+880${phone}` : phone;
  // Loaded on first use, so that the phone metadata stays out of the first chunk.
  const { parsePhoneNumberFromString } = await import('libphonenumber-js');
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed) return null;
  return { number: parsed.number, dialCode: `+${parsed.countryCallingCode}`, isoCode: parsed.country ?? '' };
}

export function registerRegistrationEffects(start: AppStartListening): void {
  // A wizard district list has chosen its first district: its upazilas follow.
  const citiesOfFirst = (list: PayloadActionCreator<DDown[]>, target: AppStates) =>
    start({
      actionCreator: list,
      effect: (a, api) => {
        const first = a.payload[0];
        if (first?.id !== null && first?.id !== undefined) void api.dispatch(cityMiddleware(String(first.id), target));
      },
    });
  citiesOfFirst(PreStateResponse, AppStates.preAddressRegistrationStep);
  citiesOfFirst(PerStateResponse, AppStates.perAddressRegistrationStep);

  start({
    actionCreator: InitialPhoneAction,
    effect: async (a, api) => {
      try {
        const phone = await parseInitialPhone(a.payload);
        if (phone) api.dispatch(RegistrationInitialPhoneParsedAction(phone));
      } catch (e) {
        debugLog('initial phone number parse failed:', e);
      }
    },
  });
}
