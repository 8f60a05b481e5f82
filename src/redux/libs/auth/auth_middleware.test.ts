import { describe, expect, it } from 'vitest';
import { db, seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { openTestPrefs, recordRequests } from '../../../test/helpers';
import { makeStore } from '../../app/store';
import { authMiddleware } from './auth_middleware';
import { hasSignedInMember } from './auth_state';

const token = seedTokens[seedIds.member];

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
    expect(hasSignedInMember(auth)).toBe(signedIn);
    if (signedIn) expect(auth?.user).toMatchObject({ id: seedIds.member, email: 'rahim@example.com' });
  });

  it('a body that is not JSON leaves the store as it was', async () => {
    await openTestPrefs({ token });
    setFault({ path: '/user-by-token', kind: 'notjson' });
    const store = makeStore();
    await store.dispatch(authMiddleware());
    expect(store.getState().auth).toBeNull();
  });
});
