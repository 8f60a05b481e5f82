/*
 * Tests the search slice from request to stored result. memberStore gives a store whose
 * preferences hold a member's token, and a search is run as Reset.search followed by
 * searchMiddleware, whose request body, answer, failure and ordering are checked. The decoding
 * tests call basicSearchResponseFromJson directly. The last group dispatches choices on the form
 * and waits with settle for the dependent lists: a country brings states, a state cities, a
 * religion castes and a caste sub-castes. Service handlers added by a test are removed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { delay, http } from 'msw';
import { server } from '../../../../service/node';
import { setFault } from '../../../../service/faults';
import { seedIds, seedTokens } from '../../../../service/db';
import { AppStates, Reset } from '../../../enums/enums';
import { MyTheme } from '../../../const/my_theme';
import { basicSearchResponseFromJson } from '../../../models_response/search/basic_search_response/basic_search_response';
import type { SearchCriteria } from '../../../repository/search_repository';
import { openTestPrefs, recordMemberRequests, settle } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { withListParent } from '../common/option_list_actions';
import { casteMiddleware } from '../common/option_list_middleware';
import { AddReligionValueAction } from '../manage_profile/spiritual_reducer';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import {
  SearchAddCasteValueAction,
  SearchAddReligionValueAction,
  SearchCityAddValueAction,
  SearchCountryAddValueAction,
  SearchGetStateValueAction,
  SearchStateAddValueAction,
  SearchStoreAction,
} from './search_action';
import { searchMiddleware } from './search_middleware';

// Seeded lists: Bangladesh 18 → Dhaka 301, Chattogram 302; Dhaka → Dhanmondi 1001; India 101 → West
// Bengal 310; Islam 1 → Sunni 101 → Hanafi 501; Hinduism 2 → Brahmin 104.
const BD = 18;
const INDIA = 101;
const DHAKA = 301;
const CHATTOGRAM = 302;
const ISLAM = 1;
const HINDUISM = 2;
const SUNNI = 101;

/**
 * Opens the preferences with the member's token before the store is made, and collects the payload
 * of each ShowMessageAction in messages. search is a function because state is replaced on change:
 * a slice kept from earlier would go on showing old values.
 */
async function memberStore() {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  const store = makeStore();
  const messages: ShowMessage[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  return { store, messages, search: () => store.getState().basicSearch };
}

const ids = (list: ReadonlyArray<{ id: number | null }>) => list.map((d) => d.id);

afterEach(() => server.resetHandlers());

describe('the search request', () => {
  // The bodies are compared as text, so key order and the difference between "", null and a number
  // count. Empty age fields go out as "", choices not made as null.
  const NOTHING =
    '{"age_from":"","age_to":"","member_code":"","marital_status":null,"religion_id":null,"caste_id":null,"sub_caste_id":null,"mother_tongue":null,"profession":null,"country_id":null,"state_id":null,"city_id":null,"min_height":null,"max_height":null,"member_type":2}';
  // The second row shows that values are not tidied up: " 3o" keeps its blank and its letter,
  // "5.10" stays a text because as a number it would become 5.1, and member type 0 is not mistaken
  // for a missing one. The third row leaves the type out and gets 2.
  it.each<[string, SearchCriteria, string]>([
    ['nothing chosen on the form', { ageFrom: '', ageTo: '', memberCode: '', memberType: 2 }, NOTHING],
    [
      'every choice',
      {
        ageFrom: '25',
        ageTo: ' 3o',
        memberCode: '',
        maritalStatus: 1,
        religionId: ISLAM,
        casteId: SUNNI,
        subCasteId: 501,
        countryId: BD,
        stateId: DHAKA,
        cityId: 1001,
        minHeight: '5.2',
        maxHeight: '5.10',
        memberType: 0,
      },
      '{"age_from":"25","age_to":" 3o","member_code":"","marital_status":1,"religion_id":1,"caste_id":101,"sub_caste_id":501,"mother_tongue":null,"profession":null,"country_id":18,"state_id":301,"city_id":1001,"min_height":"5.2","max_height":"5.10","member_type":0}',
    ],
    [
      'a member code only',
      { memberCode: 'KV00101' },
      '{"age_from":null,"age_to":null,"member_code":"KV00101","marital_status":null,"religion_id":null,"caste_id":null,"sub_caste_id":null,"mother_tongue":null,"profession":null,"country_id":null,"state_id":null,"city_id":null,"min_height":null,"max_height":null,"member_type":2}',
    ],
  ])('%s: every key, in order, with its JSON kind', async (_, criteria, body) => {
    const { store } = await memberStore();
    const { log, stop } = recordMemberRequests();
    store.dispatch(Reset.search);
    await store.dispatch(searchMiddleware(criteria));
    await settle();
    stop();
    // Other requests may be in the log, so it is filtered; comparing with a list of one also
    // proves the search was sent once.
    expect(log.filter((l) => l.startsWith('member-listing'))).toEqual([`member-listing ${body}`]);
  });

  it('stores the members found and ends the loading; a search keeps the choices and asks for heights again', async () => {
    const { store, search } = await memberStore();
    store.dispatch(SearchCountryAddValueAction(BD));
    await settle(80);
    const { log, stop } = recordMemberRequests();
    store.dispatch(Reset.search);
    // Reset.search does not clear the form: loading goes on and the members go, while the country
    // and its states stay.
    expect(search()).toMatchObject({ isLoading: true, members: [], selectedCountry: BD });
    expect(search().states.length).toBeGreaterThan(0);
    await store.dispatch(searchMiddleware({ memberCode: 'KV00102' }));
    await settle(80);
    stop();
    expect(search().isLoading).toBe(false);
    expect(search().members.map((m) => m.userId)).toEqual([102]);
    // Bangladesh is still selected in the store, yet country_id is null: the request is built from
    // the criteria passed in, not from the selections.
    expect(log).toContain(
      'member-listing {"age_from":null,"age_to":null,"member_code":"KV00102","marital_status":null,"religion_id":null,"caste_id":null,"sub_caste_id":null,"mother_tongue":null,"profession":null,"country_id":null,"state_id":null,"city_id":null,"min_height":null,"max_height":null,"member_type":2}',
    );
    expect(search().allDropDown?.height?.length).toBeGreaterThan(0);
  });

  it('of two searches answered out of order, the second one is kept', async () => {
    server.use(
      http.post('*/api/member/member-listing', async ({ request }) => {
        // A request body can be read once, so a clone is read here and the original is left for
        // the seeded handler.
        const body = (await request.clone().json()) as { member_code: string };
        if (body.member_code === 'KV00101') await delay(200);
        // Returning undefined lets msw go on to the next matching handler, so the answer itself is
        // the usual one, just 200 ms late for KV00101.
        return undefined;
      }),
    );
    const { store, search } = await memberStore();
    store.dispatch(Reset.search);
    // Not awaited: the second search has to start and finish while this one is held back.
    const first = store.dispatch(searchMiddleware({ memberCode: 'KV00101' }));
    store.dispatch(Reset.search);
    await store.dispatch(searchMiddleware({ memberCode: 'KV00103' }));
    expect(search().members.map((m) => m.userId)).toEqual([103]);
    // Now the first answer is in as well. It was asked for KV00101, and the list must still hold
    // 103.
    await first;
    expect(search().members.map((m) => m.userId)).toEqual([103]);
    expect(search().isLoading).toBe(false);
  });

  it.each([
    ['an HTML error page', 'html500' as const],
    ['a body that is not JSON', 'notjson' as const],
    ['a dropped connection', 'drop' as const],
  ])('%s ends the loading with a message', async (_, kind) => {
    const { store, search, messages } = await memberStore();
    setFault({ path: '/member/member-listing', kind });
    store.dispatch(Reset.search);
    await store.dispatch(searchMiddleware({ memberCode: '' }));
    expect(search().isLoading).toBe(false);
    // The pattern needs at least one word character, so neither null nor an empty text passes; the
    // next check then ties the single message to this same text.
    expect(search().error).toMatch(/\w/);
    expect(messages).toEqual([{ msg: search().error, color: MyTheme.failure }]);
  });

  it('an answer without "members" ends the loading with none; a sign-out forgets every choice', async () => {
    const { store, search } = await memberStore();
    store.dispatch(SearchCountryAddValueAction(BD));
    store.dispatch(Reset.search);
    // Dispatched by hand with the current searchId, so the slice takes it as the answer to the
    // running search. The missing members decode to null and are stored as an empty list.
    store.dispatch(
      SearchStoreAction({ searchId: search().searchId, response: basicSearchResponseFromJson('{"data":{}}') }),
    );
    expect(search()).toMatchObject({ isLoading: false, members: [] });
    store.dispatch(ClearAuthData());
    expect(search()).toMatchObject({ selectedCountry: null, states: [], isLoading: true });
  });
});

describe('the answer of a search', () => {
  // Absent fields decode to null. Values inside a member are not converted: user_id "7" stays a
  // text and age "x" is kept.
  it.each([
    ['an empty object', '{}', { result: null, data: null }],
    [
      'no members',
      '{"result":true,"data":{"age_from":"20"}}',
      { result: true, data: { members: null, ageFrom: '20' } },
    ],
    [
      'odd member values, kept as sent',
      '{"result":null,"data":{"members":[{"user_id":"7","age":"x","photo":5,"first_name":null}]}}',
      { data: { members: [{ userId: '7', age: 'x', photo: 5, firstName: null, code: null }] } },
    ],
  ])('%s decodes', (_, text, want) => {
    expect(basicSearchResponseFromJson(text)).toMatchObject(want);
  });

  // Unlike a member's own values, the containers are checked: result, data, members and a member
  // entry must have the expected kind, or the decoding throws.
  it.each([
    ['"result" a text', '{"result":"yes"}'],
    ['"data" a list', '{"data":[]}'],
    ['"members" an object', '{"data":{"members":{}}}'],
    ['a member that is not an object', '{"data":{"members":[1]}}'],
    ['a list for a body', '[]'],
    ['no JSON', 'OK not json'],
  ])('%s fails', (_, text) => {
    expect(() => basicSearchResponseFromJson(text)).toThrow();
  });
});

describe('the choices of the search form', () => {
  it('a new country empties states, cities and both choices before its states arrive; a new state only the cities', async () => {
    const { store, search } = await memberStore();
    store.dispatch(SearchCountryAddValueAction(BD));
    await settle(80);
    store.dispatch(SearchStateAddValueAction(DHAKA));
    await settle(80);
    store.dispatch(SearchCityAddValueAction(1001));
    expect(search().cities.length).toBeGreaterThan(0);

    // Nothing is awaited before the next check, so it proves that the old cities go with the
    // choice itself and not when the new list arrives.
    store.dispatch(SearchStateAddValueAction(CHATTOGRAM));
    expect(search()).toMatchObject({ cities: [], selectedCity: null, selectedState: CHATTOGRAM });
    expect(ids(search().states)).toContain(DHAKA);
    await settle(80);
    expect(search().cities.length).toBeGreaterThan(0);

    store.dispatch(SearchCountryAddValueAction(INDIA));
    expect(search()).toMatchObject({ states: [], cities: [], selectedState: null, selectedCity: null });
    await settle(80);
    expect(ids(search().states)).toContain(310);
  });

  it('a religion empties the castes, the sub-castes and both choices, then lists its own castes', async () => {
    const { store, search } = await memberStore();
    store.dispatch(SearchAddReligionValueAction(ISLAM));
    await settle(80);
    store.dispatch(SearchAddCasteValueAction(SUNNI));
    await settle(80);
    expect(ids(search().subcastes)).toContain(501);
    store.dispatch(SearchAddReligionValueAction(HINDUISM));
    expect(search()).toMatchObject({ castes: [], subcastes: [], selectedCaste: null, selectedSubCaste: null });
    await settle(80);
    expect(ids(search().castes)).toContain(104);
    // Sub-castes belong to a caste, and none is chosen yet under Hinduism.
    expect(search().subcastes).toEqual([]);
  });

  it('a list that comes late for the earlier country is dropped', async () => {
    // Holds back the states of country 18 by 150 ms, so they are still on their way when India is
    // chosen; the settle of 250 ms below outlasts the delay and lets the late list arrive.
    server.use(
      http.get('*/api/member/states/18', async () => {
        await delay(150);
        return undefined;
      }),
    );
    const { store, search } = await memberStore();
    store.dispatch(SearchCountryAddValueAction(BD));
    store.dispatch(SearchCountryAddValueAction(INDIA));
    await settle(250);
    expect(ids(search().states)).toContain(310);
    expect(ids(search().states)).not.toContain(DHAKA);
    // Whoever else delivers a list for Bangladesh now, the form holds India.
    store.dispatch(withListParent(SearchGetStateValueAction([{ id: DHAKA, name: 'Dhaka' }]), BD));
    expect(ids(search().states)).not.toContain(DHAKA);
  });

  it("the search's castes leave the spiritual section alone, and the section's leave the search alone", async () => {
    const { store, search } = await memberStore();
    const spiritual = () => store.getState().manageProfile.spiritualSocial;
    const before = spiritual();
    store.dispatch(SearchAddReligionValueAction(HINDUISM));
    await settle(80);
    // toBe compares identity: the section's state object was not even replaced by an equal copy.
    expect(spiritual()).toBe(before);
    const searchCastes = search().castes;
    store.dispatch(AddReligionValueAction({ id: ISLAM, name: 'Islam' }));
    // AppStates.manageProfile names the section as the receiver of the castes, so Islam's Sunni
    // 101 must land there while the search keeps Hinduism's list.
    await store.dispatch(casteMiddleware(ISLAM, AppStates.manageProfile));
    await settle(80);
    expect(ids(spiritual().casteList)).toContain(SUNNI);
    expect(search().castes).toBe(searchCastes);
    expect(search().subcastes).toEqual([]);
  });
});
