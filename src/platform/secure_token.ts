import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Where the bearer token lives: the platform's secure storage on a device, the browser's storage on the web. */
export interface TokenBackend {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}

const KEY = 'accessToken';

/** What the token store needs of `SecureStorage` from @aparajita/capacitor-secure-storage. */
export interface SecureStorageLike {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<unknown>;
}

const loadSecureStorage = async (): Promise<SecureStorageLike> =>
  (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

/** The device's: the Android Keystore behind the plugin, loaded on the first use so a browser never fetches it. */
export function secureStorageToken(load: () => Promise<SecureStorageLike> = loadSecureStorage): TokenBackend {
  return {
    get: async () => {
      const v = await (await load()).get(KEY);
      return typeof v === 'string' ? v : null;
    },
    set: async (token) => (await load()).set(KEY, token),
    remove: async () => {
      await (await load()).remove(KEY);
    },
  };
}

const nativeSecure = secureStorageToken();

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
