/*
 * Checks how an option is picked from a list, and how the present address keeps country, state and
 * city consistent while lists arrive. The cascade tests run a real store against the mocked
 * service: they choose or restore a value, wait for the follow-up requests with `settle`, then
 * compare the address state and a log of delivered lists. That log comes from a listener in
 * `memberStore`, so it records a list action even when the reducer ignores it.
 */
import { describe, expect, it } from 'vitest';
import { delay, http } from 'msw';
import type { UnknownAction } from '@reduxjs/toolkit';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import type { DDown } from '../../../models_response/common_models/ddown';
import { openTestPrefs, settle } from '../../../test/helpers';
import { addAppListener, makeStore, type AppStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { StateResponse } from '../common/option_list_actions';
import { profiledropdownMiddleware } from '../common/drop_down_middleware';
import { presentAddressOpenMiddleware } from './address_opening';
import { presentAddressGetMiddleware } from './manage_profile_get_middlewares';
import { pickOption } from './option_cascade';
import {
  PresentAddressCountryAction,
  PresentAddressStateAction,
  PresentAddressStoreAction,
} from './present_address_reducer';

// Seeded lists: Bangladesh 18 → Dhaka 301 … Chattogram 302 … (six); Chattogram → Panchlaish 1006,
// Halishahar 1007; India 101 → West Bengal 310 → Kolkata 1028; Nepal 153 has no states.
const opt = (id: number, name: string): DDown => ({ id, name });
const BD = opt(18, 'Bangladesh');
const INDIA = opt(101, 'India');
const NEPAL = opt(153, 'Nepal');

describe('pickOption', () => {
  // Two options share the name B, so ids 2 and 3 show which match wins: the loop in `optionNamed`
  // keeps overwriting its result and ends on 3.
  const list = [opt(1, 'A'), opt(2, 'B'), opt(3, 'B'), opt(4, 'C')];
  // Comparing ids with null as the fallback lets the empty list, where there is no option at all,
  // share the same assertion.
  it.each<[string, readonly DDown[], string | null | undefined, number | null]>([
    ['the stored name', list, 'C', 4],
    ['the last of two that match', list, 'B', 3],
    ['the first when the name is not there', list, 'Z', 1],
    ['the first when nothing is stored', list, null, 1],
    ['names compared as exact text', list, 'b', 1],
    ['nothing from an empty list', [], 'A', null],
  ])('%s', (_, options, stored, want) => expect(pickOption(options, stored)?.id ?? null).toBe(want));
});

/**
 * The token is stored before the store is made, so the first requests already run as this member.
 * The listener is added after the drop-down lists load, so `lists` holds only what the cascade
 * delivers.
 */
async function memberStore(memberId: number = seedIds.member) {
  await openTestPrefs({ token: seedTokens[memberId] });
  const store = makeStore();
  await store.dispatch(profiledropdownMiddleware());
  const lists: string[] = [];
  store.dispatch(
    addAppListener({
      // Anchored at both ends, so types that merely contain one of these names are not logged.
      predicate: (a: UnknownAction): a is UnknownAction =>
        /^(StateResponse|CityResponseForPresentAddress)$/.test(a.type),
      // Writes an action as its type and ids, for example `StateResponse[310,311]`, so that one
      // string comparison covers order and content.
      effect: (a) =>
        void lists.push(`${a.type}[${(a as unknown as { payload: DDown[] }).payload.map((d) => d.id).join(',')}]`),
    }),
  );
  // `present` is a function because the state object is replaced on change; a value taken once
  // would go stale.
  return { store, lists, present: () => store.getState().manageProfile.presentAddress };
}

const ids = (l: readonly DDown[]) => l.map((d) => d.id);

/** Stores a present address by names, as a fetch would. */
const stored = (store: AppStore, data: { country: string; state: string | null; city: string | null }) =>
  store.dispatch(PresentAddressStoreAction({ result: true, data: { ...data, postalCode: '1000' } }));

describe('the cascade of the present address', () => {
  it('restores the stored names level by level', async () => {
    const { store, present } = await memberStore();
    await store.dispatch(presentAddressGetMiddleware());
    store.dispatch(presentAddressOpenMiddleware());
    // Leaves time for two rounds: the country's state list has to arrive before the city list can
    // be asked for.
    await settle(80);
    expect(present()).toMatchObject({
      selectedCountry: BD,
      selectedState: opt(302, 'Chattogram'),
      selectedCity: opt(1007, 'Halishahar'),
    });
    // Chattogram and Halishahar are both second in their lists, so choosing them above can't be
    // the first-option fallback.
    expect(ids(present().stateList)).toEqual([301, 302, 303, 304, 305, 306]);
    expect(ids(present().cityList)).toEqual([1006, 1007, 1008, 1009]);
  });

  it('a stored state missing from the list: the first state, and the cities of that one', async () => {
    const { store, present, lists } = await memberStore();
    stored(store, { country: 'Bangladesh', state: 'Atlantis', city: 'Halishahar' });
    store.dispatch(presentAddressOpenMiddleware());
    await settle(80);
    expect(present().selectedState).toEqual(opt(301, 'Dhaka'));
    // Exactly two deliveries: the fallback to Dhaka is settled before cities are asked for, so no
    // list for another state comes between.
    expect(lists).toEqual([
      'StateResponse[301,302,303,304,305,306]',
      'CityResponseForPresentAddress[1001,1002,1003,1004,1005]',
    ]);
    // Halishahar belongs to Chattogram and is missing from Dhaka's cities, so the city falls back
    // to the first one as well.
    expect(present().selectedCity).toEqual(opt(1001, 'Dhanmondi'));
  });

  it('a country without states: both lists stay empty and no city list is asked for', async () => {
    const { store, present, lists } = await memberStore();
    await store.dispatch(presentAddressGetMiddleware());
    store.dispatch(presentAddressOpenMiddleware());
    await settle(80);
    store.dispatch(PresentAddressCountryAction(NEPAL));
    // the old options go at once, before the new ones are asked for
    expect(present()).toMatchObject({ stateList: [], cityList: [], selectedState: null, selectedCity: null });
    await settle(80);
    // The first two entries came from opening the stored address. After them there is one empty
    // state list and no city list, because an empty list chooses nothing to ask with.
    expect(lists.slice(2)).toEqual(['StateResponse[]']);
    expect(present()).toMatchObject({ selectedCountry: NEPAL, stateList: [], cityList: [], selectedState: null });
  });

  it('a list replaces the options before it; later lists are still compared with the stored names', async () => {
    const { store, present } = await memberStore();
    stored(store, { country: 'Bangladesh', state: 'West Bengal', city: 'Howrah' });
    store.dispatch(PresentAddressCountryAction(BD));
    await settle(80);
    // Bangladesh has no West Bengal, so the first state is taken, but the stored name stays in
    // place for the next list.
    expect(present().selectedState?.name).toBe('Dhaka');
    store.dispatch(PresentAddressCountryAction(INDIA));
    await settle(80);
    expect(ids(present().stateList)).toEqual([310, 311, 312, 313, 314]);
    expect(present().selectedState).toEqual(opt(310, 'West Bengal'));
    // West Bengal is also the first Indian state, so the city is the real evidence: Howrah 1029 is
    // chosen over the first city, Kolkata 1028.
    expect(present().selectedCity).toEqual(opt(1029, 'Howrah'));
  });

  it("a late list for the country left behind is dropped, so another country's state can't be saved", async () => {
    let release = () => {};
    // The promise stays open until `release` is called, which fixes the order of the answers:
    // India's lists come first and Bangladesh's states last.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/api/member/states/18', async () => {
        await held;
        await delay(5);
        return undefined; // the service's own answer, late
      }),
    );
    const { store, present, lists } = await memberStore();
    store.dispatch(PresentAddressCountryAction(BD));
    store.dispatch(PresentAddressCountryAction(INDIA));
    await settle(80);
    release();
    await settle(80);
    // Bangladesh's states are absent from the log itself, so the thunk dropped them before
    // dispatching; the reducer's parent check was not needed.
    expect(lists).toEqual(['StateResponse[310,311,312,313,314]', 'CityResponseForPresentAddress[1028,1029,1030,1031]']);
    expect(present()).toMatchObject({ selectedCountry: INDIA, selectedState: opt(310, 'West Bengal') });
  });

  it('a list whose parent the form no longer holds is dropped even when it is the newest', async () => {
    const { store, present } = await memberStore();
    store.dispatch(PresentAddressCountryAction(INDIA));
    await settle(80);
    const before = present();
    // Delivered for Bangladesh while India is chosen (another form asking with the same target).
    store.dispatch({ ...StateResponse([opt(301, 'Dhaka')]), meta: { parentId: '18' } });
    // `toBe` compares the reference: an ignored list must leave the very same state object, not an
    // equal copy.
    expect(present()).toBe(before);
    // A city list after a sign-out finds no state chosen.
    store.dispatch(PresentAddressStateAction(opt(310, 'West Bengal')));
    // Dispatched before the city request can answer, so that list would arrive with no state
    // chosen to match its parent.
    store.dispatch(ClearAuthData());
    await settle(80);
    expect(present()).toMatchObject({ stateList: [], cityList: [], selectedCountry: null });
  });
});
