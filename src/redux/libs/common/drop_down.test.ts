/*
 * Runs the country and drop-down thunks on a real store against the mock service, and checks what
 * reaches the state, which requests go out and what the member is told. A test bends the service
 * either with a fault on one path or with a handler of its own that replaces the answer. Results
 * that are easier to see as actions than as state, such as messages and the wizard's lists, are
 * collected by listeners added before the thunk is dispatched.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { setFault } from '../../../../service/faults';
import { seedIds, seedTokens } from '../../../../service/db';
import { openTestPrefs, recordRequests } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import type { OnbehalfResponse } from '../../../models_response/drop_down/on_behalf_response';
import type { AllDropDownResponse } from '../../../models_response/drop_down/all_drop_down_response';
import { AllDropdownAction } from '../registration_step/registration_step_action';
import { commonStateCountryMiddleware } from './common_states_middleware';
import { countriesToString } from './common_state';
import {
  fetchAllDropDownForRegistrationStepMiddleware,
  fetchAllDropDownForSearchMiddleware,
  fetchOnbehalfMiddleware,
  profiledropdownMiddleware,
  registrationOnBehalfMiddleware,
} from './drop_down_middleware';
import { ErrorTexts } from '../../../helpers/error_text';
import { ShowMessageAction } from '../show_message/show_message_actions';
import type { OnBehalfListStatus } from '../registration_step/registration_step_action';

async function memberStore() {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  return makeStore();
}

describe('countries', () => {
  it('load without a token, through the status check, and give their codes in order', async () => {
    const store = await memberStore();
    const rec = recordRequests();
    await store.dispatch(commonStateCountryMiddleware());
    rec.stop();
    // The member is signed in here, so a missing header shows that the request leaves the token
    // out, not that there was none to send.
    expect(rec.seen.find((r) => r.path === '/api/countries')?.headers.authorization).toBeUndefined();
    expect(countriesToString(store.getState().common)).toEqual(['BD', 'IN', 'US', 'GB', 'CA', 'MY', 'SA', 'NP']);
    expect(store.getState().common.countries[0]).toEqual({ id: 18, name: 'Bangladesh', code: 'BD' });
  });

  // A body without `data` must end as an empty list. A country without a code still takes up its
  // place as "", so a position in the codes points to the same country in the list.
  it.each([
    ['without "data"', { result: true }, []],
    [
      'with a country without a code',
      {
        data: [
          { id: 1, name: 'Nowhere' },
          { id: 2, name: 'X', code: 'XX' },
        ],
      },
      ['', 'XX'],
    ],
  ])('an answer %s', async (_, body, codes) => {
    server.use(http.get('*/api/countries', () => HttpResponse.json(body)));
    const store = makeStore();
    await store.dispatch(commonStateCountryMiddleware());
    expect(countriesToString(store.getState().common)).toEqual(codes);
  });

  it('a second ask while the list is on its way sends no second request', async () => {
    const store = makeStore();
    const rec = recordRequests();
    // Both dispatches start before either answer can arrive, and both go to `onceInFlight` under
    // the key "countries", so only the first one sends a request.
    await Promise.all([store.dispatch(commonStateCountryMiddleware()), store.dispatch(commonStateCountryMiddleware())]);
    rec.stop();
    expect(rec.seen.filter((r) => r.path === '/api/countries')).toHaveLength(1);
    expect(store.getState().common.countries).toHaveLength(8);
  });

  it('a failed load is caught and leaves the list empty, so the shell asks again', async () => {
    setFault({ path: '/countries', kind: 'html500' });
    const store = makeStore();
    // The thunk catches and logs the error, so a caller that awaits it sees a normal end; the
    // empty list is the only sign of the failure.
    await expect(store.dispatch(commonStateCountryMiddleware())).resolves.toBeUndefined();
    expect(store.getState().common.countries).toEqual([]);
  });
});

describe('drop-down lists', () => {
  it('the profile values replace the empty start record whole', async () => {
    const store = await memberStore();
    const start = store.getState().manageProfile.profiledropdownResponseData;
    // `result` is false in the start record and true in a loaded one, which lets the test tell
    // "not loaded yet" from "loaded" without looking at the lists.
    expect(start).toEqual({
      result: false,
      data: {
        onbehalfList: [],
        maritialStatus: [],
        languageList: [],
        religionList: [],
        familyValueList: [],
        countryList: [],
      },
    });
    await store.dispatch(profiledropdownMiddleware());
    const got = store.getState().manageProfile.profiledropdownResponseData;
    expect(got.result).toBe(true);
    expect(got.data?.religionList?.map((r) => r.name)).toEqual([
      'Islam',
      'Hinduism',
      'Christianity',
      'Buddhism',
      'Other',
    ]);
    expect(got.data?.maritialStatus?.[0]).toEqual({ id: 1, name: 'Never Married' });
    expect(got.data?.countryList).toHaveLength(8);

    // The second load comes after a good one, to show that a failure does not throw away values
    // already there.
    setFault({ path: '/member/profile-dropdown', kind: 'notjson' });
    await store.dispatch(profiledropdownMiddleware());
    // `toBe` compares identity: the failed load dispatches no set action, so the very same record
    // must still be in the state.
    expect(store.getState().manageProfile.profiledropdownResponseData).toBe(got);
  });

  it('the search form and the wizard each get the nine lists; a list not sent stays null', async () => {
    const store = await memberStore();
    // The wizard's lists are caught as action payloads, while those of the search form are read
    // from the state further down.
    const toWizard: AllDropDownResponse[] = [];
    store.dispatch(addAppListener({ actionCreator: AllDropdownAction, effect: (a) => void toWizard.push(a.payload) }));
    await store.dispatch(fetchAllDropDownForSearchMiddleware());
    const search = store.getState().basicSearch.allDropDown;
    // The value "5.6" means five feet six inches, not 5.6 feet: 66 inches times 2.54 is 167.64,
    // shown as 168 cm.
    expect(search?.height?.[12]).toEqual({ id: 13, heightRange: '5 ft 6 in (168 cm)', value: '5.6' });
    expect(search?.education?.length).toBeGreaterThan(3);

    // This answer holds just two of the lists. `height` is not among them and must come out as
    // null, and `on_behalf` must arrive as `onBehalf`.
    server.use(
      http.get('*/api/drop_down_items_array', () =>
        HttpResponse.json({ on_behalf: [{ id: 1, name: 'Self' }], religion: [{ id: 1, name: 'Islam' }] }),
      ),
    );
    await store.dispatch(fetchAllDropDownForRegistrationStepMiddleware());
    expect(toWizard).toHaveLength(1);
    expect(toWizard[0]).toMatchObject({
      height: null,
      onBehalf: [{ id: 1, name: 'Self' }],
      religion: [{ id: 1, name: 'Islam' }],
    });
  });

  // The thunk is handed the action creator that delivers the list, so a throwaway action made here
  // is enough to receive it; no reducer needs to know it.
  it('"on behalf" goes, without a token, to the action the asking form gives', async () => {
    const SignupOnBehalf = createAction<OnbehalfResponse>('SignupOnBehalfForTest');
    const store = makeStore();
    const got: OnbehalfResponse[] = [];
    store.dispatch(addAppListener({ actionCreator: SignupOnBehalf, effect: (a) => void got.push(a.payload) }));
    await store.dispatch(fetchOnbehalfMiddleware(SignupOnBehalf));
    expect(got[0].data.slice(0, 2)).toEqual([
      { id: 1, name: 'Self' },
      { id: 2, name: 'Son' },
    ]);
  });

  it('a list with one bad entry keeps the good ones', async () => {
    const store = await memberStore();
    // The middle entry has the text "2" as its id where a number is expected. That entry alone is
    // dropped; 1 and 3 stay in their order.
    server.use(
      http.get('*/api/member/profile-dropdown', () =>
        HttpResponse.json({
          result: true,
          data: { religion_list: [{ id: 1, name: 'Islam' }, { id: '2', name: 'Hinduism' }, { id: 3, name: 'Buddhism' }] },
        }),
      ),
    );
    await store.dispatch(profiledropdownMiddleware());
    expect(store.getState().manageProfile.profiledropdownResponseData.data?.religionList).toEqual([
      { id: 1, name: 'Islam' },
      { id: 3, name: 'Buddhism' },
    ]);
  });

  // Each row gives the way the service answers, then the expected status, the number of choices
  // and the messages shown. The row with text ids is the one to note: its only entry is dropped,
  // yet the answer itself was readable, so the status is "loaded" with 0 choices and no message.
  // An empty list is therefore not the same as a failure.
  it.each<[string, () => void, OnBehalfListStatus, number, string[]]>([
    ['a dropped connection', () => setFault({ path: '/on-behalf', kind: 'drop' }), 'failed', 0, [ErrorTexts.connection]],
    ['an answer that is not JSON', () => setFault({ path: '/on-behalf', kind: 'notjson' }), 'failed', 0, [ErrorTexts.unreadable]],
    [
      'ids sent as text',
      () => server.use(http.get('*/api/on-behalf', () => HttpResponse.json({ data: [{ id: '1', name: 'Self' }] }))),
      'loaded',
      0,
      [],
    ],
    ['the seeded list', () => undefined, 'loaded', 7, []],
  ])('page 0\'s choices after %s: the page knows whether to offer a retry', async (_, serve, status, count, said) => {
    const store = await memberStore();
    const messages: string[] = [];
    store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(String(a.payload.msg)) }));
    // The service is bent only now, after the store and the listener are ready and just before the
    // request.
    serve();
    await store.dispatch(registrationOnBehalfMiddleware());
    const r = store.getState().registration;
    // The three values are compared in one array, so a failing row shows status, count and
    // messages together.
    expect([r.onBehalfStatus, r.onBehalfList.length, messages]).toEqual([status, count, said]);
  });
});
