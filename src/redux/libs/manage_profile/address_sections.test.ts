/*
 * Checks how the two address forms open, cascade and save on a real store against the mocked
 * service, and how the address and residency answers decode. storeFor prepares a signed-in member
 * and starts recording only after the initial loads. Choosing a country sets off requests for its
 * states and then the cities, so the tests dispatch, let things settle and compare the chosen
 * names with the recorded requests. Requests and messages share one log, which is how their order
 * is checked.
 */
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import type { DDown } from '../../../models_response/common_models/ddown';
import { permanentGetResponseFromJson } from '../../../models_response/manage_profile/get_manage_profile/permanent_address_get_response';
import { presentAddressGetResponseFromJson } from '../../../models_response/manage_profile/get_manage_profile/present_address_get_response';
import { residencyGetResponseFromJson } from '../../../models_response/manage_profile/get_manage_profile/residency_get_response';
import { openTestPrefs, recordMemberRequests, settle } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { profiledropdownMiddleware } from '../common/drop_down_middleware';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { permanentAddressOpenMiddleware, presentAddressOpenMiddleware } from './address_opening';
import { permanentAddressGetMiddleware, presentAddressGetMiddleware } from './manage_profile_get_middlewares';
import { presentAddressUpdateMiddleware } from './manage_profile_update_middlewares';
import {
  PermanentAddressCountryAction,
  PermanentAddressSaveCommand,
  PermanentPostalCodeAction,
} from './permanent_address_reducer';
import { permanentAddressErrors } from './permanent_address_state';
import { PresentAddressCityAction } from './present_address_reducer';

/**
 * Builds the option a drop-down would hand over; the id is what the requests use, as 18 in
 * states/18, and the name is what the tests compare.
 */
const opt = (id: number, name: string): DDown => ({ id, name });
const BD = opt(18, 'Bangladesh');
const NEPAL = opt(153, 'Nepal');

/** A member's store; its drop-down lists loaded and the two addresses fetched unless told otherwise. */
async function storeFor(memberId: number, { lists = true, fetched = true } = {}) {
  // The token has to be stored before the store is made and the lists are fetched, as those
  // requests go out in the member's name.
  await openTestPrefs({ token: seedTokens[memberId] });
  const store = makeStore();
  if (lists) await store.dispatch(profiledropdownMiddleware());
  if (fetched) {
    await store.dispatch(presentAddressGetMiddleware());
    await store.dispatch(permanentAddressGetMiddleware());
  }
  // Recording begins only here, so the drop-down and address requests above and any message they
  // cause stay out of the expectations.
  const messages: ShowMessage[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  const { log, stop: done } = recordMemberRequests();
  // Writes messages into the same log as the requests, so a test can tell whether a message came
  // before or after a refetch.
  store.dispatch(
    addAppListener({
      actionCreator: ShowMessageAction,
      effect: (a) => void log.push(`message ${String(a.payload.msg)}`),
    }),
  );
  // Reads the state anew on each call; a section held from before a dispatch would show old
  // values.
  const st = () => store.getState().manageProfile;
  return { store, messages, log, done, present: () => st().presentAddress, permanent: () => st().permanentAddress };
}

/**
 * The chosen country, state and city in that order, with null where nothing is chosen.
 */
const names = (s: { selectedCountry: DDown | null; selectedState: DDown | null; selectedCity: DDown | null }) => [
  s.selectedCountry?.name ?? null,
  s.selectedState?.name ?? null,
  s.selectedCity?.name ?? null,
];

describe('opening the present address', () => {
  // Each row gives the title, the member, what to leave out of the setup, the names expected and
  // the requests expected. A stored address and a missing one both load lists, but only the
  // missing one falls back to first entries. Before the first fetch there is no country name to
  // look up, and without the lists there is no country to choose, so neither row sends a request.
  it.each<[string, number, { lists?: boolean; fetched?: boolean }, Array<string | null>, string[]]>([
    ['a stored address', seedIds.member, {}, ['Bangladesh', 'Chattogram', 'Halishahar'], ['states/18', 'cities/302']],
    [
      'none stored (result false): the first of each',
      seedIds.emptyProfile,
      {},
      ['Bangladesh', 'Dhaka', 'Dhanmondi'],
      ['states/18', 'cities/301'],
    ],
    ['before the first fetch', seedIds.member, { fetched: false }, [null, null, null], []],
    ['the lists not loaded', seedIds.member, { lists: false }, [null, null, null], []],
  ])('%s', async (_, member, opts, want, asked) => {
    const { store, log, done, present } = await storeFor(member, opts);
    store.dispatch(presentAddressOpenMiddleware());
    // Leaves time for two requests in a row, as the cities are asked for only once a state has
    // been chosen.
    await settle(80);
    done();
    expect(names(present())).toEqual(want);
    expect(log).toEqual(asked);
  });

  it('a second opening empties the lists first and restores them again', async () => {
    const { store, present } = await storeFor(seedIds.member);
    store.dispatch(presentAddressOpenMiddleware());
    await settle(80);
    // A city other than the stored one, to show that opening again returns to the stored
    // Halishahar instead of keeping the last choice.
    store.dispatch(PresentAddressCityAction(opt(1006, 'Panchlaish')));
    store.dispatch(presentAddressOpenMiddleware());
    // Checked without waiting: the thunk empties both lists synchronously, before the new states
    // can arrive.
    expect(present()).toMatchObject({ stateList: [], cityList: [] });
    await settle(80);
    expect(names(present())).toEqual(['Bangladesh', 'Chattogram', 'Halishahar']);
    expect(present().cityList.map((c) => c.name)).toEqual(['Panchlaish', 'Halishahar', "Cox's Bazar", 'Cumilla']);
  });
});

describe('opening the permanent address', () => {
  // Unlike the present address, a member with nothing stored gets no first country here: the thunk
  // returns early unless result is true and the countries are loaded.
  it.each<[string, number, { lists?: boolean; fetched?: boolean }, Array<string | null>, string]>([
    ['a stored address, its postal code too', seedIds.member, {}, ['Bangladesh', 'Sylhet', 'Moulvibazar'], '3200'],
    ['none stored (result false): nothing chosen', seedIds.emptyProfile, {}, [null, null, null], ''],
    ['before the first fetch', seedIds.member, { fetched: false }, [null, null, null], ''],
    ['the lists not loaded', seedIds.member, { lists: false }, [null, null, null], ''],
  ])('%s', async (_, member, opts, want, postal) => {
    const { store, done, permanent } = await storeFor(member, opts);
    store.dispatch(permanentAddressOpenMiddleware());
    await settle(80);
    done();
    expect(names(permanent())).toEqual(want);
    expect(permanent().postalCode).toBe(postal);
  });

  it('without a stored address the form stays as the member left it', async () => {
    const { store, permanent } = await storeFor(seedIds.emptyProfile);
    // The form is filled by hand: the country brings Dhaka and Dhanmondi as first entries. The
    // opening must then leave all of it alone, since this member's stored result is false.
    store.dispatch(PermanentAddressCountryAction(BD));
    store.dispatch(PermanentPostalCodeAction('1207'));
    await settle(80);
    store.dispatch(permanentAddressOpenMiddleware());
    await settle(80);
    expect(names(permanent())).toEqual(['Bangladesh', 'Dhaka', 'Dhanmondi']);
    expect(permanent().postalCode).toBe('1207');
  });

  it('a second opening restores the stored address again', async () => {
    const { store, permanent } = await storeFor(seedIds.member);
    for (let i = 0; i < 2; i++) {
      store.dispatch(permanentAddressOpenMiddleware());
      await settle(80);
    }
    // Two openings give the same names and the same list lengths, so the options were replaced and
    // not added a second time.
    expect(names(permanent())).toEqual(['Bangladesh', 'Sylhet', 'Moulvibazar']);
    expect(permanent().stateList).toHaveLength(6);
    expect(permanent().cityList.map((c) => c.name)).toEqual(['Sylhet Sadar', 'Moulvibazar', 'Sunamganj']);
  });
});

describe('saving an address', () => {
  it('the present address without a city: "city_id" null, then the refetch, then the message', async () => {
    const { store, log, done, present } = await storeFor(seedIds.emptyProfile);
    // Calls the update thunk directly with ids, so neither the form's choices nor its
    // required-field check take part.
    await store.dispatch(
      presentAddressUpdateMiddleware({ countryId: 18, stateId: 302, cityId: null, postalCode: '4000' }),
    );
    await settle(80);
    done();
    // The null city stays in the body as a key. The message comes last, so the section already
    // holds the refetched address when the member reads that it was saved.
    expect(log).toEqual([
      'address/update {"address_type":"present","country_id":18,"state_id":302,"city_id":null,"postal_code":"4000"}',
      'present/address',
      'message Address has been updated successfully.',
    ]);
    // Saving back at 0 means that no save is running any more, and the refetched data keeps the
    // city as null.
    expect(present()).toMatchObject({
      saving: 0,
      result: true,
      data: { country: 'Bangladesh', state: 'Chattogram', city: null },
    });
  });

  // Nepal brings no state to default to, so selectedState stays empty while the country and the
  // postal code are filled in.
  it('the permanent address without a state sends nothing and says which drop-down is missing', async () => {
    const { store, log, done, permanent } = await storeFor(seedIds.emptyProfile);
    store.dispatch(PermanentAddressCountryAction(NEPAL));
    store.dispatch(PermanentPostalCodeAction('44600'));
    await settle(80);
    store.dispatch(PermanentAddressSaveCommand());
    await settle(80);
    done();
    // The only request is the one for the states; the save command added neither an update nor a
    // message.
    expect(log).toEqual(['states/153']);
    expect(permanentAddressErrors(permanent())).toEqual({ country: null, state: 'Required field', postalCode: null });
  });

  it('the permanent address with a country, a state and no city is sent; a refusal refetches and says why', async () => {
    const { store, log, done, messages, permanent } = await storeFor(seedIds.member);
    store.dispatch(permanentAddressOpenMiddleware());
    await settle(80);
    // Changing the country starts the cascade again, which settles on West Bengal (310) and
    // Kolkata (1028). The postal code 3200 still comes from the stored address.
    store.dispatch(PermanentAddressCountryAction(opt(101, 'India')));
    await settle(80);
    // Spoils just the first save, so the same command can be given again below and succeed.
    setFault({ path: '/member/address/update', kind: 'html500', times: 1 });
    store.dispatch(PermanentAddressSaveCommand());
    await settle(80);
    expect(messages.at(-1)?.color).toBe(MyTheme.failure);
    expect(names(permanent())).toEqual(['India', 'West Bengal', 'Kolkata']); // the member's choices stay
    store.dispatch(PermanentAddressSaveCommand());
    await settle(80);
    done();
    // Looks at the last update in the log, the one from the second save; its ids show that the
    // choices made before the failure were sent again.
    expect(log.filter((l) => l.startsWith('address/update')).at(-1)).toBe(
      'address/update {"address_type":"permanent","country_id":101,"state_id":310,"city_id":1028,"postal_code":"3200"}',
    );
    expect(messages.at(-1)).toEqual({ msg: 'Address has been updated successfully.', color: MyTheme.success });
    // The stored answer now holds India as well, so the section was fetched again after the save.
    expect(permanent().permanentGetResponse.data).toMatchObject({
      country: 'India',
      state: 'West Bengal',
      city: 'Kolkata',
    });
  });
});

describe('answers', () => {
  // Both address decoders must follow the same rules. An absent key becomes null, while a value of
  // the wrong type throws: the number 1207 is not turned into a postal code text.
  it.each([
    ['present', presentAddressGetResponseFromJson],
    ['permanent', permanentGetResponseFromJson],
  ] as const)('%s address: missing keys read as null; a number or a "data" text fails', (_, decode) => {
    expect(decode('{"result":true,"data":{"country":"Bangladesh"}}')).toEqual({
      result: true,
      data: { country: 'Bangladesh', state: null, city: null, postalCode: null },
    });
    expect(decode('{}')).toEqual({ result: null, data: null });
    expect(() => decode('{"data":{"postal_code":1207}}')).toThrow();
    expect(() => decode('{"data":"x"}')).toThrow();
  });

  // The service's "recidency_country" and "growup_country" map to fields with the same spelling,
  // so correcting it on one side only would lose the value. Keys missing from the answer read as
  // null.
  it('residency: the service spellings, and a number fails', () => {
    expect(
      residencyGetResponseFromJson('{"result":true,"data":{"recidency_country":"India","growup_country":null}}'),
    ).toEqual({
      result: true,
      data: { birthCountry: null, recidencyCountry: 'India', growupCountry: null, immigrationStatus: null },
    });
    expect(() => residencyGetResponseFromJson('{"data":{"birth_country":18}}')).toThrow();
  });
});
