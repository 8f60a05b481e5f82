import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { ONBEHALF_NULL_ID } from '../../../../service/data/public_profile';
import { openTestPrefs, recordRequests } from '../../../test/helpers';
import { Reset } from '../../../enums/enums';
import { makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { interestLabel, memberInfoMiddleware, reportLabel } from '../member_info/member_info';
import {
  fetchFollowerMiddleware,
  fetchFollowingMiddleware,
  publicProfileMiddleware,
} from './public_profile_middleware';
import { PublicProfileState } from './public_profile_state';
import { ErrorTexts } from '../../../helpers/error_text';

const A = 101;
const B = 102;

/**
 * The token has to be in the preferences before the requests run, since they send it as their
 * bearer token. Every call makes a new store, so a test starts from the initial state.
 */
async function signedIn(id: number = seedIds.premium) {
  await openTestPrefs({ token: seedTokens[id] });
  return makeStore();
}

/** What the screen dispatches when it opens one member. */
const open = (store: Awaited<ReturnType<typeof signedIn>>, id: number) => {
  // The resets must come before the requests. A request claims the profile state only while its
  // `userId` is null, so without a reset the previous member would stay in place and the new
  // member's answers would be dropped.
  store.dispatch(Reset.publicProfile);
  store.dispatch(Reset.memberInfo);
  return Promise.all([
    store.dispatch(publicProfileMiddleware(id)),
    store.dispatch(fetchFollowingMiddleware(id)),
    store.dispatch(fetchFollowerMiddleware(id)),
    store.dispatch(memberInfoMiddleware(id)),
  ]);
};

/**
 * An answer that has "data" but only three empty lists in it; the sections it leaves out must be
 * stored as null.
 */
const onlyLists = { result: true, data: { education: [], career: [], photo_gallery: [] } };

describe('public profile state and requests', () => {
  it('starts loading, with an empty gallery, no counts and no member', async () => {
    const s = (await signedIn()).getState().publicProfile;
    expect(s).toMatchObject({
      userId: null,
      isLoading: true,
      error: null,
      photoGallery: [],
      followerCount: null,
      followingCount: null,
    });
  });

  it('stores one member from the stand-in, with both counts, through checked id paths', async () => {
    const store = await signedIn();
    const rec = recordRequests();
    await open(store, A);
    rec.stop();
    // The paths are sorted before the comparison because the four requests run side by side and
    // their order carries no meaning.
    const mine = rec.seen.filter((r) => r.path.startsWith('/api/member/'));
    expect(mine.map((r) => r.path).sort()).toEqual([
      '/api/member/followers-total/101',
      '/api/member/following-total/101',
      '/api/member/member-info/101',
      '/api/member/public-profile/101',
    ]);
    expect(mine.every((r) => r.headers.authorization === `Bearer ${seedTokens[seedIds.premium]}`)).toBe(true);
    const s = store.getState().publicProfile;
    expect(s).toMatchObject({ userId: A, isLoading: false, error: null, basicInfo: { code: 'KV00101' } });
    expect(typeof s.followerCount).toBe('number');
    expect(typeof s.followingCount).toBe('number');
    expect(s).not.toHaveProperty('profileMatch');
    expect(s).not.toHaveProperty('profilePicRequest');
    // `toBe` compares identity: the state's own member gets the very same object back, not a copy.
    expect(PublicProfileState.of(s, A)).toBe(s);
    expect(PublicProfileState.of(s, B)).toBeNull();
  });

  // Three kinds of failure: JSON without a profile, a body that is not JSON, and no reply at all.
  // All end in the same state, because only a stored profile turns `isLoading` off.
  it.each([
    ['no "data"', () => HttpResponse.json({ result: false, message: 'Unauthenticated.' }, { status: 401 })],
    ['an HTML error page', () => new HttpResponse('<html>500</html>', { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s keeps the spinner state and notes the error for that member', async (_, reply) => {
    const store = await signedIn();
    server.use(http.get('*/api/member/public-profile/:id', reply));
    store.dispatch(Reset.publicProfile);
    await store.dispatch(publicProfileMiddleware(A));
    const s = store.getState().publicProfile;
    expect(s.userId).toBe(A);
    expect(s.isLoading).toBe(true);
    expect(s.error).toEqual(expect.any(String));
    expect(s.error).not.toBe('');
  });

  it('a member whose "onbehalf" is null cannot be decoded: the error is set, the thunk does not raise', async () => {
    const store = await signedIn();
    store.dispatch(Reset.publicProfile);
    // The thunk handles the decoding failure itself, so a caller can await it without a try block
    // and must look for the error in the state.
    await expect(store.dispatch(publicProfileMiddleware(ONBEHALF_NULL_ID))).resolves.toBeUndefined();
    expect(store.getState().publicProfile).toMatchObject({ isLoading: true, basicInfo: null });
    expect(store.getState().publicProfile.error).toBe(ErrorTexts.unreadable);
  });

  it('a second answer without a reset replaces every section, even with nulls, and keeps the counts', async () => {
    const store = await signedIn();
    await open(store, A);
    const counts = [store.getState().publicProfile.followerCount, store.getState().publicProfile.followingCount];
    // No reset comes before this second request, so `userId` is still 101 and the answer is
    // accepted in place of the full profile.
    server.use(http.get('*/api/member/public-profile/:id', () => HttpResponse.json(onlyLists)));
    await store.dispatch(publicProfileMiddleware(A));
    const s = store.getState().publicProfile;
    expect(s).toMatchObject({
      isLoading: false,
      basicInfo: null,
      introduction: null,
      presentAddress: null,
      photoGallery: [],
    });
    expect([s.followerCount, s.followingCount]).toEqual(counts);
  });

  it('a failure after a profile is on view keeps it and notes the error; the next answer clears it', async () => {
    const store = await signedIn();
    await open(store, A);
    server.use(http.get('*/api/member/public-profile/:id', () => HttpResponse.error(), { once: true }));
    await store.dispatch(publicProfileMiddleware(A));
    expect(store.getState().publicProfile).toMatchObject({ isLoading: false, basicInfo: { code: 'KV00101' } });
    expect(store.getState().publicProfile.error).not.toBeNull();
    await store.dispatch(publicProfileMiddleware(A));
    expect(store.getState().publicProfile.error).toBeNull();
  });

  it('a count answered with "data": null stores null; a failed count keeps the last one', async () => {
    const store = await signedIn();
    await open(store, A);
    // A null count is a valid answer and replaces the number already there, unlike a failure,
    // which stores nothing.
    server.use(http.get('*/api/member/followers-total/:id', () => HttpResponse.json({ result: true, data: null })));
    await store.dispatch(fetchFollowerMiddleware(A));
    expect(store.getState().publicProfile.followerCount).toBeNull();
    const following = store.getState().publicProfile.followingCount;
    // A count sent as the text "7" is treated as a failed fetch: the thunk ends in its catch
    // block, no store action is dispatched and the earlier number remains.
    server.use(http.get('*/api/member/following-total/:id', () => HttpResponse.json({ result: true, data: '7' })));
    await store.dispatch(fetchFollowingMiddleware(A));
    expect(store.getState().publicProfile.followingCount).toBe(following);
  });

  it("drops A's late profile, counts and flags once B's screen has reset the states", async () => {
    const store = await signedIn();
    // Holds back the answers for member 101 by 60 ms and lets those for other members through at
    // once.
    const slowForA = <T extends string>(path: T) =>
      http.get(path, async ({ params }) => {
        if (Number(params.id) === A) await delay(60);
        return undefined; // on to the stand-in's own answer
      });
    server.use(
      slowForA('*/api/member/public-profile/:id'),
      slowForA('*/api/member/followers-total/:id'),
      slowForA('*/api/member/following-total/:id'),
      slowForA('*/api/member/member-info/:id'),
    );
    const first = open(store, A);
    // Ten milliseconds let A's requests get under way but end well before their 60 ms delay, so
    // B's resets happen while A's answers are still pending.
    await delay(10);
    await open(store, B);
    // Waits for A's answers as well. Checking before they have arrived would prove nothing about
    // whether they are dropped.
    await first;
    const s = store.getState().publicProfile;
    expect(s.userId).toBe(B);
    expect(s.basicInfo?.code).toBe('KV00102');
    const bCounts = [s.followerCount, s.followingCount];
    // B's own answers were stored before A's arrived; A's did not overwrite them.
    await store.dispatch(fetchFollowerMiddleware(B));
    expect([store.getState().publicProfile.followerCount, store.getState().publicProfile.followingCount]).toEqual(
      bCounts,
    );
    expect(store.getState().memberInfo.userId).toBe(B);
    // B's flags say "received interest"; A has none, so a late A answer would have blanked them.
    expect(interestLabel(store.getState().memberInfo, B)).toBe('Interested');
  });

  it('sign-out clears the profile and the flags, and answers still on their way are dropped', async () => {
    const store = await signedIn();
    await open(store, A);
    server.use(http.get('*/api/member/public-profile/:id', async () => void (await delay(40))));
    const late = store.dispatch(publicProfileMiddleware(A));
    // Signing out sets `userId` back to null, which equals no member's number, so the late answer
    // for 101 finds no state to fill.
    store.dispatch(ClearAuthData());
    await late;
    expect(store.getState().publicProfile).toEqual(PublicProfileState.initialState());
    expect(store.getState().memberInfo).toEqual({ userId: null, data: null });
  });
});

describe('member relation flags', () => {
  // Gives back a resolver rather than a finished response, so a new response is built for each
  // request.
  const answer = (body: Record<string, unknown>) => () => HttpResponse.json(body);

  // The columns are the title, the reply, the interest and report labels expected for member 101,
  // and whether the flags are stored. In the last two rows, a text where `shortlist_status` is
  // expected and an answer without "data", nothing is stored and the labels fall back to
  // "Interest" and "Report".
  it.each([
    ['{}', answer({ result: true, data: {} }), 'Interest', 'Report', true],
    ['"report_status": null', answer({ result: true, data: { report_status: null } }), 'Interest', 'Report', true],
    ['"report_status": true', answer({ result: true, data: { report_status: true } }), 'Interest', 'Reported', true],
    [
      '"received interest"',
      answer({ result: true, data: { interest_status: 'received interest' } }),
      'Interested',
      'Report',
      true,
    ],
    [
      'another interest text',
      answer({ result: true, data: { interest_status: 'pending' } }),
      'Interest',
      'Report',
      true,
    ],
    ['"shortlist_status": "1"', answer({ result: true, data: { shortlist_status: '1' } }), 'Interest', 'Report', false],
    ['no "data"', answer({ result: false, message: 'Unauthenticated.' }), 'Interest', 'Report', false],
  ])('%s', async (_, reply, interest, report, stored) => {
    const store = await signedIn();
    server.use(http.get('*/api/member/member-info/:id', reply));
    store.dispatch(Reset.memberInfo);
    await store.dispatch(memberInfoMiddleware(A));
    const s = store.getState().memberInfo;
    expect(s.data !== null).toBe(stored);
    expect(interestLabel(s, A)).toBe(interest);
    expect(reportLabel(s, A)).toBe(report);
    // Labels of another member never come from these flags.
    expect([interestLabel(s, B), reportLabel(s, B)]).toEqual(['Interest', 'Report']);
  });

  it("the stand-in knows where the viewer stands: the premium member's flags for member 112", async () => {
    const store = await signedIn(seedIds.premium);
    await store.dispatch(memberInfoMiddleware(112));
    expect(store.getState().memberInfo.data).toMatchObject({ interestStatus: 'received interest', reportStatus: true });
  });
});
