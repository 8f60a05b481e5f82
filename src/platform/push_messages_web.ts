import type { Messaging } from 'firebase/messaging';
import type { FirebaseWebConfig } from '../social_config';
import {
  webPushMessages,
  type PushData,
  type PushListener,
  type PushMessage,
  type PushMessages,
} from './push_messages';

/**
 * Push messages in a browser: Firebase Cloud Messaging for the token (loaded on first use), and our own
 * worker `firebase-messaging-sw.js` in a scope of its own beside the app's worker. The worker shows
 * messages while the app is hidden, hands visible-app messages to the page, and posts a tapped
 * notification's data back to the page.
 */

export const PUSH_WORKER = 'firebase-messaging-sw.js';
const PUSH_SCOPE = 'firebase-cloud-messaging-push-scope';

/** What the worker posts to the page. */
type WorkerNote = { type: 'korvala-push-received'; message: unknown } | { type: 'korvala-push-opened'; data: unknown };

const textData = (value: unknown): PushData => {
  const out: Record<string, string> = {};
  if (typeof value === 'object' && value !== null)
    for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
};

/** A message as the worker forwards it, or null when it is not one. */
export function pushMessageFrom(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { notification, data } = value as { notification?: unknown; data?: unknown };
  let shown: PushMessage['notification'] = null;
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as { title?: unknown; body?: unknown };
    shown = { title: typeof title === 'string' ? title : '', body: typeof body === 'string' ? body : '' };
  }
  return { notification: shown, data: textData(data) };
}

/** Whether a page message comes from our push worker, on this origin. */
export function fromPushWorker(ev: MessageEvent, scriptUrl: string): boolean {
  const source = ev.source as { scriptURL?: unknown } | null;
  return (ev.origin === '' || ev.origin === location.origin) && source !== null && source.scriptURL === scriptUrl;
}

export function firebasePushMessages(config: FirebaseWebConfig | null, vapidKey: string): PushMessages {
  // Messaging needs the sender id besides the settings sign-in needs.
  const configured =
    config?.messagingSenderId !== undefined &&
    vapidKey !== '' &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator;
  const base = import.meta.env.BASE_URL;
  const scriptUrl = new URL(`${base}${PUSH_WORKER}`, location.href).href;

  let worker: Promise<ServiceWorkerRegistration | null> | null = null;
  const registration = (): Promise<ServiceWorkerRegistration | null> =>
    (worker ??= configured
      ? navigator.serviceWorker.register(scriptUrl, { scope: `${base}${PUSH_SCOPE}` }).catch((e: unknown) => {
          console.warn('push messages: the worker did not start:', e instanceof Error ? e.message : e);
          return null;
        })
      : Promise.resolve(null));

  let messaging: Promise<Messaging | null> | null = null;
  const firebase = (): Promise<Messaging | null> =>
    (messaging ??= !configured
      ? Promise.resolve(null)
      : (async () => {
          const [appMod, mod] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
          if (!(await mod.isSupported())) return null;
          const app = appMod.getApps().length > 0 ? appMod.getApp() : appMod.initializeApp(config);
          return mod.getMessaging(app);
        })());

  const listen = (pick: (note: WorkerNote) => PushMessage | null, listener: PushListener) => {
    if (!configured) return Promise.resolve(() => {});
    const onMessage = (ev: MessageEvent) => {
      if (!fromPushWorker(ev, scriptUrl)) return;
      const m = pick(ev.data as WorkerNote);
      if (m) listener(m);
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    return Promise.resolve(() => navigator.serviceWorker.removeEventListener('message', onMessage));
  };

  return {
    requestPermission: webPushMessages.requestPermission,
    async getToken() {
      const [m, reg] = await Promise.all([firebase(), registration()]);
      if (!m || !reg || typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
      const { getToken } = await import('firebase/messaging');
      return (await getToken(m, { vapidKey, serviceWorkerRegistration: reg })) || null;
    },
    onForeground: (listener) =>
      listen((n) => (n?.type === 'korvala-push-received' ? pushMessageFrom(n.message) : null), listener),
    onOpened: (listener) =>
      listen(
        (n) => (n?.type === 'korvala-push-opened' ? { notification: null, data: textData(n.data) } : null),
        listener,
      ),
    createChannel: async () => {},
    async showLocal(n) {
      const reg = await registration();
      if (!reg) return;
      // The worker's click handler posts `data` back to the page.
      await reg.showNotification(n.title, { body: n.body, tag: String(n.id), data: n.data, icon: `${base}icon.svg` });
    },
    async deleteToken() {
      if (!configured) return;
      const m = await firebase();
      if (!m) return;
      const { deleteToken } = await import('firebase/messaging');
      await deleteToken(m);
    },
  };
}
