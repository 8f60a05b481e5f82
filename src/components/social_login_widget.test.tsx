/*
 * Drives the social sign-in row inside the app: which buttons the settings switch on, and what a
 * tap sends, saves, shows and opens. The providers are mostly fakes, and requests go to a mock
 * service whose database tells who was signed in. `open` makes a store, starts recording its
 * actions and requests, and renders the row. A sign-in test sets its provider result first, taps,
 * waits for the outcome, stops the recording and then checks it. The replacements are shared by
 * the whole module, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from '@reduxjs/toolkit';
import { server } from '../../service/node';
import { db, seedIds } from '../../service/db';
import { MyTheme } from '../const/my_theme';
import { t } from '../gen_l10n/app_localizations';
import { appNavigator } from '../helpers/navigation';
import { prefs } from '../helpers/prefs';
import { fakePushMessages, setPushMessages, webPushMessages } from '../platform/push_messages';
import {
  fakeSocialSignIn,
  firebaseSocialSignIn,
  setSocialSignIn,
  type SocialProvider,
  type SocialSignInResult,
} from '../platform/social_sign_in';
import { addAppListener, makeStore, replaceStoreForTests } from '../redux/app/store';
import { ShowMessageAction } from '../redux/libs/show_message/show_message_actions';
import { SignInAction, type SignInFrom } from '../redux/libs/sign_in/sign_in_actions';
import { FetchFeatureAction } from '../redux/libs/system_setting/system_setting_actions';
import { openTestPrefs } from '../test/helpers';
import { pass, renderApp, stackNames, until } from '../test/render_app';
import { SocialLoginWidget } from './social_login_widget';

// Main is replaced by an empty screen, as only reaching it matters here. Vitest hoists this call
// above the imports, so it works although it stands below them.
vi.mock('../screens/main/main', () => ({ Main: () => null }));

const KEYS = {
  google: 'google_login_activation',
  facebook: 'facebook_login_activation',
  twitter: 'twitter_login_activation',
};
const LABELS: Record<SocialProvider, string> = {
  facebook: t.loginWithFacebook,
  google: t.loginWithGoogle,
  twitter: t.loginWithTwitter,
};

/**
 * A provider left out of `values` is missing from the data, while one given as null is sent as
 * null; the table below uses both.
 */
const loadSettings = (values: Partial<Record<SocialProvider, string | null>>) =>
  FetchFeatureAction({
    result: true,
    data: Object.fromEntries(Object.entries(values).map(([p, v]) => [KEYS[p as SocialProvider], v ?? null])),
  });

/**
 * Stands as the app's first page, which the stack checks below expect under the name Home.
 */
function Home({ from = null }: { from?: SignInFrom }) {
  return <SocialLoginWidget from={from} />;
}

/** The app with the row on its first page, every provider switched on, and what it dispatches and sends. */
function open(from: SignInFrom = null) {
  const store = makeStore();
  store.dispatch(loadSettings({ google: '1', facebook: '1', twitter: '1' }));
  const actions: UnknownAction[] = [];
  // Listens to every action, but only from here on, so the settings loaded just above are not
  // among those recorded.
  store.dispatch(addAppListener({ predicate: () => true, effect: (a) => void actions.push(a) }));
  const sent: { path: string; body: Record<string, unknown> | null }[] = [];
  // The flags as they were when the sign-in request started; by the end of a test they are off
  // again and would show nothing.
  const flagsAtRequest: { isLoading: boolean; isPopupLoading: boolean }[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    const entry = { path, body: null as Record<string, unknown> | null };
    sent.push(entry);
    if (path === '/api/social-login') {
      const { isLoading, isPopupLoading } = store.getState().signIn;
      flagsAtRequest.push({ isLoading, isPopupLoading });
      // Reads a clone, because a request body can be read only once and the handler needs it. The
      // body is filled in later than the entry is added, so a test has to wait before looking at
      // it.
      void request
        .clone()
        .json()
        .then((b: Record<string, unknown>) => (entry.body = b));
    }
  };
  // Attached before rendering, so that requests made while the app mounts are recorded as well.
  server.events.on('request:start', onStart);
  renderApp(<Home from={from} />, store);
  return {
    store,
    sent,
    flagsAtRequest,
    // Filtered at the time of the call, so a test can poll it while it waits.
    messages: () => actions.filter(ShowMessageAction.match).map((a) => a.payload),
    loadingActions: () => actions.filter(SignInAction.match),
    tap: (p: SocialProvider) => fireEvent.click(screen.getByRole('button', { name: LABELS[p] })),
    // The server is shared between tests, and a listener left on it would go on recording. It must
    // be given the same function that was attached.
    stop: () => server.events.removeListener('request:start', onStart),
  };
}

/**
 * A successful result with the bare minimum: no e-mail, no name and an empty secret. `over`
 * replaces single fields of the account.
 */
const account = (
  over: Partial<Extract<SocialSignInResult, { status: 'signedIn' }>['account']>,
): SocialSignInResult => ({
  status: 'signedIn',
  account: { providerUserId: 'p-1', email: null, name: null, accessToken: 'provider-token', secret: '', ...over },
});

beforeEach(async () => {
  await openTestPrefs();
  setPushMessages(fakePushMessages('device-token'));
});
// Undoes the module-wide replacements even when a test failed halfway, so the next one does not
// inherit its provider or store.
afterEach(() => {
  setPushMessages(webPushMessages);
  setSocialSignIn(null);
  replaceStoreForTests(null);
});

describe('SocialLoginWidget: which buttons show', () => {
  // The last column is the order on screen as well: Google comes first in the settings, yet
  // Facebook is expected first.
  it.each<[string, Partial<Record<SocialProvider, string | null>> | null, SocialProvider[]]>([
    ['settings not loaded', null, []],
    ['all three on, in the row order', { google: '1', facebook: '1', twitter: '1' }, ['facebook', 'google', 'twitter']],
    ['only Twitter on', { google: '0', facebook: '0', twitter: '1' }, ['twitter']],
    ['all three off', { google: '0', facebook: '0', twitter: '0' }, []],
    ['values other than "1" are off', { google: 'true', facebook: null, twitter: ' 1' }, []],
    ['Google and Facebook on, Twitter missing', { google: '1', facebook: '1' }, ['facebook', 'google']],
  ])('%s', (_, values, shown) => {
    const store = makeStore();
    if (values) store.dispatch(loadSettings(values));
    renderApp(<Home />, store);
    // Takes every button on the page, so an unexpected extra one fails the comparison too.
    const names = screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(shown.map((p) => LABELS[p]));
    expect(screen.queryByText(t.orLoginWith) !== null).toBe(shown.length > 0);
  });

  it('settings that arrive after the row is shown add their buttons', () => {
    const store = makeStore();
    renderApp(<Home />, store);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The dispatch comes from outside React, so `act` is needed for the mounted row to be redrawn
    // before the next check.
    act(() => void store.dispatch(loadSettings({ google: '1' })));
    expect(screen.getByRole('button', { name: t.loginWithGoogle })).toBeInTheDocument();
  });
});

describe('SocialLoginWidget: signing in', () => {
  // `toEqual` ignores the order of an object's keys, so they are also compared as a list, which
  // fixes their order.
  const BODY_KEYS = ['email', 'name', 'provider', 'social_provider', 'secret_token', 'access_token'];

  // Each row gives the provider's result, the exact body expected for it and the screen that ends
  // up first. A missing e-mail goes out as null for Facebook but as "" for Twitter.
  it.each<
    [string, SocialProvider, SignInFrom, SocialSignInResult, Record<string, unknown>, 'Main' | 'RegistrationStepsPage']
  >([
    [
      'Google, a member the service knows by e-mail',
      'google',
      null,
      account({ providerUserId: 'g-42', email: 'rahim@example.com', name: 'Rahim', accessToken: 'g-token' }),
      {
        email: 'rahim@example.com',
        name: 'Rahim',
        provider: 'g-42',
        social_provider: 'google',
        secret_token: '',
        access_token: 'g-token',
      },
      'Main',
    ],
    [
      'Facebook without an e-mail, from the guest dialog: a new account goes to the wizard',
      'facebook',
      'custom',
      account({ providerUserId: '1009', name: 'Nadia', accessToken: 'fb-token' }),
      {
        email: null,
        name: 'Nadia',
        provider: '1009',
        social_provider: 'facebook',
        secret_token: '',
        access_token: 'fb-token',
      },
      'RegistrationStepsPage',
    ],
    [
      'Twitter without e-mail or name: empty texts and the token secret',
      'twitter',
      null,
      account({ providerUserId: '783214', accessToken: 'tw-token', secret: 'tw-secret' }),
      {
        email: '',
        name: '',
        provider: '783214',
        social_provider: 'twitter',
        secret_token: 'tw-secret',
        access_token: 'tw-token',
      },
      'RegistrationStepsPage',
    ],
  ])('%s', async (_, provider, from, result, body, first) => {
    // Only the tapped provider has a result here.
    const fake = fakeSocialSignIn({ [provider]: result });
    setSocialSignIn(fake);
    const app = open(from);
    app.tap(provider);
    // Waits for the first page to be replaced, then a little longer, so that requests following
    // the sign-in are recorded before the listener is removed.
    await until(() => stackNames()[0] === first);
    await pass();
    app.stop();

    expect(fake.calls).toEqual([provider]);
    const request = app.sent.find((r) => r.path === '/api/social-login');
    expect(Object.keys(request?.body ?? {})).toEqual(BODY_KEYS);
    expect(request?.body).toEqual(body);

    // The saved token is looked up in the service's own database, which proves that it belongs to
    // a member there. Only the Google row signs in the seeded member; the other two get an id that
    // cannot be known beforehand, so it is just matched with the store.
    const token = prefs.getString('accessToken');
    const memberId = token ? db.tokens.get(token) : undefined;
    expect(memberId).toBeDefined();
    if (first === 'Main') expect(memberId).toBe(seedIds.member);
    expect(app.store.getState().auth?.user?.id).toBe(memberId);
    // The whole stack is compared: the page with the sign-in row must be gone from beneath the new
    // screen.
    expect(stackNames()).toEqual([first]);
    expect(app.messages()).toEqual([{ msg: 'Login Successful', color: MyTheme.success }]);
    // Both requests have to be there, in whatever order and among whatever others.
    expect(app.sent.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/api/member/is-approved', '/api/update-device-token']),
    );
    // The flag of the form that was tapped, on while the service answers and off after.
    expect(app.flagsAtRequest).toEqual([{ isLoading: from !== 'custom', isPopupLoading: from === 'custom' }]);
    expect(app.store.getState().signIn).toMatchObject({ isLoading: false, isPopupLoading: false });
  });

  it.each<[string, string, string[]]>([
    ["a refusal shows the service's words; nobody is signed in", 'Your account has been blocked', ['Home']],
    [
      'a refusal asking for the code opens the code screen above',
      'Please verify your account',
      ['Home', 'SignupVerify'],
    ],
  ])('%s', async (_, message, stack) => {
    server.use(http.post('*/api/social-login', () => HttpResponse.json({ result: false, message })));
    setSocialSignIn(fakeSocialSignIn({ google: account({ email: 'someone@example.com' }) }));
    const app = open();
    app.tap('google');
    // Waits for the message and not for the stack, because in the first row the stack never
    // changes.
    await until(() => app.messages().length > 0);
    await pass();
    app.stop();

    expect(app.messages()).toEqual([{ msg: message, color: MyTheme.failure }]);
    expect(prefs.getString('accessToken')).toBeNull();
    expect(app.store.getState().auth).toBeNull();
    expect(stackNames()).toEqual(stack);
    expect(app.store.getState().signIn.isLoading).toBe(false);
  });

  it('an accepted account that must verify stays on the code screen, signed in', async () => {
    // The same words as in the refusal above, but with `result: true` and a token: the code screen
    // opens in both cases, and only here is the token saved.
    server.use(
      http.post('*/api/social-login', () =>
        HttpResponse.json({
          result: true,
          message: 'Please verify your account',
          access_token: 'new-token',
          user: { id: 77, membership: 1 },
        }),
      ),
    );
    setSocialSignIn(fakeSocialSignIn({ google: account({}) }));
    const app = open();
    app.tap('google');
    await until(() => stackNames().includes('SignupVerify'));
    // Leaves time for a late move to another screen, which the stack check after it would then
    // catch.
    await pass(100);
    app.stop();

    expect(stackNames()).toEqual(['Home', 'SignupVerify']);
    expect(prefs.getString('accessToken')).toBe('new-token');
    expect(app.messages()).toEqual([{ msg: 'Please verify your account', color: MyTheme.success }]);
  });

  it.each<[string, SocialSignInResult | 'no settings', string[]]>([
    ['a cancelled popup changes nothing', { status: 'cancelled' }, []],
    ['a build without Firebase settings says so', 'no settings', [t.socialSignInNotConfigured]],
    [
      'a blocked popup asks to allow it',
      { status: 'failed', reason: 'popupBlocked', detail: 'auth/popup-blocked' },
      [t.socialSignInPopupBlocked],
    ],
  ])('%s: no sign-in is sent', async (_, result, shown) => {
    // The row without settings runs the real Firebase implementation with a null configuration, so
    // its own answer is tested and not a fake one.
    setSocialSignIn(result === 'no settings' ? firebaseSocialSignIn(null) : fakeSocialSignIn({ google: result }));
    const app = open();
    app.tap('google');
    // Nothing is expected to be sent, so there is no request to wait for; the pause gives a wrong
    // one time to appear.
    await pass();
    app.stop();

    expect(app.sent.map((r) => r.path)).not.toContain('/api/social-login');
    // For the cancelled popup `shown` is empty, so this also demands that no message appears at
    // all.
    expect(app.messages()).toEqual(shown.map((msg) => ({ msg, color: MyTheme.failure })));
    // No loading action was dispatched, so a popup that ends without an account cannot leave a
    // spinner running.
    expect(app.loadingActions()).toEqual([]);
    expect(stackNames()).toEqual(['Home']);
    expect(app.store.getState().auth).toBeNull();
    expect(appNavigator.stack).toHaveLength(1);
  });
});
