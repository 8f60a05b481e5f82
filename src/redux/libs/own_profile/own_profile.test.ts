/*
 * Runs the own-profile and gallery thunks on a real store against a mocked service and checks what
 * each outcome leaves in the state. A test signs a seeded member in through the prefs, builds its
 * own store, then shapes the answer with a fault or a handler of its own. Several checks compare
 * object identity, because the rule under test is that a slice is left untouched.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { prefs } from '../../../helpers/prefs';
import { openTestPrefs, settle } from '../../../test/helpers';
import { makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { galleryImageMiddleware } from '../gallery_image/gallery_image_middleware';
import { ownProfileMiddleware } from './own_profile_middleware';

async function storeFor(memberId: number) {
  await openTestPrefs({ token: seedTokens[memberId] });
  return makeStore();
}

const nameIn = (s: ReturnType<ReturnType<typeof makeStore>['getState']>) =>
  s.ownProfile.data?.data?.basicInfo?.firsName ?? null;

describe('own profile', () => {
  it('a second answer replaces the first; a failure keeps it; a sign-out empties it', async () => {
    const store = await storeFor(seedIds.member);
    await store.dispatch(ownProfileMiddleware(seedIds.member));
    const first = store.getState().ownProfile.data;
    expect(first?.result).toBe(true);
    expect(first?.data).not.toBeNull();

    // Another member's id on the same store gives a different answer, which makes the replacement
    // visible.
    await store.dispatch(ownProfileMiddleware(seedIds.premium));
    const second = store.getState().ownProfile.data;
    expect(second).not.toEqual(first);
    expect(nameIn(store.getState())).not.toBe(first?.data?.basicInfo?.firsName ?? '');

    setFault({ path: '/member/public-profile/', kind: 'html500' });
    await store.dispatch(ownProfileMiddleware(seedIds.member));
    // Identity, not equality: the failure action has no case in the profile reducer, so the very
    // same object must still be there.
    expect(store.getState().ownProfile.data).toBe(second);

    store.dispatch(ClearAuthData());
    expect(store.getState().ownProfile.data).toBeNull();
  });

  it('an answer for a member who has signed out since is dropped', async () => {
    const store = await storeFor(seedIds.member);
    server.use(
      http.get('*/api/member/public-profile/:id', async () => {
        await settle(40);
        return HttpResponse.json({ result: true, data: null });
      }),
    );
    const loading = store.dispatch(ownProfileMiddleware(seedIds.member));
    // The thunk compares the token it read at the start with the one it finds after the answer.
    // Emptying the state is not enough by itself, since the reducer would still accept an answer
    // that comes later.
    prefs.remove('accessToken');
    store.dispatch(ClearAuthData());
    await loading;
    // The served body has data null, but storing it would leave a response object here, so null
    // proves that the answer was dropped.
    expect(store.getState().ownProfile.data).toBeNull();
  });
});

describe('gallery list', () => {
  it.each([
    ['an answer', () => undefined],
    ['a failure', () => setFault({ path: '/member/gallery-image', kind: 'notjson' })],
  ])('%s leaves the gallery state as it was', async (_, arrange) => {
    const store = await storeFor(seedIds.member);
    arrange();
    const before = store.getState().galleryImage;
    await store.dispatch(galleryImageMiddleware());
    expect(store.getState().galleryImage).toBe(before);
  });
});
