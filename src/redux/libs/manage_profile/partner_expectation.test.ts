/*
 * Tests the partner expectation section from the service's answer to the saved request, mostly
 * through a real store and a mocked service. `storeFor` signs a member in, loads the drop-down
 * lists and, unless told otherwise, fetches the expectation and lets its cascades finish; the
 * tests then read the state, the logged requests and the messages. They cover restoring choices by
 * name, saving with accepted and refused answers, and the religion and country cascades. Stopping
 * the log with `done` comes after the last request a test wants to see.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddCasteValueAction, AddReligionValueAction } from './spiritual_reducer';
import { http, HttpResponse } from 'msw';
import { seedIds, seedTokens } from '../../../../service/db';
import { server } from '../../../../service/node';
import { MyTheme } from '../../../const/my_theme';
import type { DDown } from '../../../models_response/common_models/ddown';
import {
  PartnerExpectationData,
  partnerExpectationGetResponseFromJson,
} from '../../../models_response/manage_profile/get_manage_profile/partner_expectation_get_response';
import { openTestPrefs, recordMemberRequests, settle } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { CasteResponseForPartnerPref, withListParent } from '../common/option_list_actions';
import { profiledropdownMiddleware } from '../common/drop_down_middleware';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { partnerExpectationGetMiddleware } from './manage_profile_get_middlewares';
import {
  PartnerExpectationGetResponse,
  PartnerExpectationSaveCommand,
  Pexsave,
  PexCasteAddValueAction,
  PexPreferredCountryAddValueAction,
  PexReligionAddValueAction,
  PexTextAction,
} from './partner_expectation_reducer';
import { partnerExpectationInitialState } from './partner_expectation_state';
import { partner_expectation_reducer } from './partner_expectation_reducer';

const opt = (id: number, name: string): DDown => ({ id, name });

/** A member's store with the drop-down lists loaded; its requests and messages are logged. */
async function storeFor(memberId: number, { fetched = true } = {}) {
  // The token must be in place before the store and its first request, since it decides whose
  // seeded expectation is fetched.
  await openTestPrefs({ token: seedTokens[memberId] });
  const store = makeStore();
  await store.dispatch(profiledropdownMiddleware());
  const messages: ShowMessage[] = [];
  // Recording starts after the drop-down lists are loaded, so their requests don't appear in
  // `log`.
  const { log, stop: done } = recordMemberRequests();
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  // The fetch resolves before the cascades it sets off, so the extra wait lets castes, sub-castes
  // and states arrive.
  if (fetched) {
    await store.dispatch(partnerExpectationGetMiddleware());
    await settle(80);
  }
  // `pex` reads the store on each call, so a test sees the state after its latest dispatch.
  return { store, log, messages, done, pex: () => store.getState().manageProfile.partnerExpectation };
}

/** Answers the expectation fetch with this record. */
const answerWith = (data: Record<string, unknown>) =>
  server.use(http.get('*/api/member/partner-expectation', () => HttpResponse.json({ data })));

/**
 * Reduces the five cascade choices to names, with null for no choice, so a table row can state
 * them in one object.
 */
const chosen = (s: ReturnType<typeof partnerExpectationInitialState>) => ({
  religion: s.selectedReligion?.name ?? null,
  caste: s.selectedCaste?.name ?? null,
  subCaste: s.selectedSubCaste?.name ?? null,
  country: s.selectedPreferredCountry?.name ?? null,
  state: s.selectedPreferredState?.name ?? null,
});

describe('the partner expectation answer', () => {
  // A null in the third column keeps the seeded answer; a record replaces it. The last column
  // lists the option requests expected, which also shows what was not asked for.
  it.each<[string, number, Record<string, unknown> | null, ReturnType<typeof chosen>, string[]]>([
    [
      'religion, caste and sub-caste restored by name after both lists; country and state too',
      seedIds.member,
      null,
      { religion: 'Islam', caste: 'Shia', subCaste: 'Ismaili', country: 'India', state: 'Karnataka' },
      ['casts/1', 'states/101', 'sub-casts/102'],
    ],
    [
      'no "caste_id": the first caste, and its sub-castes asked for',
      seedIds.premium,
      null,
      { religion: 'Hinduism', caste: 'Brahmin', subCaste: 'Kulin', country: null, state: null },
      ['casts/2', 'sub-casts/104'],
    ],
    [
      'an empty caste list asks for no sub-castes; an empty state list chooses nothing',
      seedIds.member,
      { general: 'x', religion_id: 'Other', preferred_country_id: 'Nepal', preferred_state_id: 'Dhaka' },
      { religion: 'Other', caste: null, subCaste: null, country: 'Nepal', state: null },
      ['casts/5', 'states/153'],
    ],
    [
      'names matching no option choose nothing and ask for nothing',
      seedIds.member,
      { general: 'x', religion_id: 'Jedi', preferred_country_id: 'Atlantis' },
      { religion: null, caste: null, subCaste: null, country: null, state: null },
      [],
    ],
  ])('%s', async (_, member, data, expected, asked) => {
    // The replacement answer has to be registered before `storeFor`, which fetches straight away.
    if (data) answerWith(data);
    const { log, pex, done } = await storeFor(member);
    done();
    expect(chosen(pex())).toEqual(expected);
    // Both sides are sorted because the caste and state requests belong to separate cascades and
    // have no fixed order between them. The expectation fetch itself is filtered out.
    expect(log.filter((p) => p !== 'partner-expectation').sort()).toEqual(asked.sort());
  });

  it('restores texts, yes/no values and the other named options; an absent yes/no stays unchosen', async () => {
    answerWith({
      general: 'Kind',
      height: 5.5,
      weight: null,
      marital_status: 'Divorced',
      children_acceptable: 'dose_not_matter',
      residence_country_id: 'Canada',
      smoking_acceptable: 'no',
      language: 'Hindi',
      family_value_id: 'Liberal',
    });
    const { pex, done } = await storeFor(seedIds.member);
    done();
    const s = pex();
    // Numbers become text for the form fields: 5.5 turns into "5.5", and a null weight into an
    // empty string.
    expect([s.general, s.height, s.weight]).toEqual(['Kind', '5.5', '']);
    expect([s.selectedMaritalStatus?.name, s.selectedResidenceCountry?.name, s.selectedLanguage?.name]).toEqual([
      'Divorced',
      'Canada',
      'Hindi',
    ]);
    expect(s.selectedFamilyValue?.name).toBe('Liberal');
    // The answer holds the key `dose_not_matter`; the choice is found by that key and carries the
    // label shown to the member.
    expect(s.selectedChildrenAcceptable?.label).toBe('Does Not Matter');
    expect(s.selectedSmoking?.key).toBe('no');
    // Never chosen: no "yes" is made up for them.
    expect([s.selectedDrinking, s.selectedDiet, s.selectedManglik]).toEqual([null, null, null]);
  });

  it('the last option of a name wins', async () => {
    // Starts without a fetch, so no caste name is stored when the first list arrives.
    const { store, pex, done } = await storeFor(seedIds.member, { fetched: false });
    store.dispatch(PexReligionAddValueAction(opt(1, 'Islam')));
    store.dispatch(
      withListParent(CasteResponseForPartnerPref([opt(101, 'Sunni'), opt(102, 'Shia'), opt(150, 'Shia')]), 1),
    );
    await settle();
    done();
    // With nothing stored the first option is taken, although the list holds Shia twice.
    expect(pex().selectedCaste).toEqual(opt(101, 'Sunni'));
    // Stores the caste name Shia but no religion, so Islam, id 1, remains the choice the next list
    // is checked against.
    store.dispatch(
      PartnerExpectationGetResponse({
        data: { ...partnerExpectationInitialState().expectationResponse.data!, casteId: 'Shia', religionId: null },
      }),
    );
    store.dispatch(
      withListParent(CasteResponseForPartnerPref([opt(101, 'Sunni'), opt(102, 'Shia'), opt(150, 'Shia')]), 1),
    );
    // Checked without waiting, so this is the choice made by the list just dispatched: 150, the
    // last Shia, and not 102.
    expect(pex().selectedCaste).toEqual(opt(150, 'Shia'));
  });

  it.each([
    ['a number in "general"', '{"data": {"general": 5}}'],
    ['a number in "caste_id"', '{"data": {"caste_id": 3}}'],
  ])('%s fails the answer', (_, text) => {
    // A wrong type fails the whole answer instead of being turned into text.
    expect(() => partnerExpectationGetResponseFromJson(text)).toThrow();
  });

  it('an answer without data is no expectation and changes nothing; the model writes the 22 keys back', () => {
    const s = partnerExpectationInitialState();
    // The same reference comes back, so an answer without data can't clear what the form already
    // holds.
    expect(partner_expectation_reducer(s, PartnerExpectationGetResponse({ data: null }))).toBe(s);
    expect(partnerExpectationGetResponseFromJson('{}').data).toBeNull();
    const d = partnerExpectationGetResponseFromJson('{"data": {"general": "g", "height": 5}}').data!;
    expect(Object.keys(PartnerExpectationData.toJson(d))).toHaveLength(22);
  });
});

/**
 * The keys exactly as the request carries them, spelling included. They are compared as an ordered
 * list, so moving one fails the test as surely as renaming it.
 */
const SAVE_KEYS = [
  'general',
  'partner_height',
  'partner_weight',
  'partner_marital_status',
  'partner_children_acceptable',
  'residence_country_id',
  'partner_religion_id',
  'partner_caste_id',
  'partner_sub_caste_id',
  'pertner_education',
  'partner_profession',
  'smoking_acceptable',
  'drinking_acceptable',
  'partner_diet',
  'partner_body_type',
  'partner_personal_value',
  'partner_manglik',
  'language_id',
  'family_value_id',
  'partner_country_id',
  'partner_state_id',
  'pertner_complexion',
];

/**
 * A logged save is the path, a space and the JSON body. The prefix with its space is 27 characters
 * long, so the slice starts at the body.
 */
const saves = (log: string[]) =>
  log
    .filter((l) => l.startsWith('partner-expectation/update '))
    .map((l) => JSON.parse(l.slice(27)) as Record<string, unknown>);

describe('saving the partner expectation', () => {
  it('sends the 22 keys in order, refetches and shows the message', async () => {
    const { store, log, messages, done } = await storeFor(seedIds.member);
    // Clears the height first, to show that an emptied text is sent as "" and not left out of the
    // body.
    store.dispatch(PexTextAction({ field: 'height', text: '' }));
    store.dispatch(PartnerExpectationSaveCommand());
    await settle(120);
    done();
    const [body] = saves(log);
    expect(Object.keys(body)).toEqual(SAVE_KEYS);
    expect(body).toMatchObject({
      general: 'Kind, educated and family minded',
      partner_height: '',
      partner_religion_id: 1,
      partner_caste_id: 102,
      partner_sub_caste_id: 506,
      partner_country_id: 101,
      partner_state_id: 312,
      partner_children_acceptable: 'no',
      partner_manglik: 'dose_not_matter',
    });
    // One fetch comes from `storeFor` and the second is the refetch after the accepted save.
    expect(log.filter((l) => l === 'partner-expectation')).toHaveLength(2);
    expect(messages).toEqual([{ msg: 'Partner expectation has been updated successfully.', color: MyTheme.success }]);
  });

  it('nothing chosen: null for every id and "" for the five yes/no fields', async () => {
    const { store, log, done } = await storeFor(seedIds.emptyProfile);
    // The general text is filled in because the save is held back while it is empty, as the next
    // test shows.
    store.dispatch(PexTextAction({ field: 'general', text: 'Anyone kind' }));
    store.dispatch(PartnerExpectationSaveCommand());
    await settle(120);
    done();
    const [body] = saves(log);
    // Picks the fields that hold an option's id. Marital status is added by name, since its key
    // lacks the `_id` ending.
    const ids = SAVE_KEYS.filter((k) => k.endsWith('_id') || k === 'partner_marital_status');
    expect(ids.map((k) => body[k])).toEqual(ids.map(() => null));
    const yesNo = [
      'partner_children_acceptable',
      'smoking_acceptable',
      'drinking_acceptable',
      'partner_diet',
      'partner_manglik',
    ];
    // The yes/no fields are sent as strings, so "not chosen" is an empty string here and not null.
    expect(yesNo.map((k) => body[k])).toEqual(['', '', '', '', '']);
  });

  it('an empty general requirement sends nothing and turns its message on', async () => {
    const { store, log, pex, done } = await storeFor(seedIds.emptyProfile);
    store.dispatch(PartnerExpectationSaveCommand());
    await settle(60);
    done();
    expect(saves(log)).toEqual([]);
    // The flag shows that the save was attempted; the form uses it to show the message for the
    // empty field.
    expect(pex().validated).toBe(true);
  });

  it('a refused save keeps the input (no refetch) and says why', async () => {
    server.use(
      http.post('*/api/member/partner-expectation/update', () =>
        HttpResponse.json({ result: false, message: 'Unknown caste.' }),
      ),
    );
    // The refusal is registered above only for the update call, so this initial fetch still gets
    // the seeded answer.
    const { store, log, messages, pex, done } = await storeFor(seedIds.member);
    store.dispatch(PexTextAction({ field: 'profession', text: 'Pilot' }));
    store.dispatch(PartnerExpectationSaveCommand());
    await settle(120);
    done();
    expect(pex().profession).toBe('Pilot');
    // Only the fetch from `storeFor` is logged. A second one would have replaced Pilot with the
    // stored profession.
    expect(log.filter((l) => l === 'partner-expectation')).toHaveLength(1);
    expect(messages).toEqual([{ msg: 'Unknown caste.', color: MyTheme.failure }]);
    // The count must return to 0 after a refusal as well, or the spinner would keep turning.
    expect(pex().saving).toBe(0);
  });

  it('nothing of the member is left after sign-out', async () => {
    const { store, pex, done } = await storeFor(seedIds.member);
    done();
    store.dispatch(ClearAuthData());
    expect(pex()).toEqual(partnerExpectationInitialState());
  });

  // Traces the counter: two starts give 2, the first end leaves 1, the second gives 0, and a
  // surplus end stays at 0 instead of going negative.
  it('Pexsave is counted: overlapping saves keep the spinner until both end', () => {
    let s = partnerExpectationInitialState();
    s = partner_expectation_reducer(s, Pexsave(true));
    s = partner_expectation_reducer(s, Pexsave(true));
    s = partner_expectation_reducer(s, Pexsave(false));
    expect(s.saving).toBe(1);
    s = partner_expectation_reducer(s, Pexsave(false));
    s = partner_expectation_reducer(s, Pexsave(false));
    expect(s.saving).toBe(0);
  });
});

describe('the partner cascades', () => {
  it('a new religion empties castes and sub-castes at once, then fills with the first chosen', async () => {
    const { store, pex, log, done } = await storeFor(seedIds.member);
    // Makes sure there is something to empty; with no castes loaded the next check would pass
    // without proving anything.
    expect(pex().casteList.length).toBeGreaterThan(0);
    store.dispatch(PexReligionAddValueAction(opt(3, 'Christianity')));
    // Read right after the dispatch with no wait, so the old castes are gone before the request
    // for the new ones can answer.
    expect([pex().casteList, pex().subCasteList, pex().selectedCaste, pex().selectedSubCaste]).toEqual([
      [],
      [],
      null,
      null,
    ]);
    await settle(80);
    done();
    expect(chosen(pex())).toMatchObject({ religion: 'Christianity', caste: 'Catholic', subCaste: 'Roman Catholic' });
    expect(log).toContain('casts/3');
  });

  it('a late caste list for the old religion is dropped', async () => {
    const { store, pex, done } = await storeFor(seedIds.member);
    store.dispatch(PexReligionAddValueAction(opt(3, 'Christianity')));
    await settle(80);
    done();
    const before = pex().casteList;
    // Imitates the late answer by hand: the list carries parent 1, Islam, while the form now holds
    // religion 3.
    store.dispatch(withListParent(CasteResponseForPartnerPref([opt(101, 'Sunni')]), 1));
    // Comparing the reference shows the list was left untouched, not replaced by an equal one.
    expect(pex().casteList).toBe(before);
  });

  it('a new country empties the states and shows the new ones with the first chosen', async () => {
    const { store, pex, done } = await storeFor(seedIds.member);
    store.dispatch(PexPreferredCountryAddValueAction(opt(230, 'United Kingdom')));
    // The state level empties within the dispatch, so a state of the former country can't be saved
    // while the new list is on its way.
    expect([pex().stateList, pex().selectedPreferredState]).toEqual([[], null]);
    await settle(80);
    done();
    expect(pex().stateList.map((d) => d.name)).toEqual(['England', 'Scotland', 'Wales']);
    expect(pex().selectedPreferredState?.name).toBe('England');
  });

  it("choosing a partner caste leaves the spiritual section's sub-castes alone", async () => {
    const { store, done } = await storeFor(seedIds.member);
    // The spiritual section holds Sunni's sub-castes through its own cascade.
    store.dispatch(AddReligionValueAction(opt(1, 'Islam')));
    await settle(80);
    store.dispatch(AddCasteValueAction(opt(101, 'Sunni')));
    // Waits for the list itself and not for a fixed time, because the comparison below means
    // nothing if the spiritual list is still empty.
    await vi.waitFor(() => expect(store.getState().manageProfile.spiritualSocial.subCasteList).not.toEqual([]));
    const spiritual = store.getState().manageProfile.spiritualSocial.subCasteList;
    // Both sections now hold Islam and Sunni, so the parent id can't tell their lists apart; the
    // target given with the request does.
    store.dispatch(PexCasteAddValueAction(opt(101, 'Sunni')));
    await settle(80);
    done();
    expect(store.getState().manageProfile.spiritualSocial.subCasteList).toEqual(spiritual);
    // Confirms that the partner's request did deliver its list, so the unchanged spiritual list is
    // not simply the result of nothing arriving.
    expect(store.getState().manageProfile.partnerExpectation.subCasteList.map((d) => d.name)).toEqual([
      'Hanafi',
      "Shafi'i",
      'Maliki',
      'Hanbali',
    ]);
  });
});
