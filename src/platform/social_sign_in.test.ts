/*
 * Runs the popup sign-in against a hand-made Firebase and checks the result object that comes out
 * of `signIn`. A test puts the popup's outcome in `fb.state.next`, as a result to return or an
 * error to throw, and then signs in through a fresh layer. The fake records the providers built,
 * the sign-outs and the apps started, and the tests read those records back. One group covers
 * accounts and provider options, the other covers failures, which must resolve to a result instead
 * of rejecting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firebaseSocialSignIn, type SocialProvider, type SocialSignInResult } from './social_sign_in';

// Firebase itself is replaced: what is tested is how its answers and errors become the layer's results.
const fb = vi.hoisted(() => {
  // Both fields are optional so that a case can leave out the token or the secret and reach the
  // branch that refuses the account.
  interface Credential {
    accessToken?: string;
    secret?: string;
  }
  interface Result {
    credential: Credential | null;
    user: { providerData: { providerId: string; uid: string; email: string | null; displayName: string | null }[] };
    profile: Record<string, unknown> | null;
  }
  // `next` must be set before a sign-in that reaches the popup. `apps` counts `initializeApp`
  // calls and carries over from test to test, as the module-wide app list of Firebase would.
  const state = { next: null as Result | Error | null, providers: [] as unknown[], signedOut: 0, apps: 0 };
  class Provider {
    scopes: string[] = [];
    params: Record<string, string> = {};
    constructor(readonly providerId: string) {
      // Keeps the instance itself, so scopes and parameters added after construction are still
      // seen when a test looks at the list.
      state.providers.push(this);
    }
    addScope(s: string) {
      this.scopes.push(s);
      return this;
    }
    setCustomParameters(p: Record<string, string>) {
      this.params = p;
      return this;
    }
    /**
     * The three provider classes inherit this static, so `accountFrom` gets the case's credential
     * whichever branch it takes.
     */
    static credentialFromResult(r: Result) {
      return r.credential;
    }
  }
  return {
    state,
    auth: {
      GoogleAuthProvider: class extends Provider {
        constructor() {
          super('google.com');
        }
      },
      FacebookAuthProvider: class extends Provider {
        constructor() {
          super('facebook.com');
        }
      },
      TwitterAuthProvider: class extends Provider {
        constructor() {
          super('twitter.com');
        }
      },
      inMemoryPersistence: {},
      browserPopupRedirectResolver: {},
      // An empty object is enough: the layer only hands the auth on to the popup and the sign-out,
      // and both fakes ignore it.
      initializeAuth: () => ({}),
      getAuth: () => ({}),
      // Gives null when the case has no profile, which exercises the `?.profile ?? null` fallback
      // in `accountFrom`.
      getAdditionalUserInfo: (r: Result) => (r.profile ? { profile: r.profile } : null),
      signInWithPopup: async () => {
        const n = state.next;
        // Throwing inside an async function rejects the promise, which is how a failed popup
        // reaches the layer's catch block.
        if (n instanceof Error) throw n;
        return n;
      },
      signOut: async () => {
        // The count goes up as soon as the function is called, before its promise settles. The
        // layer does not await the sign-out, so a later increment could be missed by the check
        // that follows `signIn`.
        state.signedOut++;
      },
    },
    app: {
      // Empty until the first `initializeApp`. Later layers then take the `getApp` path, so one
      // app serves the whole file.
      getApps: () => (state.apps > 0 ? [{}] : []),
      getApp: () => ({}),
      initializeApp: () => {
        state.apps++;
        return {};
      },
    },
  };
});
// Vitest moves these mocks above the imports, so `fb` has to come from `vi.hoisted` to exist in
// time. They also apply to the layer's dynamic `import()` calls.
vi.mock('firebase/auth', () => fb.auth);
vi.mock('firebase/app', () => fb.app);

/**
 * The fakes never read these values; a config that is not null is what gets `signIn` past its
 * first check.
 */
const config = { apiKey: 'k', authDomain: 'korvala.example', projectId: 'korvala', appId: '1:2:web:3' };
/**
 * The layer sorts errors by the `code` property, not by the message text.
 */
const firebaseError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });
const info = (providerId: string, uid: string, email: string | null, displayName: string | null) => ({
  providerId,
  uid,
  email,
  displayName,
});

// Leaves `apps` alone; only the popup's outcome and the per-test records start afresh.
beforeEach(() => {
  fb.state.next = null;
  fb.state.providers = [];
  fb.state.signedOut = 0;
});

describe('firebaseSocialSignIn: accounts', () => {
  // The expected account follows the lookup order in the layer: the record whose `providerId`
  // matches, then the profile. In the Twitter case with no records, the id 783214 comes from
  // `id_str` and the name from the profile, while the e-mail ends as null.
  it.each<[string, SocialProvider, (typeof fb.state)['next'], SocialSignInResult]>([
    [
      'Google: the google.com record, not the e-mail another provider gave the same Firebase user',
      'google',
      {
        credential: { accessToken: 'g-access' },
        user: {
          providerData: [
            info('facebook.com', 'fb-9', 'old@example.com', 'Old'),
            info('google.com', '1100', 'new@example.com', 'Rahim'),
          ],
        },
        profile: null,
      },
      {
        status: 'signedIn',
        account: {
          providerUserId: '1100',
          email: 'new@example.com',
          name: 'Rahim',
          accessToken: 'g-access',
          secret: '',
        },
      },
    ],
    [
      'Facebook without an e-mail',
      'facebook',
      {
        credential: { accessToken: 'fb-access' },
        user: { providerData: [info('facebook.com', '1009', null, 'Nadia')] },
        profile: null,
      },
      {
        status: 'signedIn',
        account: { providerUserId: '1009', email: null, name: 'Nadia', accessToken: 'fb-access', secret: '' },
      },
    ],
    [
      'Twitter: the token and its secret; the id from the profile when the record lacks one',
      'twitter',
      {
        credential: { accessToken: 'tw-token', secret: 'tw-secret' },
        user: { providerData: [] },
        profile: { id_str: '783214', name: 'Tariq' },
      },
      {
        status: 'signedIn',
        account: { providerUserId: '783214', email: null, name: 'Tariq', accessToken: 'tw-token', secret: 'tw-secret' },
      },
    ],
    [
      'Twitter without a token secret cannot be checked by the service',
      'twitter',
      {
        credential: { accessToken: 'tw-token' },
        user: { providerData: [info('twitter.com', '783214', null, null)] },
        profile: null,
      },
      { status: 'failed', reason: 'failed', detail: 'the provider gave no token or no account id' },
    ],
    [
      'no access token',
      'google',
      { credential: null, user: { providerData: [info('google.com', '1100', 'a@example.com', null)] }, profile: null },
      { status: 'failed', reason: 'failed', detail: 'the provider gave no token or no account id' },
    ],
  ])('%s', async (_, provider, next, want) => {
    fb.state.next = next;
    await expect(firebaseSocialSignIn(config).signIn(provider)).resolves.toEqual(want);
    // The service issues the app's token; Firebase's session is dropped either way.
    expect(fb.state.signedOut).toBe(1);
  });

  it('asks Facebook for the e-mail and lets Google offer the account choice', async () => {
    const layer = firebaseSocialSignIn(config);
    // A closed popup is enough here, because the provider is built and set up before the popup
    // opens. The same error answers both sign-ins.
    fb.state.next = firebaseError('auth/popup-closed-by-user');
    await layer.signIn('facebook');
    await layer.signIn('google');
    // The order matters, as providers are listed in the order they were built: Facebook first,
    // then Google.
    expect(fb.state.providers).toMatchObject([
      { providerId: 'facebook.com', scopes: ['email'] },
      { params: { prompt: 'select_account' } },
    ]);
  });
});

describe('firebaseSocialSignIn: failures never throw', () => {
  // A recognised code decides the status or reason. The network error matches no list, so it ends
  // as `failed` with its code as the detail; the plain error has no code, so its message `boom` is
  // used.
  it.each<[string, Error, SocialSignInResult]>([
    ['the member closes the popup', firebaseError('auth/popup-closed-by-user'), { status: 'cancelled' }],
    ['a second popup replaces the first', firebaseError('auth/cancelled-popup-request'), { status: 'cancelled' }],
    [
      'the browser blocks the popup',
      firebaseError('auth/popup-blocked'),
      { status: 'failed', reason: 'popupBlocked', detail: 'auth/popup-blocked' },
    ],
    [
      'the provider is not enabled in the project',
      firebaseError('auth/operation-not-allowed'),
      { status: 'failed', reason: 'notConfigured', detail: 'auth/operation-not-allowed' },
    ],
    [
      'the site is not an authorised domain',
      firebaseError('auth/unauthorized-domain'),
      { status: 'failed', reason: 'notConfigured', detail: 'auth/unauthorized-domain' },
    ],
    [
      'no connection',
      firebaseError('auth/network-request-failed'),
      { status: 'failed', reason: 'failed', detail: 'auth/network-request-failed' },
    ],
    ['anything else', new Error('boom'), { status: 'failed', reason: 'failed', detail: 'boom' }],
  ])('%s', async (_, error, want) => {
    fb.state.next = error;
    await expect(firebaseSocialSignIn(config).signIn('google')).resolves.toEqual(want);
  });

  it('without web settings nothing is loaded and the sign-in is not configured', async () => {
    // Compared with a starting value rather than 0, since earlier tests may already have started
    // the app.
    const before = fb.state.apps;
    // Null is passed explicitly because leaving the argument out would call `firebaseWebConfig()`
    // instead.
    await expect(firebaseSocialSignIn(null).signIn('twitter')).resolves.toMatchObject({
      status: 'failed',
      reason: 'notConfigured',
    });
    expect(fb.state.apps).toBe(before);
  });
});
