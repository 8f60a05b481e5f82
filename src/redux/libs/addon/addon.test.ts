/*
 * Checks the add-on list from the service request to the question whether "otp_system" counts,
 * which depends on its place in the list. The cases run against the service's own `addons` array,
 * both as the expected value and as the thing to change.
 */
import { describe, expect, it } from 'vitest';
import { setFault } from '../../../../service/faults';
import { addons } from '../../../../service/data/settings';
import { makeStore } from '../../app/store';
import { addonCheckMiddleware } from './addon_middleware';
import { hasOtpSystem, otpSystemIn } from './addon_state';

describe('add-ons', () => {
  it.each([
    [['otp_system'], true],
    [['otp_system', 'referral_system'], true],
    [['referral_system', 'otp_system'], false],
    [['OTP_SYSTEM'], false],
    [[], false],
    [null, false],
  ])('"otp_system" in %j counts: %s', (list, want) => expect(hasOtpSystem(list)).toBe(want));

  it('loads the service list, and a failed load keeps it', async () => {
    const store = makeStore();
    expect(otpSystemIn(store.getState())).toBe(false);
    await store.dispatch(addonCheckMiddleware());
    expect(store.getState().addon.addons).toEqual(addons);
    expect(otpSystemIn(store.getState())).toBe(true);

    // The answer cannot be decoded, so AddonFailureAction is dispatched; the add-on reducer has no
    // case for it and the list stays.
    setFault({ path: '/addon-check', kind: 'notjson' });
    await store.dispatch(addonCheckMiddleware());
    expect(store.getState().addon.addons).toEqual(addons);
  });

  it('"otp_system" moved to second place by the service no longer counts', async () => {
    // Changes the array in place, since the service holds this same array.
    addons.splice(0, addons.length, 'referral_system', 'otp_system');
    const store = makeStore();
    await store.dispatch(addonCheckMiddleware());
    expect(otpSystemIn(store.getState())).toBe(false);
  });
});
