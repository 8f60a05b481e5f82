import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { openTestPrefs } from '../../../test/helpers';
import { prefs } from '../../../helpers/prefs';
import { makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { accountMiddleware } from './account_middleware';
import { accountPhoto } from './account_photo_store';

const PHOTO = '*/public/uploads/profile_picture/:file';

async function signedIn(id: number) {
  await openTestPrefs({ token: seedTokens[id] });
  return makeStore();
}

describe('account summary', () => {
  it('stores the summary and keeps the photo beside it', async () => {
    const store = await signedIn(seedIds.premium);
    await store.dispatch(accountMiddleware());
    const p = store.getState().account.profileData;
    expect(p).toMatchObject({
      memberName: 'Nusrat Jahan',
      memberPhoto: 'http://localhost/public/uploads/profile_picture/2.svg',
      remainingInterest: 48,
      remainingProfileImageView: '30',
      currentPackageInfo: { packageId: 3, packageName: 'Gold', packageExpiry: '2027-03-31' },
    });
    const photo = accountPhoto(p?.photoFile ?? null);
    expect(photo?.type).toBe('image/svg+xml');
    expect(await photo?.text()).toContain('>NJ</text>');
  });

  it('a member without a photo still gets a summary, without a photo file', async () => {
    const store = await signedIn(seedIds.unfinished);
    await store.dispatch(accountMiddleware());
    expect(store.getState().account.profileData).toMatchObject({
      memberName: 'Karim Hossain',
      memberPhoto: null,
      currentPackageInfo: null,
      photoFile: null,
    });
    expect(store.getState().account.error).toBe('');
  });

  it.each([
    [
      'a 404 HTML page',
      () => new HttpResponse('<html>Not found</html>', { status: 404, headers: { 'Content-Type': 'text/html' } }),
    ],
    [
      'an HTML page with status 200',
      () => new HttpResponse('<html>Sign in</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a dropped connection', () => HttpResponse.error()],
  ])('a photo address answering %s gives the summary without a photo', async (_, answer) => {
    const store = await signedIn(seedIds.member);
    await store.dispatch(accountMiddleware());
    const before = store.getState().account.profileData?.photoFile ?? null;
    expect(accountPhoto(before)).not.toBeNull();

    server.use(http.get(PHOTO, answer));
    await store.dispatch(accountMiddleware());
    const p = store.getState().account.profileData;
    expect(p?.memberName).toBe('Rahim Uddin');
    expect(p?.photoFile).toBeNull();
    expect(accountPhoto(before)).toBeNull(); // the earlier photo is not passed off as the new one
  });

  it.each([
    ['"remaining_interest" as text', { result: true, data: { member_name: 'X', remaining_interest: '5' } }],
    ['no "data"', { result: false, message: 'Unauthenticated.' }],
  ])('an answer with %s keeps the previous summary and notes the error', async (_, body) => {
    const store = await signedIn(seedIds.member);
    await store.dispatch(accountMiddleware());
    const before = store.getState().account.profileData;
    server.use(http.get('*/api/member/dashboard', () => HttpResponse.json(body)));
    await store.dispatch(accountMiddleware());
    expect(store.getState().account.profileData).toBe(before);
    expect(store.getState().account.error).not.toBe('');
  });

  it('sign-out clears the summary and its photo, and a summary still on its way is dropped', async () => {
    const store = await signedIn(seedIds.member);
    await store.dispatch(accountMiddleware());
    const key = store.getState().account.profileData?.photoFile ?? null;
    store.dispatch(ClearAuthData());
    expect(store.getState().account.profileData).toBeNull();
    expect(accountPhoto(key)).toBeNull();

    server.use(http.get(PHOTO, async () => void (await delay(30))));
    const late = store.dispatch(accountMiddleware());
    await delay(10);
    void prefs.remove('accessToken');
    store.dispatch(ClearAuthData());
    await late;
    expect(store.getState().account.profileData).toBeNull();
  });
});
