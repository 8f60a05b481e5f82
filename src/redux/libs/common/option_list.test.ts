/*
 * Runs the shared state, city, caste and sub-caste thunks in stores of their own against the mock
 * service and checks which list actions come out. A listener turns each such action into one line
 * of text, so a test compares a whole run, order included, with a few strings. The first group
 * covers routing to the asking form, the wizard's save steps, empty answers and failures. The
 * second holds one answer back while a newer request finishes, to show when a late list is
 * dropped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PayloadAction } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { setFault } from '../../../../service/faults';
import { seedIds, seedTokens } from '../../../../service/db';
import { AppStates } from '../../../enums/enums';
import type { DDown } from '../../../models_response/common_models/ddown';
import { openTestPrefs } from '../../../test/helpers';
import { addAppListener, makeStore, type AppStore } from '../../app/store';
import type { AppState } from '../../app/app_state';
import { PreStateResponse } from '../registration_step/registration_step_action';
import {
  casteMiddleware,
  cityMiddleware,
  installWizardStepThunks,
  stateMiddleware,
  subcasteMiddleware,
} from './option_list_middleware';

// Seeded lists: Bangladesh 18 → Dhaka 301 (first of six); Dhaka → Dhanmondi 1001 (first of five);
// India 101 → West Bengal 310; Islam 1 → Sunni 101; Sunni → Hanafi 501.
const BD = 18;
/**
 * Ids are unique only within one kind of list: 101 is a country here and a caste in SUNNI below.
 */
const INDIA = 101;
const DHAKA = 301;
const ISLAM = 1;
const HINDUISM = 2;
const SUNNI = 101;

/**
 * Matches anywhere in the action type, so PermanentAddressCityListAction counts through ListAction
 * and SearchGetCityValueAction through ValueAction. A list action named without one of these three
 * parts would go unrecorded.
 */
const LIST_ACTIONS = /Response|ListAction|ValueAction/;

/** The list actions a store sees, in order; other entries come from the test's own log. */
function recordLists(store: AppStore, log: string[] = []) {
  // Each entry is the type followed by the ids in their delivered order, for example
  // StateResponse[301,302]; an empty list leaves just the brackets. Listeners run after the
  // reducers, so the state already reflects the action when its entry is written.
  store.dispatch(
    addAppListener({
      // Only the type text is checked, yet the guard promises a payload of options. The effect
      // maps over that payload, so the pattern must match nothing but actions that carry an array.
      predicate: (a): a is PayloadAction<DDown[]> => LIST_ACTIONS.test(a.type),
      effect: (a) => void log.push(`${a.type}[${a.payload.map((d) => d.id).join(',')}]`),
    }),
  );
  // This is the live array, still empty when returned. Callers compare it only after awaiting
  // their requests.
  return log;
}

/**
 * Each test gets a new store, and the thunks count request generations per store, so requests of
 * an earlier test cannot outdate those of this one.
 */
async function memberStore() {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  return makeStore();
}

// Installed steps live in a variable of the middleware module, not in the store, so a new store
// does not remove them. Without this reset a step from one test would also run in the next.
afterEach(() => installWizardStepThunks({}));

/**
 * Fixes a parent for each kind of list, so the table below varies only the kind and the target
 * form.
 */
const ask = {
  states: (target?: AppStates) => stateMiddleware(BD, target),
  cities: (target?: AppStates) => cityMiddleware(DHAKA, target),
  castes: (target?: AppStates) => casteMiddleware(ISLAM, target),
  subcastes: (target?: AppStates) => subcasteMiddleware(SUNNI, target),
};

/** The ids of the options held at a dotted path of the state ("basicSearch.states"). */
const idsAt = (s: AppState, path: string) =>
  (path.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], s) as DDown[]).map((d) => d.id);

describe('option lists reach the form that asked', () => {
  // Wizard targets have no sub-state here yet: the wizard's reducer takes their actions. The address,
  // partner and search forms hold a list only for the parent they have chosen (none here): the cascade
  // tests cover that.
  it.each<[keyof typeof ask, AppStates | undefined, string, string[]]>([
    ['states', AppStates.partnerPreference, 'StateResponseFromPartnerPref', []],
    ['states', AppStates.presentAddress, 'StateResponse', []],
    ['states', AppStates.permanentAddress, 'PermanentAddressStateListAction', []],
    ['states', AppStates.advancedSearch, 'SearchGetStateValueAction', []],
    ['states', AppStates.preAddressRegistrationStep, 'PreStateResponse', []],
    ['states', AppStates.perAddressRegistrationStep, 'PerStateResponse', []],
    ['states', undefined, 'StateResponse', []],
    ['cities', AppStates.presentAddress, 'CityResponseForPresentAddress', []],
    ['cities', AppStates.permanentAddress, 'PermanentAddressCityListAction', []],
    ['cities', AppStates.advancedSearch, 'SearchGetCityValueAction', []],
    ['cities', AppStates.preAddressRegistrationStep, 'PreCityResponse', []],
    ['cities', AppStates.perAddressRegistrationStep, 'PerCityResponse', []],
    ['cities', AppStates.partnerPreference, 'CityResponse', []],
    ['castes', AppStates.partnerPreference, 'CasteResponseForPartnerPref', []],
    ['castes', AppStates.registrationSteps, 'CasteResponseForRegistrationSteps', []],
    ['castes', AppStates.manageProfile, 'CasteResponse', []],
    ['castes', AppStates.advancedSearch, 'SearchCasteResponse', []],
    ['subcastes', AppStates.partnerPreference, 'PartnerPrefSubCasteResponse', []],
    ['subcastes', undefined, 'SubcasteResponse', []],
    ['subcastes', AppStates.advancedSearch, 'SearchSubCasteResponse', []],
  ])('%s for %s arrive as %s', async (kind, target, actionType, holders) => {
    const store = await memberStore();
    const log = recordLists(store);
    // The thunk's promise settles after the list has been dispatched, so the log can be read
    // straight away.
    await store.dispatch(ask[kind](target));
    // One request must reach one form: a second entry would mean that the list was delivered twice
    // or to another form too.
    expect(log).toHaveLength(1);
    // The leading anchor keeps StateResponse from matching PreStateResponse. The id part needs at
    // least two numbers, so CasteResponse[101,102,103] passes while an empty list or a single
    // option fails.
    expect(log[0]).toMatch(new RegExp(`^${actionType}\\[\\d+(,\\d+)+\\]$`));
    const delivered = log[0]
      .slice(actionType.length + 1, -1)
      .split(',')
      .map(Number);
    for (const path of holders) expect(idsAt(store.getState(), path)).toEqual(delivered);
  });

  it("the wizard cascade: states, the first state's cities, then each choice saved, in that order", async () => {
    const store = await memberStore();
    const log: string[] = [];
    // The recorder writes into the same array as the effects and steps below, which is what makes
    // their relative order visible. It is added first, so its entry precedes the one of the
    // listener that asks for cities.
    recordLists(store, log);
    // What the wizard's reducer effects do after a state list: fetch the first state's cities.
    store.dispatch(
      addAppListener({
        actionCreator: PreStateResponse,
        // The city request is started but not awaited. Its answer has to come back from the
        // service, so the state thunk goes on to save the state first, and PreCityResponse follows
        // that save.
        effect: (a, api) => {
          log.push(`fetch cities of ${a.payload[0].id}`);
          void api.dispatch(cityMiddleware(String(a.payload[0].id), AppStates.preAddressRegistrationStep));
        },
      }),
    );
    // The state thunk's promise does not cover the city request its listener starts. This one
    // resolves in the last step of the cascade, saving the city, so the test knows when the log is
    // complete.
    const cityLoaded = new Promise<void>((resolve) =>
      installWizardStepThunks({
        registrationStepPreStateMiddleware: () => async () => void log.push('save present state'),
        registrationStepPreCityMiddleware: () => async () => {
          log.push('save present city');
          resolve();
        },
      }),
    );
    await store.dispatch(stateMiddleware(BD, AppStates.preAddressRegistrationStep));
    await cityLoaded;
    expect(log).toEqual([
      'PreStateResponse[301,302,303,304,305,306]',
      'fetch cities of 301',
      'save present state',
      'PreCityResponse[1001,1002,1003,1004,1005]',
      'save present city',
    ]);
  });

  it('the religion page saves its first caste after the list, and no other target calls a wizard step', async () => {
    const store = await memberStore();
    const log = recordLists(store);
    installWizardStepThunks({ registrationStepCasteMiddleware: () => async () => void log.push('save caste') });
    // The profile target's route names no wizard step, so this list must not be followed by a
    // save. The wizard's own request comes second, which puts the single save entry at the end of
    // the log.
    await store.dispatch(casteMiddleware(ISLAM, AppStates.manageProfile));
    await store.dispatch(casteMiddleware(ISLAM, AppStates.registrationSteps));
    expect(log).toEqual(['CasteResponse[101,102,103]', 'CasteResponseForRegistrationSteps[101,102,103]', 'save caste']);
  });

  it.each([
    ['null', { data: null }],
    ['missing', { result: true }],
  ])('a list whose "data" is %s arrives as an empty list', async (_, body) => {
    // Takes precedence over the service's own handler and answers for every country id.
    server.use(http.get('*/api/member/states/:id', () => HttpResponse.json(body)));
    const store = await memberStore();
    const log = recordLists(store);
    await store.dispatch(stateMiddleware(BD, AppStates.advancedSearch));
    expect(log).toEqual(['SearchGetStateValueAction[]']);
    expect(store.getState().basicSearch.states).toEqual([]);
  });

  // The last column is the parent of the second request. The HTML page fails a valid id, while the
  // malformed id needs no fault, so its setup does nothing.
  it.each<[string, () => void, number | string]>([
    ['an HTML error page', () => setFault({ path: '/member/states', kind: 'html500' }), BD],
    ['an id that is no whole number', () => undefined, '18; drop'],
  ])('%s delivers nothing and keeps the options', async (_, fail, parent) => {
    const store = await memberStore();
    // A good request goes first, before the fault and before the recorder exists, so the log holds
    // only what the failing request delivers.
    await store.dispatch(stateMiddleware(BD, AppStates.advancedSearch));
    const before = store.getState().basicSearch.states;
    fail();
    const log = recordLists(store);
    // The thunk catches the failure and logs it, so this await does not reject.
    await store.dispatch(stateMiddleware(parent, AppStates.advancedSearch));
    expect(log).toEqual([]);
    // Compares identity, not content: the failure must leave the very same array in the state, not
    // an equal copy.
    expect(store.getState().basicSearch.states).toBe(before);
  });
});

describe('an answer for a parent the member has since changed is dropped', () => {
  /** Holds the answers for one parent id back until released. */
  function holdBack(path: string, id: number) {
    // The promise callback runs at once, so the placeholder has been replaced by the real resolver
    // before it is returned.
    let release = () => {};
    const released = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`*/api/member/${path}/${id}`, async () => {
        // Only the given id waits here; requests for other parents are answered without delay.
        await released;
        await delay(5);
        return undefined; // the service's own handler answers
      }),
    );
    return release;
  }

  // The columns are the name, the service path and id held back, the held request, the newer
  // request, and the actions expected. Newer states raise the generation of that form's states and
  // also of its cities. In the second row Dhaka's request holds city generation 1, India's states
  // raise it to 2, and Dhaka's answer no longer matches.
  it.each<[string, string, number, (s: AppStore) => Promise<unknown>, (s: AppStore) => Promise<unknown>, string[]]>([
    [
      'states of another country',
      'states',
      BD,
      (s) => s.dispatch(stateMiddleware(BD, AppStates.advancedSearch)),
      (s) => s.dispatch(stateMiddleware(INDIA, AppStates.advancedSearch)),
      ['SearchGetStateValueAction[310,311,312,313,314]'],
    ],
    [
      'cities of a state of the country left behind',
      'cities',
      DHAKA,
      (s) => s.dispatch(cityMiddleware(DHAKA, AppStates.preAddressRegistrationStep)),
      (s) => s.dispatch(stateMiddleware(INDIA, AppStates.preAddressRegistrationStep)),
      // the wizard then asks for the cities of the new country's first state; Dhaka's never arrive
      ['PreStateResponse[310,311,312,313,314]', 'PreCityResponse[1028,1029,1030,1031]'],
    ],
    [
      'castes of another religion',
      'casts',
      ISLAM,
      (s) => s.dispatch(casteMiddleware(ISLAM, AppStates.registrationSteps)),
      (s) => s.dispatch(casteMiddleware(HINDUISM, AppStates.registrationSteps)),
      ['CasteResponseForRegistrationSteps[104,105,106,107]'],
    ],
  ])('%s', async (_, path, heldId, first, second, want) => {
    const release = holdBack(path, heldId);
    const store = await memberStore();
    const log = recordLists(store);
    // Not awaited, since it cannot finish before the release. The dispatch still takes its
    // generation immediately, which makes it the older of the two requests.
    const late = first(store);
    await second(store);
    release();
    // The late answer must have been handled before the log is compared; otherwise the test would
    // pass without the drop ever being tried.
    await late;
    expect(log).toEqual(want);
  });

  // Generations are counted per kind and target, so the address form's request for India leaves
  // the search form's ticket valid. Bangladesh's list comes second in the log only because it was
  // held back.
  it('a list for another form is not dropped by a newer request of this one', async () => {
    const release = holdBack('states', BD);
    const store = await memberStore();
    const log = recordLists(store);
    const search = store.dispatch(stateMiddleware(BD, AppStates.advancedSearch));
    await store.dispatch(stateMiddleware(INDIA, AppStates.presentAddress));
    release();
    await search;
    expect(log).toEqual(['StateResponse[310,311,312,313,314]', 'SearchGetStateValueAction[301,302,303,304,305,306]']);
  });
});
