/*
 * Checks how the platform layers choose between a device plugin and a browser implementation, then
 * drives the device versions of links, sign-in and push on their own. The first group flips a
 * mocked platform answer, often twice within one test, and reads the call counts of shared plugin
 * fakes. Counts add up inside a test and are cleared before the next, so a "called once" after the
 * browser step means that step added no plugin call. The later groups skip the platform choice and
 * pass fakes in through loader functions, or call the pure mapping functions directly.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../helpers/navigation';
import { installBackKey } from './back_key';
import { imagePicker, setNativeImagePicker } from './image_picker';
import { linkOpener, nativeLinkOpener } from './open_link';
import { platformPaymentWebView } from './payment_webview';
import { pushMessages, setPushMessages, webPushMessages } from './push_messages';
import {
  installNativePushMessages,
  nativePushMessages,
  pushDataOf,
  type NativeLocalNotifications,
  type NativeMessaging,
} from './push_messages_native';
import { platformTokenBackend } from './secure_token';
import { nativeAccountFrom, nativeSocialSignIn, platformSocialSignIn, type NativeSignInResult } from './social_sign_in';
import { createVoiceRecorder } from './voice_recorder';

// The plugins, faked at their module boundary: a layer on the web must never reach them.
const plugins = vi.hoisted(() => {
  // Each call makes a new handle with its own `remove` spy, so a test can tell which listener was
  // taken down.
  const handle = () => ({ remove: vi.fn(async () => undefined) });
  // These fakes have to exist before the imports run: vitest lifts the `vi.mock` calls to the top
  // of the module, and their factories read this object. A plain constant would not be initialised
  // yet at that point.
  return {
    handle,
    camera: { getPhoto: vi.fn(async () => ({ base64String: 'S05H', format: 'jpeg' })) },
    browser: { open: vi.fn(async () => undefined) },
    app: { addListener: vi.fn(async () => handle()), exitApp: vi.fn(async () => undefined) },
    secure: {
      get: vi.fn(async () => 'tok' as unknown),
      set: vi.fn(async () => undefined),
      remove: vi.fn(async () => undefined),
    },
    inApp: {
      openWebView: vi.fn(async () => undefined),
      executeScript: vi.fn(async () => undefined),
      close: vi.fn(async () => undefined),
      addListener: vi.fn(async () => handle()),
    },
    auth: {
      signInWithGoogle: vi.fn(),
      signInWithFacebook: vi.fn(),
      signInWithTwitter: vi.fn(),
      signOut: vi.fn(async () => undefined),
    },
  };
});
vi.mock('@capacitor/camera', () => ({
  Camera: plugins.camera,
  CameraSource: { Photos: 'PHOTOS', Camera: 'CAMERA', Prompt: 'PROMPT' },
  CameraResultType: { Uri: 'uri', Base64: 'base64', DataUrl: 'dataUrl' },
}));
vi.mock('@capacitor/browser', () => ({ Browser: plugins.browser }));
vi.mock('@capacitor/app', () => ({ App: plugins.app }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugins.secure }));
vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: plugins.inApp }));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: plugins.auth }));

/**
 * The layers ask for the platform when they are called, not when they are imported, so a test can
 * switch from device to browser halfway through. A second call just replaces the mocked answer.
 */
const onDevice = (native: boolean) => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);

/**
 * The Firebase user and its Google provider entry carry different ids, emails and names on
 * purpose, so an assertion shows which of the two was read. `over` replaces whole top-level
 * fields: passing a `credential` without `accessToken` really drops the token.
 */
const googleAnswer = (over: Partial<NativeSignInResult> = {}): NativeSignInResult => ({
  user: {
    uid: 'firebase-uid',
    email: 'fb@example.com',
    displayName: 'Firebase Name',
    providerData: [{ providerId: 'google.com', uid: 'g-77', email: 'm@example.com', displayName: 'Mina' }],
  },
  credential: { providerId: 'google.com', accessToken: 'ya29.token' },
  additionalUserInfo: null,
  ...over,
});

beforeEach(() => {
  // Clears recorded calls but keeps the fakes' implementations. The plugin object is shared by the
  // whole file, so without this the "called once" checks would count calls from earlier tests.
  vi.clearAllMocks();
  // `imagePicker()` keeps the device picker it builds; null makes the next test build a new one.
  setNativeImagePicker(null);
});
afterEach(() => {
  // Puts back the real `isNativePlatform` and the spied `window.open` and input `click`.
  vi.restoreAllMocks();
  // The push test installs the native layer in module state, which restoring mocks does not undo.
  setPushMessages(webPushMessages);
});

describe('each layer takes its native half only on a device', () => {
  it('image picker: the camera plugin on a device, the file input in a browser', async () => {
    onDevice(true);
    // Runs the whole device path: the picker is built over the lazily loaded plugin, 'CAMERA' is
    // mapped to the plugin's enum, and the base64 answer is turned into a blob.
    const picked = await imagePicker().pickFromCamera();
    expect(plugins.camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'CAMERA', resultType: 'base64' }),
    );
    // Four base64 characters without padding carry three bytes, so the size shows that the text
    // was decoded and not stored as it came.
    expect(picked?.blob.size).toBe(3);

    setNativeImagePicker(null);
    onDevice(false);
    // The stub keeps a real chooser from opening. Neither "change" nor "cancel" follows, so the
    // promise stays pending, which is why the pick below is not awaited.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    void imagePicker().pickFromGallery();
    expect(click).toHaveBeenCalledOnce();
    // Still the one call from the device step above; the browser pick added none.
    expect(plugins.camera.getPhoto).toHaveBeenCalledOnce();
  });

  // `hasLevels` is what tells the two recorders apart here, so nothing has to be recorded.
  it('voice recorder: the plugin (no live levels) on a device, MediaRecorder in a browser', () => {
    onDevice(true);
    expect(createVoiceRecorder().hasLevels).toBe(false);
    onDevice(false);
    expect(createVoiceRecorder().hasLevels).toBe(true);
  });

  it('links: the system browser on a device, a new window in a browser', async () => {
    // Null is what browsers return when `noopener` is given. The browser opener must therefore
    // resolve true without looking at the result, as the second half of this test expects.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    onDevice(true);
    await expect(linkOpener().open('https://m.me/korvala')).resolves.toBe(true);
    expect(plugins.browser.open).toHaveBeenCalledWith({ url: 'https://m.me/korvala' });
    expect(open).not.toHaveBeenCalled();

    onDevice(false);
    await expect(linkOpener().open('https://m.me/korvala')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://m.me/korvala', '_blank', 'noopener,noreferrer');
    expect(plugins.browser.open).toHaveBeenCalledOnce();
  });

  it('social sign-in: the native plugin on a device', async () => {
    plugins.auth.signInWithGoogle.mockResolvedValue(googleAnswer());
    onDevice(true);
    await expect(platformSocialSignIn().signIn('google')).resolves.toMatchObject({ status: 'signedIn' });
    expect(plugins.auth.signInWithGoogle).toHaveBeenCalledOnce();
  });

  it('payment pages: the in-app browser with the headers on a device', async () => {
    onDevice(true);
    await platformPaymentWebView().open({ url: 'https://pay.example/start', headers: { Authorization: 'Bearer t' } });
    expect(plugins.inApp.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://pay.example/start', headers: { Authorization: 'Bearer t' } }),
    );
  });

  it('token: the secure storage on a device, the preferences in a browser', async () => {
    onDevice(true);
    await expect(platformTokenBackend().get()).resolves.toBe('tok');
    // Holds for one read only: a missing token has to come out as null, and later reads get 'tok'
    // again.
    plugins.secure.get.mockResolvedValueOnce(null);
    await expect(platformTokenBackend().get()).resolves.toBeNull();
    await platformTokenBackend().set('t2');
    expect(plugins.secure.set).toHaveBeenCalledWith('accessToken', 't2');

    onDevice(false);
    await platformTokenBackend().set('web-token');
    // The count stays at one from the device write, so 'web-token' went to the preferences
    // instead.
    expect(plugins.secure.set).toHaveBeenCalledOnce();
    await expect(platformTokenBackend().get()).resolves.toBe('web-token');
    // Leaves no token behind in the browser storage that the tests of this file share.
    await platformTokenBackend().remove();
  });

  it('back key: a device listens to its back key and can leave the app; a browser loads nothing', async () => {
    // `appNavigator` is a shared object whose `exitApp` is changed by a device install, so the
    // earlier value is kept here and put back at the end.
    const exitBefore = appNavigator.exitApp;
    onDevice(false);
    // Installs and uninstalls at once; in a browser both must work without touching the plugin.
    installBackKey()();
    expect(plugins.app.addListener).not.toHaveBeenCalled();

    onDevice(true);
    const handle = plugins.handle();
    // Gives this one registration a handle the test holds, so its removal can be observed.
    plugins.app.addListener.mockResolvedValueOnce(handle);
    const uninstall = installBackKey();
    // Taken down before the plugin answered: its listener still goes.
    uninstall();
    // The listener's handle arrives asynchronously, after `uninstall()` has already run, so the
    // removal can only be waited for.
    await vi.waitFor(() => expect(handle.remove).toHaveBeenCalledOnce());
    expect(plugins.app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    // Leaving the app still works after the listener is gone. Had no `exitApp` been set, the
    // optional call would do nothing and the wait below would fail.
    appNavigator.exitApp?.();
    await vi.waitFor(() => expect(plugins.app.exitApp).toHaveBeenCalledOnce());
    appNavigator.exitApp = exitBefore;
  });

  it('push: the native plugins take over only on a device', () => {
    // The first call states the platform itself; the one without an argument relies on the mocked
    // answer.
    expect(installNativePushMessages(false)).toBe(false);
    expect(pushMessages()).toBe(webPushMessages);
    onDevice(true);
    expect(installNativePushMessages()).toBe(true);
    expect(pushMessages()).not.toBe(webPushMessages);
  });
});

describe('the native links', () => {
  // Only `http:`, `https:` and `tel:` pass the opener's pattern. Other schemes are turned down
  // before the loader runs, so the result is false and the browser plugin sees no call.
  it.each([
    ['a script address', 'javascript:alert(1)', false],
    ['an intent address', 'intent://x#Intent;end', false],
  ])('refuse %s', async (_, url, want) => {
    await expect(nativeLinkOpener(async () => plugins.browser).open(url)).resolves.toBe(want);
    expect(plugins.browser.open).not.toHaveBeenCalled();
  });

  it('report a browser that failed to open', async () => {
    // The rejection is caught and logged inside the opener, so callers get false and need no catch
    // of their own.
    const opener = nativeLinkOpener(async () => ({ open: () => Promise.reject(new Error('no browser')) }));
    await expect(opener.open('https://example.com')).resolves.toBe(false);
  });
});

describe('the native social sign-in', () => {
  const layer = () => nativeSocialSignIn(async () => plugins.auth);

  it('gives the provider account and closes the Firebase session at once', async () => {
    plugins.auth.signInWithGoogle.mockResolvedValue(googleAnswer());
    // The values come from the `google.com` provider entry: 'g-77', not 'firebase-uid'. Google has
    // no token secret, so `secret` is an empty string rather than missing.
    await expect(layer().signIn('google')).resolves.toEqual({
      status: 'signedIn',
      account: { providerUserId: 'g-77', email: 'm@example.com', name: 'Mina', accessToken: 'ya29.token', secret: '' },
    });
    // `select_account` makes Google show its account chooser even when one account is already
    // signed in.
    expect(plugins.auth.signInWithGoogle).toHaveBeenCalledWith({
      scopes: ['email', 'profile'],
      customParameters: [{ key: 'prompt', value: 'select_account' }],
    });
    expect(plugins.auth.signOut).toHaveBeenCalledOnce();
  });

  it('gives Twitter its token secret, the id from the profile when the user lacks it', () => {
    // With `user` null, the id and name can only come from the profile. The id is read from
    // `id_str` because twenty digits exceed what a JavaScript number holds exactly.
    const twitter: NativeSignInResult = {
      user: null,
      credential: { providerId: 'twitter.com', accessToken: 'tw-token', secret: 'tw-secret' },
      additionalUserInfo: { profile: { id_str: '12345678901234567890', name: 'Tw Name' } },
    };
    expect(nativeAccountFrom('twitter', twitter)).toEqual({
      providerUserId: '12345678901234567890',
      email: null,
      name: 'Tw Name',
      accessToken: 'tw-token',
      secret: 'tw-secret',
    });
    // An incomplete credential gives no account at all: Twitter needs its secret as well as the
    // token, and Google needs its access token.
    expect(
      nativeAccountFrom('twitter', { ...twitter, credential: { providerId: 'twitter.com', accessToken: 'x' } }),
    ).toBeNull();
    expect(nativeAccountFrom('google', googleAnswer({ credential: { providerId: 'google.com' } }))).toBeNull();
  });

  // The first row has no code, so the message alone must be enough to recognise a cancel; the
  // others carry a Firebase code. A network error gets the general reason 'failed', while a
  // disabled provider is told apart as 'notConfigured'.
  it.each([
    ['Facebook cancelled', { message: 'Sign in canceled.' }, { status: 'cancelled' }],
    [
      'the Twitter page closed',
      { message: 'The web operation was canceled by the user.', code: 'auth/web-context-canceled' },
      { status: 'cancelled' },
    ],
    [
      'a provider not switched on',
      { message: 'disabled', code: 'auth/operation-not-allowed' },
      { status: 'failed', reason: 'notConfigured' },
    ],
    [
      'no network',
      { message: 'A network error has occurred.', code: 'auth/network-request-failed' },
      { status: 'failed', reason: 'failed' },
    ],
  ])('maps %s', async (_, error, want) => {
    // Copies `code` onto a real `Error`, so the layer receives an error object with the extra
    // field and not a plain object.
    plugins.auth.signInWithFacebook.mockRejectedValue(Object.assign(new Error(error.message), error));
    await expect(layer().signIn('facebook')).resolves.toMatchObject(want);
  });
});

describe('the native push layer', () => {
  type Listener = (e: never) => void;
  // Builds a push layer over two fake plugins that share one listener map and one list of handles.
  // The map keeps the latest listener for an event name, and the handles stand in order of
  // registration. `fire` calls the listener synchronously and does nothing for an event nobody
  // listens to.
  const setup = () => {
    const listeners = new Map<string, Listener>();
    const handles: Array<ReturnType<typeof plugins.handle>> = [];
    const listen = async (event: string, l: Listener) => {
      listeners.set(event, l);
      const h = plugins.handle();
      handles.push(h);
      return h;
    };
    const messaging = {
      requestPermissions: vi.fn(async () => ({ receive: 'granted' as const })),
      getToken: vi.fn(async () => ({ token: 'fcm-token' })),
      deleteToken: vi.fn(async () => undefined),
      addListener: vi.fn(listen),
    };
    const local = {
      createChannel: vi.fn(async () => undefined),
      schedule: vi.fn(async () => undefined),
      addListener: vi.fn(listen),
    };
    const layer = nativePushMessages({
      messaging: async () => messaging as unknown as NativeMessaging,
      local: async () => local as unknown as NativeLocalNotifications,
    });
    const fire = (event: string, e: unknown) => listeners.get(event)?.(e as never);
    return { layer, messaging, local, fire, handles };
  };

  // The plugin's four states are reduced to the web's three words; both prompt states mean the
  // member has not decided yet, hence 'default'.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'default'],
    ['prompt-with-rationale', 'default'],
  ] as const)('permission %s is %s', async (receive, want) => {
    const { layer, messaging } = setup();
    messaging.requestPermissions.mockResolvedValue({ receive } as never);
    await expect(layer.requestPermission()).resolves.toBe(want);
  });

  it('never throws for the permission or the token', async () => {
    const { layer, messaging } = setup();
    messaging.requestPermissions.mockRejectedValue(new Error('no activity'));
    messaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    // A failed request becomes a value callers can branch on, 'unsupported' for the permission and
    // null for the token, instead of a rejection.
    await expect(layer.requestPermission()).resolves.toBe('unsupported');
    await expect(layer.getToken()).resolves.toBeNull();
  });

  it('hands over foreground messages with their data as text', async () => {
    const { layer, fire, handles } = setup();
    const got: unknown[] = [];
    const off = await layer.onForeground((m) => got.push(m));
    fire('notificationReceived', {
      notification: { title: 'New message', body: 'Hi', data: { route: 'chat', notify_by: 12, extra: null } },
    });
    fire('notificationReceived', { notification: { data: ['not', 'a', 'map'] } });
    // The number 12 becomes '12' and the null entry is dropped. In the second message an array
    // does not count as a map, so its data is empty, and with neither title nor body
    // `notification` is null.
    expect(got).toEqual([
      { notification: { title: 'New message', body: 'Hi' }, data: { route: 'chat', notify_by: '12' } },
      { notification: null, data: {} },
    ]);
    off();
    expect(handles[0].remove).toHaveBeenCalledOnce();
  });

  it('reports taps on tray messages and on its own notifications, and stops both', async () => {
    const { layer, fire, handles } = setup();
    const got: unknown[] = [];
    const off = await layer.onOpened((m) => got.push(m));
    fire('notificationActionPerformed', {
      actionId: 'tap',
      notification: { title: 'T', body: 'B', data: { route: 'notifications' } },
    });
    // A local notification carries its data in `extra`, a push message in `data`; both must reach
    // the listener in the same shape.
    fire('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { title: 'L', body: 'M', extra: { route: 'chat' } },
    });
    expect(got).toEqual([
      { notification: { title: 'T', body: 'B' }, data: { route: 'notifications' } },
      { notification: { title: 'L', body: 'M' }, data: { route: 'chat' } },
    ]);
    off();
    // One `off` has to remove both registrations, one from each plugin.
    expect(handles.map((h) => h.remove.mock.calls.length)).toEqual([1, 1]);
  });

  it('makes the channel, shows its own notification and forgets the token', async () => {
    const { layer, local, messaging } = setup();
    await layer.createChannel({
      id: '0',
      name: 'High Importance Notifications',
      importance: 'max',
      badge: true,
      sound: true,
      vibration: true,
      lights: false,
    });
    // The channel's 'max' is passed to the plugin as the number 5.
    expect(local.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '0',
        name: 'High Importance Notifications',
        importance: 5,
        vibration: true,
        lights: false,
      }),
    );
    await layer.showLocal({
      id: 42,
      title: 'T',
      body: 'B',
      channelId: '0',
      smallIcon: 'notification',
      data: { route: 'chat' },
    });
    // `data` is sent as `extra`, the field the tap event reads it back from.
    expect(local.schedule).toHaveBeenCalledWith({
      notifications: [
        { id: 42, title: 'T', body: 'B', channelId: '0', smallIcon: 'notification', extra: { route: 'chat' } },
      ],
    });
    await layer.deleteToken();
    expect(messaging.deleteToken).toHaveBeenCalledOnce();
  });

  it('keeps only a map of the data', () => {
    // Values that are not strings become text, a nested object as JSON; input that is no map at
    // all gives an empty map.
    expect(pushDataOf({ a: 'x', b: 2, c: true, d: { e: 1 } })).toEqual({ a: 'x', b: '2', c: 'true', d: '{"e":1}' });
    expect(pushDataOf('text')).toEqual({});
    expect(pushDataOf(null)).toEqual({});
  });
});
