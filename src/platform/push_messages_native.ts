import { Capacitor } from '@capacitor/core';
import { debugLog } from '../helpers/debug_log';
import { setPushMessages } from './push_messages';
import type {
  LocalNotification,
  PushChannel,
  PushData,
  PushListener,
  PushMessage,
  PushMessages,
  PushPermission,
  PushUnsubscribe,
} from './push_messages';

/**
 * The device's push layer: Firebase Cloud Messaging through @capacitor-firebase/messaging (permission,
 * token, foreground messages, taps on tray messages) and @capacitor/local-notifications (the channel, the
 * app's own notifications and taps on them). Both plugins are loaded on first use, on a device only.
 */

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';
interface Handle {
  remove(): Promise<void>;
}
/** A message as the messaging plugin hands it over. */
export interface NativePushNotification {
  title?: string;
  body?: string;
  data?: unknown;
}

/** What the layer needs of `FirebaseMessaging`. */
export interface NativeMessaging {
  requestPermissions(): Promise<{ receive: PermissionState }>;
  getToken(): Promise<{ token: string }>;
  deleteToken(): Promise<void>;
  addListener(event: 'notificationReceived', l: (e: { notification: NativePushNotification }) => void): Promise<Handle>;
  addListener(
    event: 'notificationActionPerformed',
    l: (e: { actionId: string; notification: NativePushNotification }) => void,
  ): Promise<Handle>;
}

/** What the layer needs of `LocalNotifications`. */
export interface NativeLocalNotifications {
  createChannel(channel: {
    id: string;
    name: string;
    description?: string;
    importance: 1 | 2 | 3 | 4 | 5;
    visibility?: -1 | 0 | 1;
    vibration: boolean;
    lights: boolean;
  }): Promise<void>;
  schedule(o: {
    notifications: Array<{
      id: number;
      title: string;
      body: string;
      channelId: string;
      smallIcon: string;
      extra: PushData;
    }>;
  }): Promise<unknown>;
  addListener(
    event: 'localNotificationActionPerformed',
    l: (e: { actionId: string; notification: { title?: string; body?: string; extra?: unknown } }) => void,
  ): Promise<Handle>;
}

export interface NativePushPlugins {
  messaging(): Promise<NativeMessaging>;
  local(): Promise<NativeLocalNotifications>;
}

const IMPORTANCE: Record<PushChannel['importance'], 1 | 2 | 3 | 4 | 5> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/** Push data is text; whatever else a plugin hands over is made text, and what is not a map is dropped. */
export function pushDataOf(value: unknown): PushData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    if (v === null || v === undefined) continue;
    out[k] = typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return out;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function messageOf(n: { title?: string; body?: string }, data: unknown): PushMessage {
  const title = text(n.title);
  const body = text(n.body);
  return { notification: title || body ? { title, body } : null, data: pushDataOf(data) };
}

function permissionOf(state: PermissionState): PushPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'default';
}

/** A plugin listener as the layer's unsubscribe. */
async function subscribed(handle: Promise<Handle>): Promise<PushUnsubscribe> {
  const h = await handle;
  return () => void h.remove().catch((e: unknown) => debugLog('push listener not removed', e));
}

const loadPlugins: NativePushPlugins = {
  messaging: async () => (await import('@capacitor-firebase/messaging')).FirebaseMessaging,
  local: async () => (await import('@capacitor/local-notifications')).LocalNotifications,
};

export function nativePushMessages(plugins: NativePushPlugins = loadPlugins): PushMessages {
  return {
    async requestPermission() {
      try {
        // Android 13's notification permission, which local notifications share.
        return permissionOf((await (await plugins.messaging()).requestPermissions()).receive);
      } catch (e) {
        debugLog('push permission not asked', e);
        return 'unsupported';
      }
    },
    async getToken() {
      try {
        const { token } = await (await plugins.messaging()).getToken();
        return token || null;
      } catch (e) {
        // No Google Play services, or a build without google-services.json.
        debugLog('no push token', e);
        return null;
      }
    },
    async onForeground(listener: PushListener) {
      const m = await plugins.messaging();
      return subscribed(
        m.addListener('notificationReceived', (e) => listener(messageOf(e.notification, e.notification.data))),
      );
    },
    async onOpened(listener: PushListener) {
      const [m, local] = await Promise.all([plugins.messaging(), plugins.local()]);
      const offs = await Promise.all([
        subscribed(
          m.addListener('notificationActionPerformed', (e) => listener(messageOf(e.notification, e.notification.data))),
        ),
        subscribed(
          local.addListener('localNotificationActionPerformed', (e) =>
            listener(messageOf(e.notification, e.notification.extra)),
          ),
        ),
      ]);
      return () => offs.forEach((off) => off());
    },
    async createChannel(channel: PushChannel) {
      // Android keeps a channel once made; making it again with the same id changes nothing the member set.
      await (
        await plugins.local()
      ).createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance],
        visibility: 1,
        vibration: channel.vibration,
        lights: channel.lights,
      });
    },
    async showLocal(n: LocalNotification) {
      await (
        await plugins.local()
      ).schedule({
        notifications: [
          { id: n.id, title: n.title, body: n.body, channelId: n.channelId, smallIcon: n.smallIcon, extra: n.data },
        ],
      });
    },
    async deleteToken() {
      await (await plugins.messaging()).deleteToken();
    },
  };
}

/** On a device, the native plugins take over the push layer; true when they did. */
export function installNativePushMessages(native: boolean = Capacitor.isNativePlatform()): boolean {
  if (native) setPushMessages(nativePushMessages());
  return native;
}
