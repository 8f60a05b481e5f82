/*
 * Drives sign-out, deletion and deactivation through a store and, except for deactivation, a
 * rendered app, with the service's answers replaced where a test needs it. Each test starts from
 * signedInStore and then checks the store, the preferences, the page stack or the message on
 * screen. The verification and block tests go a full round: a status answer opens the screen, its
 * logout button ends the session, and a second answer must open the screen again. The flags in
 * statusCheck live outside the store, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { openTestPrefs, recordRequests } from '../../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../../test/render_app';
import { appNavigator } from '../../../helpers/navigation';
import { prefs } from '../../../helpers/prefs';
import { statusCheck } from '../../../helpers/quib_request_response';
import { registerScreen } from '../../../helpers/screen_registry';
import { MyTheme } from '../../../const/my_theme';
import { makeStore, replaceStoreForTests } from '../../app/store';
import { AppState } from '../../app/app_state';
import { AuthData } from './auth_state';
import { User } from '../../../models_response/common_models/user';
import { BlockScreen } from '../../../screens/startup_pages/block_screen';
import { Verify } from '../../../screens/auth/verify';
import { ErrorTexts } from '../../../helpers/error_text';
import { t } from '../../../gen_l10n/app_localizations';
import { accountDeletionMiddleware, deactivateMiddleware, signOutMiddleware } from './signout_middleware';
import { screen, fireEvent } from '@testing-library/react';

const Shell = () => <div>shell</div>;

/**
 * Signs the member in without a request: the token goes into the preferences and AuthData straight
 * into the store. userEmail is one of MEMBER_PREFERENCE_KEYS and isViewed is not, which lets a
 * test see what a sign-out removes and what it keeps.
 */
async function signedInStore() {
  await openTestPrefs({ token: seedTokens[seedIds.member], values: { userEmail: 'rahim@example.com', isViewed: 'true' } });
  const store = makeStore();
  store.dispatch(AuthData(User.fromJson({ id: seedIds.member, name: 'Rahim', membership: 1 })));
  return store;
}

describe('the account endings', () => {
  beforeEach(() => {
    Object.assign(statusCheck, { mainContext: null, isBlockScreenOpen: false, isVerifyScreenOpen: false });
  });
  afterEach(() => replaceStoreForTests(null));

  // Both thunks are endSession around a different request, so one set of expectations covers them.
  it.each([
    ['sign-out', signOutMiddleware, '/api/logout'],
    ['deletion', accountDeletionMiddleware, '/api/member/account/delete'],
  ])('%s forgets the member, the token and the member keys, and leaves a guest shell alone', async (_, thunk, path) => {
    const store = await signedInStore();
    renderApp(<Shell />, store);
    const rec = recordRequests();
    await store.dispatch(thunk());
    expect(rec.seen.some((r) => r.path === path && r.method === 'POST')).toBe(true);
    rec.stop();
    // ClearAuthData leaves a record with a null user, not the null of a fresh store.
    expect(store.getState().auth).toEqual({ user: null });
    expect(store.getState().userVerify).toEqual(AppState.initialState().userVerify);
    expect(prefs.getString('accessToken')).toBeNull();
    expect(prefs.getString('userEmail')).toBeNull();
    expect(prefs.getBool('isViewed')).toBe(true); // not the member's
    // endSession does not wait for the navigation it starts, so the stack is read a little later.
    await pass(20);
    expect(stackNames()).toEqual(['Main']);
    expect(screen.getByRole('status', { name: 'Messages' }).firstElementChild).toHaveStyle({ background: MyTheme.success });
  });

  it('a refusal keeps the member signed in and says why', async () => {
    // A readable answer with result false takes the early return, before ClearAuthData and the key
    // removal.
    server.use(http.post('*/api/logout', () => HttpResponse.json({ result: false, message: 'Try later' })));
    const store = await signedInStore();
    renderApp(<Shell />, store);
    await store.dispatch(signOutMiddleware());
    expect(store.getState().auth?.user?.id).toBe(seedIds.member);
    expect(prefs.getString('accessToken')).toBe(seedTokens[seedIds.member]);
    await pass(10);
    expect(screen.getByRole('status', { name: 'Messages' })).toHaveTextContent('Try later');
  });

  it('a dropped connection keeps the member signed in and says so', async () => {
    // A network error makes the request throw, so this goes through the catch, and the message
    // comes from errorText instead of the service.
    server.use(http.post('*/api/logout', () => HttpResponse.error()));
    const store = await signedInStore();
    renderApp(<Shell />, store);
    await store.dispatch(signOutMiddleware());
    expect(store.getState().auth?.user?.id).toBe(seedIds.member);
    expect(prefs.getString('accessToken')).toBe(seedTokens[seedIds.member]);
    await pass(10);
    expect(screen.getByRole('status', { name: 'Messages' })).toHaveTextContent(ErrorTexts.connection);
  });

  it('signing out from the verification screen lets it open for the next unverified member', async () => {
    const store = await signedInStore();
    registerScreen('BlockScreen', () => <div />);
    registerScreen('Verify', () => <Verify />);
    renderApp(<Shell />, store);
    statusCheck.mainContext = appNavigator.top!.id;
    server.use(http.get('*/api/app-check', () => HttpResponse.json({ status: 'un_verified' })));
    // Ping carries no payload; the test relies on its dispatch alone to have app-check asked,
    // whose un_verified answer puts Verify on the stack.
    store.dispatch({ type: 'Ping' });
    await until(() => stackNames().includes('Verify'));
    // msw tries the handler added last first, so active now hides un_verified. Without it a status
    // check during the sign-out could bring the screen back.
    server.use(http.get('*/api/app-check', () => HttpResponse.json({ status: 'active' })));
    fireEvent.click(await screen.findByText(t.orLogout));
    // The joined names must equal Main alone, so a Verify page left under or over the shell would
    // fail here.
    await until(() => stackNames().join() === 'Main');
    // The ClearAuthData effect runs resetStatusCheck, which is how a flag kept outside the store
    // ends with the session.
    expect(statusCheck.isVerifyScreenOpen).toBe(false);
    // another unverified member signs in on the same phone: the screen opens over the new shell
    await prefs.setString('accessToken', seedTokens[seedIds.unverified]);
    store.dispatch(AuthData(User.fromJson({ id: seedIds.unverified, name: 'Tanvir', membership: 1 })));
    server.use(http.get('*/api/app-check', () => HttpResponse.json({ status: 'un_verified' })));
    store.dispatch({ type: 'Ping' });
    await until(() => stackNames().join() === 'Main,Verify');
  });

  it('deactivation sends the status as a number and keeps the member', async () => {
    let body: unknown;
    server.use(
      http.post('*/api/member/account/deactivate', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ result: true, message: 'Deactivated' });
      }),
    );
    const store = await signedInStore();
    await store.dispatch(deactivateMiddleware(0));
    // 0 asks for reactivation and has to arrive as a number: toEqual would reject the text "0",
    // and a truthiness check that dropped the value would fail too.
    expect(body).toEqual({ deacticvation_status: 0 });
    expect(store.getState().auth?.user?.id).toBe(seedIds.member);
  });

  it('signing out from the block screen lets it open again for the next blocked member', async () => {
    const store = await signedInStore();
    registerScreen('BlockScreen', () => <BlockScreen />);
    renderApp(<Shell />, store);
    statusCheck.mainContext = appNavigator.top!.id;
    server.use(http.get('*/api/app-check', () => HttpResponse.json({ status: 'blocked' })));
    store.dispatch({ type: 'Ping' });
    await until(() => stackNames().includes('BlockScreen'));
    appNavigator.back();
    expect(appNavigator.top?.name).toBe('BlockScreen'); // the back key does nothing here
    server.use(http.get('*/api/app-check', () => HttpResponse.json({ status: 'active' })));
    fireEvent.click(screen.getByText('Logout'));
    await until(() => stackNames().join() === 'Main');
    expect(statusCheck.isBlockScreenOpen).toBe(false);
    // the next blocked answer opens it again, over the new shell
    server.use(http.get('*/api/app-check', () => HttpResponse.json({ status: 'blocked' })));
    store.dispatch({ type: 'Ping' });
    await until(() => stackNames().join() === 'Main,BlockScreen');
  });
});
