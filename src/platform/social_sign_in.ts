import { Capacitor } from '@capacitor/core';
import type { Auth, AuthProvider, UserCredential } from 'firebase/auth';
import { debugLog } from '../helpers/debug_log';
import { firebaseWebConfig, type FirebaseWebConfig } from '../social_config';

/**
 * What the app needs of a social sign-in: the provider's account and the token the service checks.
 *
 * The web build signs in through Firebase Authentication with a popup. Inside the Android build that popup
 * would run in Capacitor's WebView, which Google refuses, so a device signs in through the native
 * Firebase Authentication plugin instead (Twitter through its OAuth flow). Twitter's OAuth 1.0a exchange is
 * signed by Firebase with the key and secret of the project's Twitter provider settings, so neither
 * ever ships in the app.
 */
export type SocialProvider = 'google' | 'facebook' | 'twitter';

export interface SocialAccount {
  /** The account's id at the provider (Twitter: its numeric id as decimal text). */
  providerUserId: string;
  email: string | null;
  name: string | null;
  /** Google and Facebook: the OAuth 2 access token; Twitter: the OAuth 1.0a token. */
  accessToken: string;
  /** Twitter's OAuth 1.0a token secret; empty for the other providers. */
  secret: string;
}

/** `notConfigured`: this build or the Firebase project lacks the provider's settings. */
export type SocialSignInFailure = 'notConfigured' | 'popupBlocked' | 'failed';

export type SocialSignInResult =
  | { status: 'signedIn'; account: SocialAccount }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: SocialSignInFailure; detail: string };

export interface SocialSignIn {
  /** Opens the provider's sign-in and waits for the member; never throws. */
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
}

const failed = (reason: SocialSignInFailure, detail: string): SocialSignInResult => ({
  status: 'failed',
  reason,
  detail,
});

type FirebaseAuthModule = typeof import('firebase/auth');

const signedIn = (account: SocialAccount | null): SocialSignInResult =>
  account ? { status: 'signedIn', account } : failed('failed', 'the provider gave no token or no account id');

function logged(provider: SocialProvider, r: SocialSignInResult): SocialSignInResult {
  if (r.status === 'failed') debugLog(`${provider} sign-in failed:`, r.detail);
  return r;
}

const PROVIDER_IDS: Record<SocialProvider, string> = {
  google: 'google.com',
  facebook: 'facebook.com',
  twitter: 'twitter.com',
};

const CANCELLED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);
const NOT_CONFIGURED = new Set([
  'auth/operation-not-allowed',
  'auth/invalid-api-key',
  'auth/unauthorized-domain',
  'auth/configuration-not-found',
]);

function errorCode(e: unknown): string {
  if (typeof e === 'object' && e !== null && 'code' in e && typeof e.code === 'string') return e.code;
  return '';
}

function resultOfError(e: unknown): SocialSignInResult {
  const code = errorCode(e);
  if (CANCELLED.has(code)) return { status: 'cancelled' };
  if (code === 'auth/popup-blocked') return failed('popupBlocked', code);
  if (NOT_CONFIGURED.has(code) || code.startsWith('auth/api-key-not-valid')) return failed('notConfigured', code);
  return failed('failed', code || (e instanceof Error ? e.message : 'unknown error'));
}

function makeProvider(mod: FirebaseAuthModule, provider: SocialProvider): AuthProvider {
  switch (provider) {
    case 'google': {
      const p = new mod.GoogleAuthProvider();
      // On a shared phone the next member picks an account instead of getting the last one's.
      p.setCustomParameters({ prompt: 'select_account' });
      return p;
    }
    case 'facebook': {
      const p = new mod.FacebookAuthProvider();
      p.addScope('email');
      return p;
    }
    case 'twitter':
      return new mod.TwitterAuthProvider();
  }
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The account as the provider gave it, or null when the answer lacks what the service needs. */
export function accountFrom(
  mod: FirebaseAuthModule,
  provider: SocialProvider,
  result: UserCredential,
): SocialAccount | null {
  const credential =
    provider === 'google'
      ? mod.GoogleAuthProvider.credentialFromResult(result)
      : provider === 'facebook'
        ? mod.FacebookAuthProvider.credentialFromResult(result)
        : mod.TwitterAuthProvider.credentialFromResult(result);
  return accountOf(provider, credential, result.user.providerData, mod.getAdditionalUserInfo(result)?.profile ?? null);
}

interface ProviderRecord {
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
}

/** The account from the provider's credential, its record on the user and its profile; null when the service could not use it. */
function accountOf(
  provider: SocialProvider,
  credential: { accessToken?: string; secret?: string } | null,
  records: readonly ProviderRecord[] | undefined,
  profile: Record<string, unknown> | null,
): SocialAccount | null {
  const accessToken = credential?.accessToken ?? '';
  const secret = provider === 'twitter' ? (credential?.secret ?? '') : '';
  if (!accessToken || (provider === 'twitter' && !secret)) return null;
  // The provider's own record: the Firebase user may carry another provider's e-mail or name.
  const info = records?.find((p) => p.providerId === PROVIDER_IDS[provider]);
  const providerUserId = textOrNull(info?.uid) ?? textOrNull(profile?.id_str) ?? textOrNull(profile?.id);
  if (!providerUserId) return null;
  return {
    providerUserId,
    email: textOrNull(info?.email) ?? textOrNull(profile?.email),
    name: textOrNull(info?.displayName) ?? textOrNull(profile?.name),
    accessToken,
    secret,
  };
}

async function openAuth(config: FirebaseWebConfig): Promise<{ mod: FirebaseAuthModule; auth: Auth }> {
  // Loaded on the first tap: the sign-in screens stay small for everyone who never uses it.
  const [appMod, mod] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  const app = appMod.getApps().length > 0 ? appMod.getApp() : appMod.initializeApp(config);
  let auth: Auth;
  try {
    // The service issues its own token: no Firebase session is kept on the device.
    auth = mod.initializeAuth(app, {
      persistence: mod.inMemoryPersistence,
      popupRedirectResolver: mod.browserPopupRedirectResolver,
    });
  } catch {
    auth = mod.getAuth(app); // another layer already started Auth on this app
  }
  return { mod, auth };
}

/** Social sign-in over Firebase Authentication's popup. Without web settings every sign-in reports `notConfigured`. */
export function firebaseSocialSignIn(config: FirebaseWebConfig | null = firebaseWebConfig()): SocialSignIn {
  let opened: Promise<{ mod: FirebaseAuthModule; auth: Auth }> | null = null;
  return {
    async signIn(provider) {
      if (!config) return failed('notConfigured', 'no Firebase web settings in this build');
      try {
        const session = opened ?? (opened = openAuth(config));
        const { mod, auth } = await session.catch((e: unknown) => {
          opened = null; // a chunk that failed to load is tried again on the next tap
          throw e;
        });
        const result = await mod.signInWithPopup(auth, makeProvider(mod, provider));
        void mod.signOut(auth).catch(() => undefined);
        return signedIn(accountFrom(mod, provider, result));
      } catch (e) {
        return logged(provider, resultOfError(e));
      }
    },
  };
}

/** What a device's sign-in gives back (@capacitor-firebase/authentication's `SignInResult`, as far as it is read). */
export interface NativeSignInResult {
  user: {
    uid: string;
    email: string | null;
    displayName: string | null;
    providerData: ProviderRecord[];
  } | null;
  credential: { providerId: string; accessToken?: string; secret?: string } | null;
  additionalUserInfo: { profile?: Record<string, unknown> } | null;
}

/** What the device layer needs of `FirebaseAuthentication` from @capacitor-firebase/authentication. */
export interface NativeFirebaseAuthentication {
  signInWithGoogle(o: {
    scopes: string[];
    customParameters: Array<{ key: string; value: string }>;
  }): Promise<NativeSignInResult>;
  signInWithFacebook(o: { scopes: string[] }): Promise<NativeSignInResult>;
  signInWithTwitter(): Promise<NativeSignInResult>;
  signOut(): Promise<void>;
}

/** The account in a device's answer, or null when it lacks what the service needs. */
export const nativeAccountFrom = (provider: SocialProvider, result: NativeSignInResult): SocialAccount | null =>
  accountOf(provider, result.credential, result.user?.providerData, result.additionalUserInfo?.profile ?? null);

function nativeResultOfError(e: unknown): SocialSignInResult {
  const r = resultOfError(e);
  // The plugin's own cancels carry no Firebase code: "Sign in canceled.", "activity is cancelled by the user".
  if (r.status === 'failed' && r.reason === 'failed' && /cancel/i.test(r.detail)) return { status: 'cancelled' };
  if (r.status === 'failed' && r.detail === 'auth/web-context-canceled') return { status: 'cancelled' };
  return r;
}

const loadNativeAuth = async (): Promise<NativeFirebaseAuthentication> =>
  (await import('@capacitor-firebase/authentication')).FirebaseAuthentication;

/**
 * A device's sign-in over the native plugin (its settings are in capacitor.config.ts). The Firebase session
 * it opens is closed at once: the service issues the app's own token.
 */
export function nativeSocialSignIn(load: () => Promise<NativeFirebaseAuthentication> = loadNativeAuth): SocialSignIn {
  const ask = (plugin: NativeFirebaseAuthentication, provider: SocialProvider) => {
    switch (provider) {
      case 'google':
        // The same account choice as the web, and the scopes that make Google hand over an access token.
        return plugin.signInWithGoogle({
          scopes: ['email', 'profile'],
          customParameters: [{ key: 'prompt', value: 'select_account' }],
        });
      case 'facebook':
        return plugin.signInWithFacebook({ scopes: ['email'] });
      case 'twitter':
        return plugin.signInWithTwitter();
    }
  };
  return {
    async signIn(provider) {
      try {
        const plugin = await load();
        const result = await ask(plugin, provider);
        void plugin.signOut().catch(() => undefined);
        return signedIn(nativeAccountFrom(provider, result));
      } catch (e) {
        return logged(provider, nativeResultOfError(e));
      }
    },
  };
}

/** A fake for tests: a fixed answer per provider (cancelled when none is given) and the providers asked. */
export function fakeSocialSignIn(answers: Partial<Record<SocialProvider, SocialSignInResult>> = {}) {
  const fake = {
    calls: [] as SocialProvider[],
    signIn: async (provider: SocialProvider): Promise<SocialSignInResult> => {
      fake.calls.push(provider);
      return answers[provider] ?? { status: 'cancelled' };
    },
  };
  return fake;
}

/** The test build's provider: every sign-in succeeds as the same made-up account, nothing leaves the machine. */
export function testBuildSocialSignIn(): SocialSignIn {
  const account = (provider: SocialProvider): SocialAccount => ({
    providerUserId: `${provider}-1001`,
    email: 'social.member@example.com',
    name: 'Social Member',
    accessToken: `test-${provider}-token`,
    secret: provider === 'twitter' ? 'test-twitter-secret' : '',
  });
  return { signIn: async (provider) => ({ status: 'signedIn', account: account(provider) }) };
}

/** The layer for this build and platform: the test build's, else the native plugin on a device, else the popup. */
export function platformSocialSignIn(native: boolean = Capacitor.isNativePlatform()): SocialSignIn {
  if (import.meta.env.VITE_SOCIAL_SIGN_IN === 'fake') return testBuildSocialSignIn();
  return native ? nativeSocialSignIn() : firebaseSocialSignIn();
}

let current: SocialSignIn | null = null;
export const socialSignIn = (): SocialSignIn => (current ??= platformSocialSignIn());
/** Tests install a fake here; null goes back to the Firebase layer. */
export const setSocialSignIn = (s: SocialSignIn | null): void => {
  current = s;
};
