/**
 * What the app needs of push messages: the member's permission, this device's token, messages that
 * arrive while the app is open, taps on messages (from the tray or shown by the app), an Android
 * notification channel and the app's own local notifications.
 * On the web this is Firebase Cloud Messaging with its own service worker (`push_messages_web.ts`,
 * loaded only when used); on a device the Capacitor plugins plug in through `setPushMessages`.
 */
export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';

/** A message's data values; push data is always text. */
export type PushData = Readonly<Record<string, string>>;

export interface PushMessage {
  /** The shown part; null for a data-only message. */
  notification: { title: string; body: string } | null;
  data: PushData;
}

/** An Android notification channel; the web has none and ignores it. */
export interface PushChannel {
  id: string;
  name: string;
  description?: string;
  /** Android's importance scale; "max" is IMPORTANCE_MAX (5 in Capacitor's terms). */
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  badge: boolean;
  /** The default sound and vibration pattern when on. */
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** A notification the app shows itself, for a message that arrived while it was open. */
export interface LocalNotification {
  /** A 32-bit integer (Android's notification id). */
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** An Android drawable of the app. */
  smallIcon: string;
  /** Handed back, as the data of the message, when the member taps it. */
  data: PushData;
}

export type PushListener = (message: PushMessage) => void;
/** Ends a subscription. */
export type PushUnsubscribe = () => void;

export interface PushMessages {
  /** Asks once for alerts, badges and sounds; never throws. */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token, or null when none can be read. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForeground(listener: PushListener): Promise<PushUnsubscribe>;
  /**
   * Taps: a message opened from the tray while the app ran in the background, and a local notification
   * shown by `showLocal` (handed over as `{ notification, data }` with the data it was shown with).
   */
  onOpened(listener: PushListener): Promise<PushUnsubscribe>;
  /** Creates the channel, or keeps it when it exists. */
  createChannel(channel: PushChannel): Promise<void>;
  showLocal(notification: LocalNotification): Promise<void>;
  /** Forgets this device's token, so messages for the last member stop; the next `getToken` is new. */
  deleteToken(): Promise<void>;
}

const noSubscription: PushUnsubscribe = () => {};

/** The browser without a messaging service: permission only. */
export const webPushMessages: PushMessages = {
  async requestPermission() {
    // Older browsers and some web views have no Notification at all.
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function')
      return 'unsupported';
    try {
      return await Notification.requestPermission();
    } catch {
      return 'unsupported';
    }
  },
  getToken: async () => null,
  onForeground: async () => noSubscription,
  onOpened: async () => noSubscription,
  createChannel: async () => {},
  showLocal: async () => {},
  deleteToken: async () => {},
};

export interface FakePushMessages extends PushMessages {
  /** Permission requests so far. */
  asked: number;
  token: string | null;
  channels: PushChannel[];
  shown: LocalNotification[];
  deletedTokens: number;
  /** Live subscriptions. */
  foregroundListeners: number;
  openedListeners: number;
  /** A message arrives while the app is open. */
  deliver(message: PushMessage): void;
  /** The member taps a tray message. */
  tap(message: PushMessage): void;
  /** The member taps a local notification shown earlier; false when none has that id. */
  tapShown(id: number): boolean;
}

/** A fake for tests and the journeys' build: a fixed answer and token, and what the app did with it. */
export function fakePushMessages(token: string | null, permission: PushPermission = 'granted'): FakePushMessages {
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const subscribe = (set: Set<PushListener>, listener: PushListener): Promise<PushUnsubscribe> => {
    // A wrapper per call, so the same function subscribed twice counts twice.
    const entry: PushListener = (m) => listener(m);
    set.add(entry);
    return Promise.resolve(() => void set.delete(entry));
  };
  const fake: FakePushMessages = {
    asked: 0,
    token,
    channels: [],
    shown: [],
    deletedTokens: 0,
    get foregroundListeners() {
      return foreground.size;
    },
    get openedListeners() {
      return opened.size;
    },
    requestPermission: async () => {
      fake.asked++;
      return permission;
    },
    getToken: async () => fake.token,
    onForeground: (listener) => subscribe(foreground, listener),
    onOpened: (listener) => subscribe(opened, listener),
    createChannel: async (channel) => {
      if (!fake.channels.some((c) => c.id === channel.id)) fake.channels.push(channel);
    },
    showLocal: async (n) => {
      fake.shown.push(n);
    },
    deleteToken: async () => {
      fake.deletedTokens++;
      fake.token = null;
    },
    deliver: (message) => foreground.forEach((l) => l(message)),
    tap: (message) => opened.forEach((l) => l(message)),
    tapShown: (id) => {
      const n = fake.shown.find((s) => s.id === id);
      if (!n) return false;
      fake.tap({ notification: { title: n.title, body: n.body }, data: n.data });
      return true;
    },
  };
  return fake;
}

let current: PushMessages = webPushMessages;
export const pushMessages = (): PushMessages => current;
/** The messaging layer (or a test's fake) installs itself here. */
export const setPushMessages = (p: PushMessages): void => {
  current = p;
};

/**
 * After a sign-in: asks for the permission, then hands the device token to `sendToken`. Nothing is sent
 * when no token can be read. Errors are the caller's.
 */
export async function requestPushAndSendToken(
  sendToken?: (token: string) => Promise<unknown>,
  push: PushMessages = current,
): Promise<void> {
  await push.requestPermission();
  const token = await push.getToken();
  if (token && sendToken) await sendToken(token);
}
