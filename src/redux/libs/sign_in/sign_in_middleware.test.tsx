/*
 * Runs the sign-in thunk against a mock service with a new store per test, then checks what it
 * leaves behind: the stored token, messages, navigation stack, loading flags and requests sent.
 * `setup` records actions and requests, and its `stop` has to be called because the request
 * listener sits on the server that the tests share. Tables drive the accepted, device-token and
 * refused cases; the last two blocks cover overlapping sign-ins and sign-out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from '@reduxjs/toolkit';
import { server } from '../../../../service/node';
import { db, seedIds, SEED_PASSWORD } from '../../../../service/db';
import { setFault, type FaultKind } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import { appNavigator } from '../../../helpers/navigation';
import { prefs } from '../../../helpers/prefs';
import { registerScreen } from '../../../helpers/screen_registry';
import { fakePushMessages, setPushMessages, webPushMessages } from '../../../platform/push_messages';
import { RegistrationStepsPage } from '../../../screens/lazy';
import { Main } from '../../../screens/lazy';
import { openTestPrefs, settle } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { IsObscureAction, type SignInFrom } from './sign_in_actions';
import { SIGN_IN_FAILED_TEXT, signInMiddleware } from './sign_in_middleware';

// The shell pulls in every tab; the thunk only needs something to open.
vi.mock('../../../screens/main/main', () => ({ Main: () => null }));
// The test setup filled the screen table before the mock: the key opens the stand-in too.
registerScreen('Main', () => <Main />);

function Start() {
  return null;
}

function setup() {
  const store = makeStore();
  const actions: UnknownAction[] = [];
  // The predicate matches every action, so `messages()` can later pick out the `ShowMessageAction`
  // payloads in the order they were dispatched.
  store.dispatch(addAppListener({ predicate: () => true, effect: (a) => void actions.push(a) }));
  // The loading flags as they stood when the sign-in request left.
  const atRequest: { isLoading: boolean; isPopupLoading: boolean }[] = [];
  const paths: string[] = [];
  // Reads the store at the moment a request starts, which shows that the loading flag went on
  // before the request and not merely at some point during the sign-in.
  const onStart = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    paths.push(path);
    if (path === '/api/signin') {
      const { isLoading, isPopupLoading } = store.getState().signIn;
      atRequest.push({ isLoading, isPopupLoading });
    }
  };
  server.events.on('request:start', onStart);
  const messages = () => actions.filter(ShowMessageAction.match).map((a) => a.payload);
  return { store, atRequest, paths, messages, stop: () => server.events.removeListener('request:start', onStart) };
}

/**
 * Mirrors the reducer's choice: "custom" uses the dialog's flag, null the sign-in screen's.
 */
const flagOf = (from: SignInFrom) => (from === 'custom' ? 'isPopupLoading' : 'isLoading');

/**
 * Replaced before each test, so `asked` counts the permission requests of that test alone.
 */
let push = fakePushMessages('device-token');
beforeEach(async () => {
  await openTestPrefs();
  appNavigator.reset(<Start />);
  push = fakePushMessages('device-token');
  setPushMessages(push);
  // Vitest runs the function returned from `beforeEach` as cleanup after the test, which puts the
  // web implementation back.
  return () => setPushMessages(webPushMessages);
});

describe('signInMiddleware: accepted', () => {
  // Columns: case name, login text, the form it came from, the member id expected, and the first
  // screen expected.
  it.each<[string, string, SignInFrom, number, 'main' | 'wizard']>([
    ['by e-mail', 'rahim@example.com', null, seedIds.member, 'main'],
    ['by phone with its country code', '+8801712345678', 'custom', seedIds.member, 'main'],
    ['by member id', String(seedIds.premium), null, seedIds.premium, 'main'],
    ['an unfinished registration', 'karim@example.com', null, seedIds.unfinished, 'wizard'],
  ])('%s', async (_, login, from, id, screen) => {
    const t = setup();
    await t.store.dispatch(signInMiddleware(login, SEED_PASSWORD, from));
    // The thunk does not await the approval request or the navigation, so both need time to finish
    // before the checks.
    await settle();
    t.stop();

    const token = prefs.getString('accessToken');
    expect(token && db.tokens.get(token)).toBe(id); // the token the service issued, stored
    expect(t.store.getState().auth?.user?.id).toBe(id);
    expect(t.messages()).toEqual([{ msg: 'Login Successful', color: MyTheme.success }]);
    expect(t.paths).toContain('/api/member/is-approved');
    expect(t.store.getState().userVerify.isApprove).toBe(id !== seedIds.unfinished);

    // The stack is cleared: the first screen is the only entry.
    expect(appNavigator.stack).toHaveLength(1);
    // The element is compared by its type, since each navigation creates a new one. The wizard
    // must also receive the member's own step, 3 here.
    const el = appNavigator.stack[0].element;
    if (screen === 'main') expect(el.type).toBe(Main);
    else expect([el.type, (el.props as { step: number }).step]).toEqual([RegistrationStepsPage, 3]);

    // The counter starts at 0, so 1 means the forms were told to empty exactly once.
    expect(t.store.getState().signIn.clearFieldsToken).toBe(1);
    // A single entry proves one sign-in request, and only the flag of the form that sent it was
    // on.
    expect(t.atRequest).toEqual([{ isLoading: from !== 'custom', isPopupLoading: from === 'custom' }]);
    expect(t.store.getState().signIn[flagOf(from)]).toBe(false);
    expect(push.asked).toBe(1);
    expect(t.paths).toContain('/api/update-device-token');
  });
});

describe('signInMiddleware: the device token', () => {
  it.each<[string, string | null, unknown, boolean]>([
    ['a token from the messaging layer is registered', 'device-token', null, true],
    ['no token: nothing is sent', null, null, false],
    ['a member record without an id: nothing is sent', 'device-token', { membership: 1 }, false],
  ])('%s', async (_, deviceToken, user, sent) => {
    // This answer carries a token but a member without an id. The permission is still asked for,
    // because the id is checked only once a push token has arrived.
    if (user) server.use(http.post('*/api/signin', () => HttpResponse.json({ result: true, message: 'ok', access_token: 't', user })));
    setPushMessages((push = fakePushMessages(deviceToken)));
    const bodies: unknown[] = [];
    const onStart = ({ request }: { request: Request }) => {
      // A request body can be read only once, so a clone is read and the original stays intact for
      // the handler.
      if (request.url.endsWith('/update-device-token')) void request.clone().json().then((b) => bodies.push(b));
    };
    server.events.on('request:start', onStart);
    const t = setup();
    await t.store.dispatch(signInMiddleware('rahim@example.com', SEED_PASSWORD));
    await settle();
    t.stop();
    server.events.removeListener('request:start', onStart);
    expect(push.asked).toBe(1);
    expect(bodies).toEqual(sent ? [{ device_token: 'device-token' }] : []);
  });
});

describe('signInMiddleware: refused or failed', () => {
  it.each<[string, FaultKind | 'wrong password' | 'no token', SignInFrom, string]>([
    ['a wrong password', 'wrong password', null, 'Invalid login credentials'],
    ['an accepted answer without a token', 'no token', 'custom', SIGN_IN_FAILED_TEXT],
    ['a body that is not JSON', 'notjson', null, 'The service sent an answer the app could not read. Please try again.'],
    ['an HTML error page', 'html500', 'custom', 'Could not reach the service. Please check your connection and try again.'],
    ['a dropped connection', 'drop', null, 'Could not reach the service. Please check your connection and try again.'],
  ])('%s: the message in the failure colour, nobody signed in', async (_, kind, from, msg) => {
    if (kind === 'no token') {
      // The service's own text says success here, so showing it would mislead; `refusalText` falls
      // back to `SIGN_IN_FAILED_TEXT` when `result` is true.
      server.use(http.post('*/api/signin', () => HttpResponse.json({ result: true, message: 'Login Successful', user: { id: 1 } })));
    } else if (kind !== 'wrong password') {
      setFault({ path: '/signin', kind });
    }
    const t = setup();
    await t.store.dispatch(signInMiddleware('rahim@example.com', kind === 'wrong password' ? 'wrong-one' : SEED_PASSWORD, from));
    await settle();
    t.stop();

    expect(t.messages()).toEqual([{ msg, color: MyTheme.failure }]);
    expect(prefs.getString('accessToken')).toBeNull();
    expect(t.store.getState().auth).toBeNull();
    // The start screen is still the only entry, so a failed sign-in did not navigate.
    expect(appNavigator.stack.map((e) => e.element.type)).toEqual([Start]);
    expect(t.paths).not.toContain('/api/member/is-approved');
    expect(t.store.getState().signIn.clearFieldsToken).toBe(0);
    expect(t.atRequest).toEqual([{ isLoading: from !== 'custom', isPopupLoading: from === 'custom' }]);
    expect(t.store.getState().signIn[flagOf(from)]).toBe(false);
    // `sendDeviceToken` runs only after `signedIn` was set, so a refused member is never asked for
    // notification permission.
    expect(push.asked).toBe(0);
  });
});

describe('signInMiddleware: one at a time', () => {
  it('a second tap while a sign-in runs sends nothing; the flag goes off once the first ends', async () => {
    setFault({ path: '/signin', kind: 'slow', delayMs: 50 });
    const t = setup();
    // Left unawaited on purpose: the thunk sets its flag synchronously, before its first await, so
    // the second call already finds it on.
    const first = t.store.dispatch(signInMiddleware('rahim@example.com', 'wrong-one'));
    // Comes from the other form, which shows that either flag blocks both forms.
    await t.store.dispatch(signInMiddleware('rahim@example.com', 'wrong-one', 'custom'));
    // The ignored call returns before its `try`, so its `finally` cannot switch off a flag while
    // the first request is still waiting.
    expect(t.store.getState().signIn.isLoading).toBe(true);
    await first;
    t.stop();
    expect(t.paths.filter((p) => p === '/api/signin')).toHaveLength(1);
    expect(t.store.getState().signIn).toMatchObject({ isLoading: false, isPopupLoading: false });
  });
});

describe('after sign-in', () => {
  it('sign-out tells the forms to empty their fields and hides the password again', async () => {
    const t = setup();
    await t.store.dispatch(signInMiddleware('rahim@example.com', SEED_PASSWORD));
    await settle();
    expect(t.store.getState().userVerify.isApprove).toBe(true);
    // Switches `isObscure` from true to false, so the true expected below can only come from the
    // sign-out.
    t.store.dispatch(IsObscureAction());
    t.store.dispatch(ClearAuthData());
    t.stop();
    // The counter reaches 2: one step from the successful sign-in and one from `ClearAuthData`.
    expect(t.store.getState().signIn).toMatchObject({ isObscure: true, clearFieldsToken: 2 });
    expect(t.store.getState().userVerify.isApprove).toBe(false);
    expect(t.store.getState().auth).toEqual({ user: null });
  });
});
