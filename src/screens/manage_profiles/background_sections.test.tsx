/*
 * Runs three profile sections against the test service and checks both the store and the exact
 * request bodies. The shared open helper signs a seeded member in, fills the store, starts
 * recording messages and updates, and only then renders the screen. Cases end the recording with
 * done, since the request listener sits on the shared server and would otherwise outlive them.
 * Some cases skip the drop-down lists or slow a path down to look at the states in between.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { seedIds, seedTokens } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { server } from '../../../service/node';
import { toastSlot } from '../../components/toast_component';
import { addAppListener, makeStore, replaceStoreForTests } from '../../redux/app/store';
import { SearchAddReligionValueAction } from '../../redux/libs/basic_search/search_action';
import { profiledropdownMiddleware } from '../../redux/libs/common/drop_down_middleware';
import { LifeStyleGetResponse } from '../../redux/libs/manage_profile/life_style_reducer';
import {
  languageGetMiddleware,
  lifeStyleGetMiddleware,
  spiritualSocialGetMiddleware,
} from '../../redux/libs/manage_profile/manage_profile_get_middlewares';
import { SpiritualSocialGetResponse } from '../../redux/libs/manage_profile/spiritual_reducer';
import { ShowMessageAction, type ShowMessage } from '../../redux/libs/show_message/show_message_actions';
import { openTestPrefs } from '../../test/helpers';
import { pass, renderApp, until } from '../../test/render_app';
import { Language } from './language';
import { LifeStyle } from './life_style';
import { SpiritualSocial } from './spiritual_n_social';

afterEach(() => replaceStoreForTests(null));

/**
 * Builds an answer in the service's shape with only the religion and caste varying; the null
 * family value and the ethnicity x differ from the seeded member's own.
 */
const storedSpiritual = (religion: string, caste: string | null) => ({
  result: true,
  data: {
    religionId: religion,
    casteId: caste,
    subCasteId: null,
    ethnicity: 'x',
    personalValue: '',
    familyValueId: null,
    communityValue: '',
  },
});

/**
 * All three sections are fetched whichever screen is opened, one after another in this order.
 */
const fetches = [spiritualSocialGetMiddleware, lifeStyleGetMiddleware, languageGetMiddleware];

/** A member's store with the three sections fetched (and the drop-down lists unless told), the screen open. */
async function open(
  page: ReactElement,
  memberId: number,
  { lists = true, spiritual }: { lists?: boolean; spiritual?: ReturnType<typeof storedSpiritual> } = {},
) {
  // The token decides which seeded member the requests speak for, so it has to be stored before
  // the first fetch.
  await openTestPrefs({ token: seedTokens[memberId] });
  const store = makeStore();
  for (const f of fetches) await store.dispatch(f());
  // Comes after the fetches so that it replaces the fetched answer, and before the lists so that
  // the choices are restored from this record.
  if (spiritual) store.dispatch(SpiritualSocialGetResponse(spiritual));
  if (lists) await store.dispatch(profiledropdownMiddleware());
  const messages: ShowMessage[] = [];
  // Added after the set-up requests, so messages shown during those are not recorded and the last
  // entry belongs to the screen under test.
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  const bodies: string[] = [];
  const asked: string[] = [];
  // Keeps GET paths and the bodies of other requests whose path ends in /update. The body is read
  // from a clone because a request body can be consumed only once and the service still needs it.
  // Reading is asynchronous, so a body appears in the array a little after the request starts.
  const onStart = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'GET') asked.push(path);
    else if (path.endsWith('/update'))
      void request
        .clone()
        .text()
        .then((b) => bodies.push(b));
  };
  // Registered before the render, so requests that the screen makes while mounting are seen too.
  server.events.on('request:start', onStart);
  renderApp(page, store);
  await screen.findByRole('button', { name: 'Save Changes' });
  await pass(150);
  // Clicks the button and then waits, which leaves time for the request to start, its body to be
  // read and the answer to reach the store.
  const save = async () => {
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save Changes' })));
    await pass(150);
  };
  const done = () => server.events.removeListener('request:start', onStart);
  return { store, messages, bodies, asked, save, done, st: () => store.getState().manageProfile };
}

/**
 * Reduces the three choices to their names in the order religion, caste, sub-caste, with null
 * where nothing is chosen, so that a whole cascade compares as one array.
 */
const chosen = (s: { selectedReligion: unknown; selectedCaste: unknown; selectedSubCaste: unknown }) =>
  [s.selectedReligion, s.selectedCaste, s.selectedSubCaste].map((d) => (d as { name?: string } | null)?.name ?? null);

describe('SpiritualSocial', () => {
  // The null row uses the seeded member's own record. In the second row Nowhere matches no caste,
  // so Sunni and then Hanafi are taken as the first of their lists. In the third the stored Sunni
  // is dropped because Other has no castes to match it against.
  it.each<[string, ReturnType<typeof storedSpiritual> | null, Array<string | null>]>([
    ['the stored names', null, ['Islam', 'Shia', 'Ismaili']],
    [
      'a caste not in the list: the first caste and its first sub-caste',
      storedSpiritual('Islam', 'Nowhere'),
      ['Islam', 'Sunni', 'Hanafi'],
    ],
    ['a religion without castes: no caste, no sub-caste', storedSpiritual('Other', 'Sunni'), ['Other', null, null]],
  ])('restores %s through the cascade', async (_, stored, expected) => {
    const { st, done } = await open(<SpiritualSocial />, seedIds.member, { spiritual: stored ?? undefined });
    // Each level's list depends on the choice above it, so extra time is allowed for the
    // sub-castes to settle.
    await pass(200);
    done();
    expect(chosen(st().spiritualSocial)).toEqual(expected);
    // The remaining checks hold only for the seeded record; the made-up ones carry no family value
    // and another ethnicity.
    if (stored) return;
    expect(st().spiritualSocial.selectedFamilyValue?.name).toBe('Moderate');
    expect(screen.getByDisplayValue('Bengali')).toBeTruthy();
  });

  it('castes asked for the search change nothing here, and land in the search', async () => {
    const { store, st, done } = await open(<SpiritualSocial />, seedIds.member);
    const before = st().spiritualSocial;
    store.dispatch(SearchAddReligionValueAction(2)); // the search form's religion asks for its castes
    await pass(100);
    done();
    // Compares by identity: even an equal copy of the section would fail, which shows that no
    // reducer touched it.
    expect(st().spiritualSocial).toBe(before);
    expect(store.getState().basicSearch.castes.map((c) => c.name)).toEqual([
      'Brahmin',
      'Kayastha',
      'Vaishya',
      'Namasudra',
    ]);
  });

  it('saves the stored choices by id', async () => {
    const one = await open(<SpiritualSocial />, seedIds.member);
    await one.save();
    one.done();
    // The ids belong to the names restored in the first case above: 1 is Islam, 102 Shia, 506
    // Ismaili and family value 2 Moderate.
    expect(JSON.parse(one.bodies[0])).toEqual({
      member_religion_id: 1,
      member_caste_id: 102,
      member_sub_caste_id: 506,
      ethnicity: 'Bengali',
      personal_value: 'Honesty',
      family_value_id: 2,
      community_value: 'Volunteer at the local library',
    });
    expect(one.messages.at(-1)?.msg).toMatch(/updated successfully/);
  });

  it('saves zeros and null when nothing is chosen', async () => {
    const none = await open(<SpiritualSocial />, seedIds.emptyProfile);
    await none.save();
    none.done();
    // Compared as raw text, which also fixes the key order and the kind of empty value: the three
    // cascade ids go out as 0, while the family value goes out as null.
    expect(none.bodies).toEqual([
      '{"member_religion_id":0,"member_caste_id":0,"member_sub_caste_id":0,"ethnicity":"","personal_value":"","family_value_id":null,"community_value":""}',
    ]);
  });

  it('opened before the lists: a save waits; the stored choices come with the lists', async () => {
    const { store, bodies, messages, save, st, done } = await open(<SpiritualSocial />, seedIds.member, {
      lists: false,
    });
    // Without the lists the stored ids cannot be turned into choices yet. The save is turned away
    // with a message, so zeros do not overwrite what the member had stored.
    await save();
    expect(bodies).toEqual([]);
    expect(messages.at(-1)?.msg).toMatch(/still loading/);
    await store.dispatch(profiledropdownMiddleware());
    // The sub-caste is the last level to be filled in, so once it is set the religion and the
    // caste are settled as well.
    await until(() => st().spiritualSocial.selectedSubCaste !== null);
    done();
    expect(chosen(st().spiritualSocial)).toEqual(['Islam', 'Shia', 'Ismaili']);
  });
});

describe('LifeStyle', () => {
  it('never saved: "yes", "yes", "no" and an empty living-with are sent at once', async () => {
    const { bodies, save, done } = await open(<LifeStyle />, seedIds.emptyProfile);
    await save();
    done();
    // The section's starting values already pass the form's checks, so one click sends them with
    // nothing touched; the empty living-with text does not block the save.
    expect(bodies).toEqual(['{"diet":"yes","drink":"yes","smoke":"no","living_with":""}']);
  });

  it('a stored value other than yes or no shows no choice, and the save asks for one', async () => {
    // This case builds its own store instead of calling open, so the section's three fetches do
    // not run first and the dispatched record stands alone.
    await openTestPrefs({ token: seedTokens[seedIds.member] });
    const store = makeStore();
    store.dispatch(
      LifeStyleGetResponse({ result: true, data: { diet: 'yes', drink: 'maybe', smoke: null, livingWith: null } }),
    );
    renderApp(<LifeStyle />, store);
    await screen.findByRole('button', { name: 'Save Changes' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save Changes' })));
    await pass(50);
    // The two errors come from drink, whose maybe is no valid choice, and smoke, which is null.
    // Diet is valid, and a null living-with is not required.
    expect(screen.getAllByText('Required field')).toHaveLength(2);
    // A saving value of 0 shows that the failed check stopped the save before it began.
    expect(store.getState().manageProfile.lifeStyle.saving).toBe(0);
  });

  it('"result" true without "data" changes nothing', async () => {
    await openTestPrefs({ token: seedTokens[seedIds.member] });
    const store = makeStore();
    // An answer marked as successful but without data must not clear the section: the starting
    // values checked below have to survive it.
    store.dispatch(LifeStyleGetResponse({ result: true, data: null }));
    renderApp(<LifeStyle />, store);
    await screen.findByRole('button', { name: 'Save Changes' });
    const s = store.getState().manageProfile.lifeStyle;
    expect([s.diet, s.drink, s.smoke, s.livingWith]).toEqual(['yes', 'yes', 'no', '']);
  });
});

describe('Language', () => {
  it('a stored 3 and 1 are restored in the list order and sent as [1, 3]', async () => {
    const one = await open(<Language />, seedIds.member);
    // The member's record holds 3 before 1, but the choices are rebuilt by walking the language
    // list, so they come out as 1 and then 3.
    expect(one.st().language.knownLanguages.map((l) => l.id)).toEqual([1, 3]);
    await one.save();
    one.done();
    // The known languages travel as text inside the JSON, with a space after the comma. Comparing
    // the raw string catches a change to a real array or to the spacing.
    expect(one.bodies).toEqual(['{"mothere_tongue":1,"known_languages":"[1, 3]"}']);
  });

  it('nothing chosen sends [] and null', async () => {
    const none = await open(<Language />, seedIds.emptyProfile);
    await none.save();
    none.done();
    // An empty choice is still sent as the text [], not left out, while a missing mother tongue is
    // sent as null.
    expect(none.bodies).toEqual(['{"mothere_tongue":null,"known_languages":"[]"}']);
  });

  it('"Please Wait..." while a save runs; reopening during the save leaves the flag right', async () => {
    const { store, bodies, st, done } = await open(<Language />, seedIds.member);
    // Set after the screen is open, so only the save is slowed. The 400 ms outlast the two waits
    // of 50 that follow, which keeps the save running through the second click and the reopening.
    setFault({ path: '/member/language/update', kind: 'slow', delayMs: 400 });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save Changes' })));
    await pass(50);
    expect(st().language.saving).toBe(1);
    // The second click meets a running save: it only raises the toast, and the single body counted
    // at the end proves that nothing more was sent.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save Changes' })));
    expect(toastSlot.getSnapshot()?.text).toBe('Please Wait...');
    // The screen opened again while the save runs: the flag stays on until the save ends.
    cleanup();
    // The same store is reused, so the new screen meets the save still in progress. Resetting the
    // flag on mount would make the next check read 0.
    renderApp(<Language />, store);
    await pass(50);
    expect(st().language.saving).toBe(1);
    // The flag has to fall by itself when the slow answer arrives, although the screen that
    // started the save is gone.
    await until(() => st().language.saving === 0, 3000);
    done();
    expect(bodies).toHaveLength(1);
  });

  it('opened before the lists: nothing is emptied, a save waits, and the stored languages come with the lists', async () => {
    // The screen asks for the lists itself; they come late.
    setFault({ path: '/member/profile-dropdown', kind: 'slow', delayMs: 600 });
    // The fault is in place before the screen mounts and asks for the lists. The waits inside open
    // and save add up to about 300 ms, so the 600 ms delay leaves the lists missing when the save
    // is tried.
    const { bodies, messages, save, st, done } = await open(<Language />, seedIds.member, { lists: false });
    await save();
    expect(bodies).toEqual([]);
    expect(messages.at(-1)?.msg).toMatch(/still loading/);
    // Nothing is dispatched by hand here: the late answer to the screen's own request is what
    // brings the stored languages back.
    await until(() => st().language.knownLanguages.length > 0, 3000);
    done();
    expect(st().language.knownLanguages.map((l) => l.id)).toEqual([1, 3]);
    expect(st().language.motherTongue?.id).toBe(1);
  });
});
