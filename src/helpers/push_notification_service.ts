import {
  pushMessages,
  type PushChannel,
  type PushData,
  type PushMessage,
  type PushMessages,
} from '../platform/push_messages';
import { AppInfoRepository } from '../repository/app_info_repository';
import { isLogedin } from './main_helpers';
import { openNotificationRoute } from './notification_routes';

/** The Android channel foreground messages are shown on. */
export const HIGH_IMPORTANCE_CHANNEL: PushChannel = {
  id: '0',
  name: 'High Importance Notifications',
  importance: 'max',
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** The app's Android drawable for its notifications. */
export const NOTIFICATION_ICON = 'notification';

/** A 32-bit hash of the shown part, as the id of its local notification. */
export function notificationId(title: string, body: string): number {
  let h = 0;
  const text = `${title}\u0000${body}`;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The data a tap routes by; nothing else of a message is kept with its notification. */
const routeData = (data: PushData): PushData => {
  const out: Record<string, string> = {};
  if (typeof data.route === 'string') out.route = data.route;
  if (typeof data.notify_by === 'string') out.notify_by = data.notify_by;
  return out;
};

const warn = (what: string, e: unknown): void =>
  console.warn(`push messages: ${what}:`, e instanceof Error ? e.message : e);

/** A message that arrives while the app is open is shown by the app itself; a data-only one is not. */
function showForeground(push: PushMessages, message: PushMessage): void {
  if (!message.notification) return;
  const { title, body } = message.notification;
  push
    .showLocal({
      id: notificationId(title, body),
      title,
      body,
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      smallIcon: NOTIFICATION_ICON,
      // Its own data, so a tap routes by this message even after later ones arrived.
      data: routeData(message.data),
    })
    .catch((e: unknown) => warn('a notification could not be shown', e));
}

/** A tapped message: a guest is asked to sign in; a member goes where its route leads. */
function _handleMessage(message: PushMessage): void {
  if (!isLogedin()) {
    // The dialog is its own chunk: most runs never need it.
    void import('../components/guest_login_dialog').then((m) => m.GuestLoginDialog.show());
    return;
  }
  openNotificationRoute(message.data.route, message.data.notify_by, 'push');
}

async function start(push: PushMessages): Promise<void> {
  await push.requestPermission();
  const token = await push.getToken().catch((e: unknown) => {
    warn('no token', e);
    return null;
  });
  await push.createChannel(HIGH_IMPORTANCE_CHANNEL).catch((e: unknown) => warn('no channel', e));
  if (token !== null && isLogedin()) {
    await new AppInfoRepository()
      .getDeviceTokenUpdateResponse(token)
      .catch((e: unknown) => warn('the token could not be sent', e));
  }
  await push.onForeground((m) => showForeground(push, m));
  await push.onOpened(_handleMessage);
}

let started: Promise<void> | null = null;

/**
 * Push messages: the permission, the device token sent to the service while a member is signed in,
 * foreground messages shown as local notifications, and taps routed. Started by every new shell, but
 * its work and its subscriptions happen once per run of the app.
 */
export const PushNotificationService = {
  initNotifications(): Promise<void> {
    started ??= start(pushMessages()).catch((e: unknown) => warn('could not start', e));
    return started;
  },
  /** Tests: the routing of a tapped message. */
  handleMessage: _handleMessage,
  /** Tests: as if the app had just started. */
  resetForTests(): void {
    started = null;
  },
};
