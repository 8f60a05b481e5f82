/*
 * Checks the member lists of "/match" from the JSON text to the store. The first group runs the
 * decoder alone: which shapes it accepts, what it keeps and what it writes back. The second
 * dispatches the real fetch against mocked HTTP answers and reads the lists through
 * matchedMembersIn, as the order of success and failure decides what remains. Each test there
 * makes its own store, so no lists carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { seedTokens } from '../../../../service/db';
import { server } from '../../../../service/node';
import {
  matchedProfileResponseFromJson,
  MatchedProfileResponse,
} from '../../../models_response/matched_profile_response';
import { openTestPrefs } from '../../../test/helpers';
import { makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { MatchedProfileStoreAction } from './matched_profile_action';
import { matchedProfileFetchAction } from './matched_profile_middleware';
import { matchedMembersIn } from './matched_profile_state';

/**
 * Keys as the service spells them. They are compared letter by letter, so the odd spelling in the
 * second one has to stay.
 */
const SECRETS = [
  'nid',
  'new_email_verificiation_code',
  'verification_code',
  'fcm_token',
  'nid_front_photo',
  'nid_back_photo',
];

/**
 * Carries two of the SECRETS keys, so a decoded row shows whether they are dropped. The id is
 * unknown so that a test can send a number or a string.
 */
const row = (id: unknown) => ({
  id,
  first_name: 'Ayesha',
  last_name: 'Rahman',
  code: 'KV1',
  nid: '1999',
  fcm_token: 'tok',
});

describe('matchedProfileResponseFromJson', () => {
  // The last column says whether decoding must succeed. An empty array is fine for premium_members
  // but not for shortlisted_members, which may only be missing or null here.
  it.each<[string, unknown, boolean]>([
    ['{}', {}, true],
    ['premium_members []', { premium_members: [] }, true],
    ['shortlisted_members null', { shortlisted_members: null }, true],
    ['shortlisted_members []', { shortlisted_members: [] }, false],
    ['viewed_members {}', { viewed_members: {} }, false],
    ['online_members "x"', { online_members: 'x' }, false],
    ['online_members.data with a non-object', { online_members: { data: [row(1), 3] } }, false],
    ['recent_photo links with a non-object', { recent_photo: { links: ['1'] } }, false],
    ['a member list that is an object', { free_members: { 0: row(1) } }, false],
    ['a list element that is null', { premium_members: [null] }, false],
  ])('%s decodes: %s', (_name, body, ok) => {
    // Wrapped in a function because expect has to make the call itself to catch a throw.
    const run = () => matchedProfileResponseFromJson(JSON.stringify(body));
    if (ok) expect(run).not.toThrow();
    else expect(run).toThrow();
  });

  it('keeps values as sent, drops the credential keys and writes the always-empty lists back as null', () => {
    const r = matchedProfileResponseFromJson(
      JSON.stringify({ premium_members: [{ ...row('12'), new_email_verificiation_code: 'x', balance: 3 }] }),
    );
    const m = r.premiumMembers![0]!;
    // Sent as the string '12', so turning it into the number 12 would fail here.
    expect(m.id).toBe('12');
    expect(m.balance).toBe(3);
    expect(r.freeMembers).toBeNull();
    const json = MatchedProfileResponse.toJson(r);
    expect(json.shortlisted_members).toBeNull();
    expect(Object.keys(json)).not.toContain('free_members');
    const written = JSON.stringify(json);
    // The quotes make this a match on whole keys: "nid" is not found inside "nid_front_photo".
    for (const k of SECRETS) expect(written).not.toContain(`"${k}"`);
  });
});

describe('matchedProfileFetchAction', () => {
  beforeEach(async () => {
    await openTestPrefs({ token: seedTokens[2] });
  });

  it('stores the lists of the stand-in without any credential key', async () => {
    const store = makeStore();
    await store.dispatch(matchedProfileFetchAction());
    const s = store.getState();
    expect(s.matchedProfile.isFetching).toBe(false);
    const premium = matchedMembersIn(s, 'premium_members');
    expect(premium.length).toBeGreaterThan(0);
    expect(matchedMembersIn(s, 'online_members').length).toBeGreaterThan(0);
    const stored = JSON.stringify(s.matchedProfile);
    // The store holds decoded names, so each key is turned to camel case first: nid_front_photo is
    // searched for as "nidFrontPhoto".
    for (const k of SECRETS)
      expect(stored).not.toMatch(new RegExp(`"${k.replace(/_(\w)/g, (_, c: string) => c.toUpperCase())}"`));
    expect(stored).not.toContain('fcm-token-of');
  });

  it('a failure before any answer ends the loading with empty lists and no message; a later one keeps the lists', async () => {
    const store = makeStore();
    // The request itself succeeds with status 200; it is the decoder that rejects the empty array
    // and so causes the failure.
    server.use(http.get('*/api/match', () => HttpResponse.json({ shortlisted_members: [] })));
    await store.dispatch(matchedProfileFetchAction());
    expect(store.getState().matchedProfile).toMatchObject({ isFetching: false, response: null });
    expect(store.getState().matchedProfile.error).not.toBe('');
    expect(matchedMembersIn(store.getState(), 'premium_members')).toEqual([]);
    expect(store.getState().showMessage).toEqual(makeStore().getState().showMessage);

    // Removes the override above, so the next fetch gets the default mock answer and there are
    // lists to keep.
    server.resetHandlers();
    await store.dispatch(matchedProfileFetchAction());
    const kept = matchedMembersIn(store.getState(), 'free_members');
    expect(kept.length).toBeGreaterThan(0);
    server.use(http.get('*/api/match', () => new HttpResponse('<html>', { status: 500 })));
    await store.dispatch(matchedProfileFetchAction());
    // toBe asks for the very same array, not an equal one: the failure case leaves `response`
    // untouched, so its reference survives.
    expect(matchedMembersIn(store.getState(), 'free_members')).toBe(kept);
  });

  it('signing out forgets the lists', () => {
    const store = makeStore();
    store.dispatch(
      MatchedProfileStoreAction(matchedProfileResponseFromJson(JSON.stringify({ premium_members: [row(3)] }))),
    );
    store.dispatch(ClearAuthData());
    // isFetching is true again although nothing is being fetched, because signing out restores the
    // state from before any answer.
    expect(store.getState().matchedProfile).toEqual({ isFetching: true, response: null, error: '' });
  });
});
