/*
 * Checks how the member of a stored token gets into the store, and what happens when that fetch
 * fails. Preferences are opened before makeStore, then authMiddleware runs against the seeded
 * service. The retry tests share failedStart, which leaves the middleware holding its module-level
 * unchecked token; a reconnect, recheckMemberMiddleware or ClearAuthData then decides what becomes
 * of it. That token outlives a store, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db, seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { openTestPrefs, recordRequests } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { until } from '../../../test/render_app';
import { prefs } from '../../../helpers/prefs';
import { ErrorTexts } from '../../../helpers/error_text';
import { capacitorConnectivity, setConnectivity } from '../../../platform/connectivity';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { authMiddleware, forgetUncheckedToken, recheckMemberMiddleware } from './auth_middleware';
import { ClearAuthData, hasSignedInMember } from './auth_state';

const token = seedTokens[seedIds.member];

// A failed fetch keeps its token to be asked again; no test passes that on to the next.
afterEach(() => forgetUncheckedToken());

describe('authMiddleware', () => {
  it.each<[string, string | undefined, () => void, boolean]>([
    ['a good token puts the member in the store', token, () => undefined, true],
    ['a revoked token leaves nobody signed in', token, () => db.tokens.delete(token), false],
    ['no token: the request goes out as a guest and leaves nobody signed in', undefined, () => undefined, false],
  ])('%s', async (_, stored, before, signedIn) => {
    before();
    await openTestPrefs({ token: stored });
    const store = makeStore();
    const rec = recordRequests();
    await store.dispatch(authMiddleware());
    rec.stop();

    const sent = rec.seen.find((r) => r.path === '/api/user-by-token');
    // "Accept" and "Authorization" only: no Content-Type on this GET.
    expect(sent?.headers).toEqual({ accept: 'application/json', authorization: `Bearer ${stored ?? 'null'}` });
    const auth = store.getState().auth;
    // The revoked and guest answers are stored too, as a user without an id, so a null check on
    // auth would not tell them apart from a member.
    expect(hasSignedInMember(auth)).toBe(signedIn);
    if (signedIn) expect(auth?.user).toMatchObject({ id: seedIds.member, email: 'rahim@example.com' });
  });

  it('a body that is not JSON leaves the store as it was', async () => {
    await openTestPrefs({ token });
    setFault({ path: '/user-by-token', kind: 'notjson' });
    const store = makeStore();
    await store.dispatch(authMiddleware());
    // The failure is caught before AuthData is dispatched, so auth is still null and not a record
    // with an empty user.
    expect(store.getState().auth).toBeNull();
  });
});

describe('a member whose token could not be checked', () => {
  afterEach(() => setConnectivity(capacitorConnectivity));

  async function failedStart() {
    let reconnect: (() => void) | null = null;
    // Must be in place before the fetch fails, because fetchMember subscribes at that moment. The
    // fake keeps one listener, and unsubscribing clears it, so a later reconnect() does nothing.
    setConnectivity({ isConnected: async () => true, onReconnect: (l) => ((reconnect = l), () => (reconnect = null)) });
    await openTestPrefs({ token });
    const store = makeStore();
    const messages: string[] = [];
    store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(String(a.payload.msg)) }));
    const arrived = vi.fn();
    // One drop only: the first fetch fails and the next one gets through.
    setFault({ path: '/user-by-token', kind: 'drop', times: 1 });
    await store.dispatch(authMiddleware(arrived));
    return { store, messages, arrived, reconnect: () => reconnect?.() };
  }

  it('is told, kept, and fetched again when the connection returns', async () => {
    const { store, messages, arrived, reconnect } = await failedStart();
    expect(messages).toEqual([ErrorTexts.connection]);
    expect(store.getState().auth).toBeNull();
    expect(prefs.getString('accessToken')).toBe(token);
    // The listener starts the recheck without returning its promise, so the test has to poll for
    // the member.
    reconnect();
    await until(() => hasSignedInMember(store.getState().auth));
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it('is fetched again on the next tab; once the service has answered, nothing more is asked', async () => {
    const { store, arrived } = await failedStart();
    await store.dispatch(recheckMemberMiddleware());
    expect(hasSignedInMember(store.getState().auth)).toBe(true);
    const rec = recordRequests();
    // The successful recheck set unchecked to null, so this one returns before any request.
    await store.dispatch(recheckMemberMiddleware());
    rec.stop();
    expect(rec.seen.filter((r) => r.path === '/api/user-by-token')).toEqual([]);
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it('is forgotten at sign-out: nothing is fetched for a token that is gone', async () => {
    const { store, arrived } = await failedStart();
    // accessToken is removed by endSession, which does not run here; the recheck stays silent
    // because the sign-out effect dropped the unchecked token.
    store.dispatch(ClearAuthData());
    const rec = recordRequests();
    await store.dispatch(recheckMemberMiddleware());
    rec.stop();
    expect(rec.seen).toEqual([]);
    expect(arrived).not.toHaveBeenCalled();
  });
});
