/*
 * Runs the push worker's script in a separate VM context over a fake `self`, and tests the page's
 * side of web push beside it. `worker` loads the script and returns its handlers together with the
 * arrays its fakes fill, while `client`, `click` and `push` build the windows and events it is
 * given. A worker case awaits a handler first and then reads what was posted, focused, shown or
 * opened.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { firebasePushMessages, fromPushWorker, pushMessageFrom } from './push_messages_web';

interface FakeClient {
  url: string;
  visibilityState: string;
  posted: unknown[];
  focused: number;
  postMessage(m: unknown): void;
  focus(): Promise<FakeClient>;
}

/**
 * The object is named before it is returned so that `focus` can count on it and resolve to that
 * same window.
 */
const client = (url: string, visibilityState = 'visible'): FakeClient => {
  const c: FakeClient = {
    url,
    visibilityState,
    posted: [],
    focused: 0,
    postMessage: (m) => void c.posted.push(m),
    focus: async () => {
      c.focused++;
      return c;
    },
  };
  return c;
};

/**
 * Both handlers return promises, so a test can await the work itself instead of guessing when an
 * event has been dealt with.
 */
type Handlers = {
  onPush(e: unknown): Promise<unknown>;
  onNotificationClick(e: unknown): Promise<unknown>;
};

/** Loads the worker as the browser would, over a fake `self`. */
function worker(windows: FakeClient[]) {
  // Made anew on each call, so two workers in one test keep separate records.
  const opened: string[] = [];
  const shown: Array<{ title: string; options: unknown }> = [];
  const self: Record<string, unknown> = {
    location: { origin: 'https://app.example' },
    // Listeners are dropped here: the tests call the handlers directly and dispatch no events.
    addEventListener: () => {},
    skipWaiting: () => {},
    clients: { matchAll: async () => windows, openWindow: async (u: string) => void opened.push(u) },
    registration: {
      scope: 'https://app.example/firebase-cloud-messaging-push-scope',
      showNotification: async (title: string, options: unknown) => void shown.push({ title, options }),
    },
  };
  // The path is relative to the working directory, so the tests must run from the project root.
  // The script sees only `self`, `URL` and the language's own globals; another browser global it
  // comes to use must be passed in here.
  runInNewContext(readFileSync('public/firebase-messaging-sw.js', 'utf8'), { self, URL });
  // The script has to put its handlers on `self` under this name; the cast checks nothing, so a
  // rename shows up only when a test calls one.
  return { handlers: self.korvalaPushWorker as Handlers, opened, shown };
}

const click = (data: unknown) => ({ notification: { data, close: () => {} } });
const push = (payload: unknown) => ({ data: { json: () => payload } });

describe('the push worker', () => {
  it('a click posts only the route data to the open app and focuses it', async () => {
    const app = client('https://app.example/');
    const other = client('https://other.example/');
    // The foreign window comes first, so a worker that simply took the first window would fail.
    const w = worker([other, app]);
    // `secret` is text and is still left out, so being text is not enough to be passed on.
    await w.handlers.onNotificationClick(click({ route: 'express_interest', notify_by: '42', secret: 'x', n: 1 }));
    expect(app.posted).toEqual([{ type: 'korvala-push-opened', data: { route: 'express_interest', notify_by: '42' } }]);
    expect(app.focused).toBe(1);
    expect(other.posted).toEqual([]);
    expect(w.opened).toEqual([]);
  });

  it('a click with no app window opens the app', async () => {
    const w = worker([client('https://other.example/')]);
    await w.handlers.onNotificationClick(click({ route: 'express_interest' }));
    expect(w.opened).toEqual(['https://app.example/']);
  });

  it('hands a message to a visible app, and shows it (never a data-only one) while the app is hidden', async () => {
    const app = client('https://app.example/');
    const msg = { notification: { title: 'T', body: 'B' }, data: { route: 'accept_interest', notify_by: '7' } };
    await worker([app]).handlers.onPush(push(msg));
    expect(app.posted).toEqual([{ type: 'korvala-push-received', message: msg }]);

    // Same address, but hidden. Of the three pushes that follow, only the one with a notification
    // part is shown; the data-only one and the bare text leave no trace and do not throw.
    const hidden = worker([client('https://app.example/', 'hidden')]);
    await hidden.handlers.onPush(push(msg));
    await hidden.handlers.onPush(push({ data: { route: 'accept_interest' } }));
    await hidden.handlers.onPush(push('not an object'));
    expect(hidden.shown).toEqual([
      { title: 'T', options: { body: 'B', data: { route: 'accept_interest', notify_by: '7' } } },
    ]);
  });
});

describe('the web push layer', () => {
  it('reads a forwarded message as texts only', () => {
    // Numbers are not turned into text: the body 3 becomes an empty text and `n` disappears.
    expect(pushMessageFrom({ notification: { title: 'T', body: 3 }, data: { route: 'r', n: 5 } })).toEqual({
      notification: { title: 'T', body: '' },
      data: { route: 'r' },
    });
    // An empty message still counts as a message, whereas a bare text gives null.
    expect(pushMessageFrom({ data: {} })).toEqual({ notification: null, data: {} });
    expect(pushMessageFrom('x')).toBeNull();
  });

  it('accepts page messages only from its own worker on this origin', () => {
    const url = `${location.origin}/firebase-messaging-sw.js`;
    const ev = (origin: string, scriptURL: string | null) =>
      ({ origin, source: scriptURL === null ? null : { scriptURL } }) as unknown as MessageEvent;
    // Origin and script address must both match; each refusal below spoils one of them, the last
    // by having no source at all.
    expect(fromPushWorker(ev(location.origin, url), url)).toBe(true);
    expect(fromPushWorker(ev('https://evil.example', url), url)).toBe(false);
    expect(fromPushWorker(ev(location.origin, `${location.origin}/sw.js`), url)).toBe(false);
    expect(fromPushWorker(ev(location.origin, null), url)).toBe(false);
  });

  it.each([
    ['no Firebase settings', null, 'vapid'],
    ['no sender id', { apiKey: 'k', authDomain: 'a', projectId: 'p', appId: 'i' }, 'vapid'],
    ['no VAPID key', { apiKey: 'k', authDomain: 'a', projectId: 'p', appId: 'i', messagingSenderId: 's' }, ''],
  ])('a build with %s has no token and still runs', async (_, config, vapid) => {
    const push = firebasePushMessages(config, vapid);
    expect(await push.getToken()).toBeNull();
    // Even without a token, subscribing must resolve to a function that can be called to stop.
    (await push.onForeground(() => {}))();
    (await push.onOpened(() => {}))();
    await push.showLocal({ id: 1, title: 't', body: 'b', channelId: '0', smallIcon: 'notification', data: {} });
    await push.deleteToken();
  });
});
