/*
 * Runs the real store against the mock service and checks what opening the profile hub, saving the
 * family section, signing out and checking the happy story do. Each test signs a seeded member in
 * through `storeFor`, dispatches actions or middlewares, lets the requests settle, and then
 * compares the recorded paths, the shown messages and the state. The mock server and the
 * preferences are shared by the tests, while every `storeFor` call makes its own store.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from '@reduxjs/toolkit';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import { UpdateInfo } from '../../../enums/enums';
import { prefs } from '../../../helpers/prefs';
import { ProfiledropdownResponse } from '../../../models_response/drop_down/profile_dropdown_response';
import { familyGetResponseFromJson } from '../../../models_response/manage_profile/get_manage_profile/family_get_response';
import { openTestPrefs, recordRequests, settle } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { IsApprovedAction } from '../user_verify/user_verify_actions';
import { FamilyStoreAction, FamilyTextAction } from './family_reducer';
import { familyValidators } from './family_state';
import { ManageProfileCommonDropdownValuesSetAction, UpdateTab } from './manage_profile_actions';
import { familyGetMiddleware } from './manage_profile_get_middlewares';
import { profileHubOpenMiddleware } from './manage_profile_hub_middleware';
import { manageProfileCombineInitialState } from './manage_profile_state';

/**
 * Signs the member in by a seeded token and collects each shown message in order. `family` is a
 * function because the state object is replaced on change: a value read once would go stale after
 * the next dispatch.
 */
async function storeFor(memberId: number, approved = true) {
  await openTestPrefs({ token: seedTokens[memberId] });
  const store = makeStore();
  // Approval is put into the store by hand, since the hub's opening is refused without it.
  if (approved) store.dispatch(IsApprovedAction({ isApproved: 1, verificationInfo: null }));
  const messages: ShowMessage[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  return { store, messages, family: () => store.getState().manageProfile.family };
}

/**
 * The app check is left out because it is no part of what the tests count; otherwise an expected
 * empty list could hold it.
 */
const apiPaths = (seen: Array<{ path: string }>) =>
  seen.map((r) => r.path).filter((p) => p.startsWith('/api/') && p !== '/api/app-check');

describe('opening the hub', () => {
  it('an unapproved member is refused: nothing is fetched and the reason is shown', async () => {
    const { store, messages } = await storeFor(seedIds.unapproved, false);
    const rec = recordRequests();
    // The refusal comes back from the dispatch itself, not from a promise, so it is decided before
    // any request could be answered.
    expect(store.dispatch(profileHubOpenMiddleware())).toBe(false);
    await settle();
    rec.stop();
    expect(apiPaths(rec.seen)).toEqual([]);
    expect(messages).toEqual([{ msg: 'Please verify your account', color: MyTheme.failure }]);
  });

  // With the lists not loaded 25 requests are expected: the 21 common ones, the drop-down lists,
  // and three that depend on them. With the lists loaded only the 21 remain.
  it.each([
    ['not loaded', false, true],
    ['loaded', true, false],
  ])('drop-down lists %s: asked for %s', async (_, loaded, asked) => {
    const { store } = await storeFor(seedIds.member);
    if (loaded)
      store.dispatch(ManageProfileCommonDropdownValuesSetAction({ ...ProfiledropdownResponse.init(), result: true }));
    // The tab is moved away from 0 first, so that finding 0 at the end proves the opening reset
    // it.
    store.dispatch(UpdateTab(1));
    const rec = recordRequests();
    expect(store.dispatch(profileHubOpenMiddleware())).toBe(true);
    // The basic information's answer, once decoded, asks for the user again: wait for that last request.
    await vi.waitFor(() => expect(apiPaths(rec.seen)).toContain('/api/user-by-token'), { timeout: 3000 });
    // A further pause lets late requests arrive, so that one too many would be recorded and fail
    // the comparison.
    await settle(80);
    rec.stop();
    // Both sides are sorted because the order of the requests is not what is tested. Repeats still
    // count: a path asked for twice makes the lists differ.
    expect(apiPaths(rec.seen).sort()).toEqual(
      [
        ...(asked ? ['/api/member/profile-dropdown'] : []),
        '/api/member/check-happy-story',
        '/api/member/family-info',
        '/api/member/present/address',
        '/api/member/permanent/address',
        '/api/member/residency-info',
        '/api/member/education',
        '/api/member/career',
        '/api/member/basic-info',
        '/api/member/gallery-image',
        // every basic-information answer fetches the signed-in user again
        '/api/user-by-token',
        '/api/member/introduction',
        '/api/member/get-email',
        '/api/member/other-contact',
        '/api/member/hobbies-interests',
        '/api/member/attitude-behavior',
        '/api/member/physical-attributes',
        '/api/member/astronomic',
        '/api/member/spiritual-background',
        '/api/member/life-style',
        '/api/member/language',
        '/api/member/partner-expectation',
        // the stored partner religion, caste and country, once the lists name them
        ...(asked ? ['/api/member/casts/1', '/api/member/sub-casts/102', '/api/member/states/101'] : []),
      ].sort(),
    );
    expect(store.getState().manageProfile.selectedTabIndex).toBe(0);
    expect(store.getState().manageProfile.family.father).toBe('Abdul Karim, retired teacher');
  });

  it('one message when a section could not be loaded', async () => {
    const { store, messages } = await storeFor(seedIds.member);
    // Only this section fails. Comparing the whole message list also rules out a second message
    // for the same opening.
    setFault({ path: '/member/family-info', kind: 'html500' });
    store.dispatch(profileHubOpenMiddleware());
    await settle(80);
    expect(messages).toEqual([{ msg: 'Some parts of your profile could not be loaded.', color: MyTheme.failure }]);
  });

  it('UpdateTab and the drop-down answer change only their own field', async () => {
    const { store } = await storeFor(seedIds.member);
    const before = store.getState().manageProfile;
    store.dispatch(UpdateTab(1));
    store.dispatch(ManageProfileCommonDropdownValuesSetAction({ ...ProfiledropdownResponse.init(), result: true }));
    const after = store.getState().manageProfile;
    expect(after.selectedTabIndex).toBe(1);
    expect(after.profiledropdownResponseData.result).toBe(true);
    // `toBe` compares references: a section that was rebuilt with equal contents would fail here
    // too, not just one with changed values.
    for (const key of Object.keys(before) as Array<keyof typeof before>) {
      if (key !== 'selectedTabIndex' && key !== 'profiledropdownResponseData')
        expect(after[key], key).toBe(before[key]);
    }
  });
});

describe('family section', () => {
  it.each([
    ['', 'This field is required'],
    ['   ', 'This field is required'],
    ['Abdul', null],
  ])('validator %j → %s', (text, want) => {
    // The three fields share one rule, so each text is tried on every validator; three blanks must
    // count as empty.
    for (const v of Object.values(familyValidators)) expect(v(text)).toBe(want);
  });

  it('an answer without a mother keeps the mother field as it was', async () => {
    const { store, family } = await storeFor(seedIds.member);
    // The typed text marks the field: if the null mother were copied, or turned into an empty
    // text, "typed" would be gone.
    store.dispatch(FamilyTextAction({ field: 'mother', text: 'typed' }));
    store.dispatch(
      FamilyStoreAction(familyGetResponseFromJson('{"result":true,"data":{"father":"F","mother":null,"sibling":"S"}}')),
    );
    expect(family()).toMatchObject({ father: 'F', mother: 'typed', sibling: 'S' });
    // Without any data the three texts stay as they were, and only `data` itself becomes null.
    store.dispatch(FamilyStoreAction(familyGetResponseFromJson('{"result":true,"data":null}')));
    expect(family()).toMatchObject({ father: 'F', mother: 'typed', sibling: 'S', data: null });
  });

  // Each body must make the decoder throw, so a malformed answer never becomes a half-filled
  // record.
  it.each([
    ['"data" a text', '{"result":true,"data":"x"}'],
    ['"father" a number', '{"result":true,"data":{"father":1}}'],
    ['not JSON', 'OK'],
  ])('the answer fails to decode when %s', (_, body) => expect(() => familyGetResponseFromJson(body)).toThrow());

  it('a save sends the three texts, refetches and then shows the message', async () => {
    const { store, messages, family } = await storeFor(seedIds.emptyProfile);
    const bodies: unknown[] = [];
    const log: string[] = [];
    // Logs the update and the refetch, whose paths share a beginning. The body is read from a
    // clone, because a request's body can be read only once and the mock handler may need it.
    const onStart = ({ request }: { request: Request }) => {
      const path = new URL(request.url).pathname;
      if (path.startsWith('/api/member/family-info')) log.push(path);
      if (path === '/api/member/family-info/update')
        void request
          .clone()
          .text()
          .then((b) => bodies.push(b));
    };
    server.events.on('request:start', onStart);
    // The message goes into the same log as the requests, which makes their relative order
    // visible.
    store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: () => void log.push('message') }));
    store.dispatch(FamilyTextAction({ field: 'father', text: 'Dad' }));
    store.dispatch(FamilyTextAction({ field: 'mother', text: 'Mum' }));
    store.dispatch(FamilyTextAction({ field: 'sibling', text: 'Two brothers' }));
    store.dispatch(UpdateInfo.family);
    await settle(80);
    // The server outlives this test, so the listener is removed before the expectations; a failing
    // one would otherwise leave it attached.
    server.events.removeListener('request:start', onStart);
    expect(bodies).toEqual(['{"father":"Dad","mother":"Mum","sibling":"Two brothers"}']);
    expect(log).toEqual(['/api/member/family-info/update', '/api/member/family-info', 'message']);
    expect(messages.at(-1)).toEqual({
      msg: 'Family information has been updated successfully.',
      color: MyTheme.success,
    });
    // `saving` back at 0 shows that the save's start was matched by its end, and `data` shows that
    // the refetched record was stored.
    expect(family()).toMatchObject({ saving: 0, data: { father: 'Dad', mother: 'Mum', sibling: 'Two brothers' } });
  });

  it('an empty field sends nothing and turns the field messages on', async () => {
    const { store, family } = await storeFor(seedIds.emptyProfile);
    const rec = recordRequests();
    // Mother and sibling keep their empty initial texts, so one filled field out of three is not
    // enough for a save.
    store.dispatch(FamilyTextAction({ field: 'father', text: 'Dad' }));
    store.dispatch(UpdateInfo.family);
    await settle();
    rec.stop();
    expect(apiPaths(rec.seen)).toEqual([]);
    // The attempt itself sets the flag, even though no request follows.
    expect(family().validated).toBe(true);
  });

  it('a refused save refetches: the service keeps its values, and says why', async () => {
    const { store, messages, family } = await storeFor(seedIds.member);
    // The stored texts are loaded first: mother and sibling are then filled, so changing the
    // father alone still passes validation and the save is really sent.
    await store.dispatch(familyGetMiddleware());
    // The refusal is a normal JSON answer with result false, not a failed request; the father's
    // old text can return only through the refetch.
    server.use(
      http.post('*/api/member/family-info/update', () => HttpResponse.json({ result: false, message: 'Not now' })),
    );
    store.dispatch(FamilyTextAction({ field: 'father', text: 'Changed' }));
    store.dispatch(UpdateInfo.family);
    await settle(80);
    expect(family().father).toBe('Abdul Karim, retired teacher');
    expect(messages.at(-1)).toEqual({ msg: 'Not now', color: MyTheme.failure });
  });

  it.each(['drop', 'notjson', 'html500'] as const)(
    'a save that fails (%s) says so and keeps the texts',
    async (kind) => {
      const { store, messages, family } = await storeFor(seedIds.emptyProfile);
      // Fault paths are written without the "/api" that the requests carry.
      setFault({ path: '/member/family-info/update', kind });
      // Each field gets its own text, so a lost or swapped one would be noticed.
      for (const field of ['father', 'mother', 'sibling'] as const)
        store.dispatch(FamilyTextAction({ field, text: `${field}!` }));
      store.dispatch(UpdateInfo.family);
      await settle(80);
      expect(family()).toMatchObject({ saving: 0, father: 'father!', mother: 'mother!', sibling: 'sibling!' });
      // Exactly one message is allowed, so a failure must not be reported twice.
      expect(messages).toHaveLength(1);
      expect(messages[0].color).toBe(MyTheme.failure);
    },
  );
});

describe('sign-out, then another member', () => {
  it('nothing of the first member remains', async () => {
    const { store } = await storeFor(seedIds.member);
    store.dispatch(profileHubOpenMiddleware());
    await settle(80);
    // Tab and text are changed after loading, so the sign-out has both fetched and typed values to
    // remove.
    store.dispatch(UpdateTab(1));
    store.dispatch(FamilyTextAction({ field: 'sibling', text: 'typed' }));
    const loaded = store.getState().manageProfile;
    store.dispatch(ClearAuthData());
    const cleared = store.getState().manageProfile;
    const { profiledropdownResponseData, ...rest } = cleared;
    // The same object must survive, not an equal copy; it is then taken out of both sides before
    // the rest is compared with a new initial state.
    expect(profiledropdownResponseData).toBe(loaded.profiledropdownResponseData); // the service's lists, no one's
    const { profiledropdownResponseData: _, ...fresh } = manageProfileCombineInitialState();
    expect(rest).toEqual(fresh);
  });

  it('a family answer that arrives after the member changed is dropped', async () => {
    const { store, family } = await storeFor(seedIds.member);
    setFault({ path: '/member/family-info', kind: 'slow', delayMs: 60 });
    // The fetch is deliberately not awaited here: during the 60 ms delay the sign-out and the next
    // member's token both take effect, and the answer then belongs to nobody signed in.
    const fetch = store.dispatch(familyGetMiddleware());
    store.dispatch(ClearAuthData());
    await prefs.setString('accessToken', seedTokens[seedIds.emptyProfile]);
    // False tells the caller that nothing was stored, and the empty father confirms it.
    expect(await fetch).toBe(false);
    expect(family()).toMatchObject({ father: '', data: null });
  });
});

// Runs the check twice, first with the seeded answer and then with a number among the photos. The
// first ends in the store action and the second in the failure action, yet the story's state must
// stay the very same object.
it('the happy-story check stores nothing, whatever the answer', async () => {
  const { store } = await storeFor(seedIds.member);
  const seen: UnknownAction[] = [];
  // Listening by the beginning of the type catches any action of this family, so an unexpected
  // extra one would show in the list.
  store.dispatch(
    addAppListener({ predicate: (a) => a.type.startsWith('MyHappyStory'), effect: (a) => void seen.push(a) }),
  );
  const before = store.getState().myHappyStory;
  const { happyStoryCheckMiddleware } = await import('../my_happy_story/my_happy_story_middleware');
  await store.dispatch(happyStoryCheckMiddleware());
  server.use(
    http.get('*/api/member/check-happy-story', () => HttpResponse.json({ result: true, data: { photos: [1] } })),
  );
  await store.dispatch(happyStoryCheckMiddleware());
  expect(seen.map((a) => a.type)).toEqual(['MyHappyStoryStoreAction', 'MyHappyStoryFailureAction']);
  expect(store.getState().myHappyStory).toBe(before);
});
