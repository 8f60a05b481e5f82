/*
 * Checks what follows once a district list or a phone number reaches the wizard's part of the
 * store. A dispatched action first goes through the reducer, then a listener reacts to it by
 * asking the service for upazilas or by parsing the number. That work finishes after the dispatch
 * returns, so the store tests poll with `until` before they read the result.
 */
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../../../../service/db';
import { openTestPrefs, recordRequests } from '../../../test/helpers';
import { until } from '../../../test/render_app';
import { makeStore } from '../../app/store';
import { InitialPhoneAction, PreStateResponse } from './registration_step_action';
import { parseInitialPhone } from './registration_step_effects';

describe('after the wizard reducer', () => {
  it.each([
    [
      'three districts: the first one is chosen and its upazilas asked for once',
      [301, 302, 303],
      ['/api/member/cities/301'],
    ],
    ['no districts: nothing is chosen or asked', [], []],
  ])('%s', async (_, ids, want) => {
    await openTestPrefs({ token: seedTokens[seedIds.unfinished] });
    const store = makeStore();
    const { seen, stop } = recordRequests();
    store.dispatch(PreStateResponse(ids.map((id) => ({ id, name: `d${id}` }))));
    if (want.length) await until(() => store.getState().registration.presentCities.length > 0);
    stop();
    // Saving a chosen entry posts under /api/registration/, so the filter leaves only the list
    // requests: for 301, 302, 303 just the one for 301.
    expect(seen.map((r) => r.path).filter((p) => p.startsWith('/api/member/'))).toEqual(want);
    expect(store.getState().registration.presentState?.id ?? null).toBe(ids[0] ?? null);
    if (want.length) expect(store.getState().registration.presentCity?.id).toBe(1001);
  });

  it('the member phone is parsed into what the phone field shows first', async () => {
    const store = makeStore();
    store.dispatch(InitialPhoneAction('+8801912345680'));
    await until(() => store.getState().registration.initialPhone !== null);
    expect(store.getState().registration.initialPhone).toEqual({
      number: '+8801912345680',
      dialCode: '+880',
      isoCode: 'BD',
    });
  });
});

describe('parseInitialPhone', () => {
  it.each([
    [
      'a number without its country that starts with 1 is Bangladeshi',
      '1712345678',
      { number: '+8801712345678', dialCode: '+880', isoCode: 'BD' },
    ],
    [
      'a number with its country is taken as it is',
      '+919876543210',
      { number: '+919876543210', dialCode: '+91', isoCode: 'IN' },
    ],
    ['a national number starting with 0 has no country to go by', '01712345678', null],
    ['no phone', '', null],
  ])('%s', async (_, phone, want) => {
    // The parser gets no default country, so "01712345678", which doesn't start with 1, goes in
    // unchanged and yields null, while "1712345678" gets +880 in front.
    expect(await parseInitialPhone(phone)).toEqual(want);
  });
});
