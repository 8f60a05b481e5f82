/**
 * What the app needs of push messages so far: the member's permission and this device's token.
 * Firebase Cloud Messaging plugs in here with the chat subsystem; until then the web layer can ask for
 * the permission but has no token to give.
 */
export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export interface PushMessages {
  /** Asks once for alerts, badges and sounds; never throws. */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token, or null when none can be read. */
  getToken(): Promise<string | null>;
}

export const webPushMessages: PushMessages = {
  async requestPermission() {
    // Older browsers and some web views have no Notification at all.
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return 'unsupported';
    try {
      return await Notification.requestPermission();
    } catch {
      return 'unsupported';
    }
  },
  // No messaging service is wired in yet, so there is no token to send.
  getToken: async () => null,
};

/** A fake for tests: a fixed answer and token, and a count of the permission requests. */
export function fakePushMessages(token: string | null, permission: PushPermission = 'granted') {
  const fake = {
    asked: 0,
    requestPermission: async () => {
      fake.asked++;
      return permission;
    },
    getToken: async () => token,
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
