import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Where the bearer token lives: the platform's secure storage on a device, the browser's storage on the web. */
export interface TokenBackend {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}

const KEY = 'accessToken';

const nativeSecure: TokenBackend = {
  get: async () => {
    const v = await SecureStorage.get(KEY);
    return typeof v === 'string' ? v : null;
  },
  set: (token) => SecureStorage.set(KEY, token),
  remove: async () => {
    await SecureStorage.remove(KEY);
  },
};

const webStorage: TokenBackend = {
  get: async () => (await Preferences.get({ key: KEY })).value,
  set: (token) => Preferences.set({ key: KEY, value: token }),
  remove: () => Preferences.remove({ key: KEY }),
};

export const platformTokenBackend = (): TokenBackend => (Capacitor.isNativePlatform() ? nativeSecure : webStorage);

export function memoryToken(initial: string | null = null): TokenBackend & { value: string | null } {
  const t = {
    value: initial,
    get: async () => t.value,
    set: async (v: string) => {
      t.value = v;
    },
    remove: async () => {
      t.value = null;
    },
  };
  return t;
}
