import { capacitorPreferences, type KeyValueBackend } from '../platform/preferences';
import { platformTokenBackend, type TokenBackend } from '../platform/secure_token';

const TOKEN_KEY = 'accessToken';

/**
 * The preferences store: a synchronous cache, loaded once before the store starts, that writes through
 * to the phone. The bearer token is kept apart, in the token backend (secure storage on a device).
 */
export class Prefs {
  private cache = new Map<string, string>();
  private open = false;
  private loading: Promise<Prefs> | null = null;
  private kv: KeyValueBackend = capacitorPreferences;
  private tokens: TokenBackend | null = null;

  get isOpen(): boolean {
    return this.open;
  }

  /** Loads every key once; later calls return the same open store. */
  load(kv?: KeyValueBackend, tokens?: TokenBackend): Promise<Prefs> {
    if (this.loading) return this.loading;
    if (kv) this.kv = kv;
    this.tokens = tokens ?? platformTokenBackend();
    const tokenBackend = this.tokens;
    this.loading = (async () => {
      const keys = await this.kv.keys();
      await Promise.all(
        keys
          .filter((k) => k !== TOKEN_KEY)
          .map(async (k) => {
            const v = await this.kv.get(k);
            if (v !== null) this.cache.set(k, v);
          }),
      );
      const token = await tokenBackend.get();
      if (token) this.cache.set(TOKEN_KEY, token);
      this.open = true;
      return this;
    })();
    return this.loading;
  }

  getString(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const v = this.cache.get(key);
    return v === undefined ? null : v === 'true';
  }

  getInt(key: string): number | null {
    const v = this.cache.get(key);
    if (v === undefined) return null;
    const n = Number(v);
    return Number.isInteger(n) ? n : null;
  }

  setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    return this.persist(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, String(value));
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.persist(key, null);
  }

  private async persist(key: string, value: string | null): Promise<void> {
    try {
      if (key === TOKEN_KEY) {
        const t = this.tokens ?? platformTokenBackend();
        await (value === null ? t.remove() : t.set(value));
      } else {
        await (value === null ? this.kv.remove(key) : this.kv.set(key, value));
      }
    } catch (e) {
      // The cache already holds the new value; a failed write only costs it after a restart.
      console.warn(`Could not save the preference ${key}`, e instanceof Error ? e.message : e);
    }
  }

  /** Tests: forget everything and start closed again. */
  resetForTests(): void {
    this.cache.clear();
    this.open = false;
    this.loading = null;
    this.tokens = null;
    this.kv = capacitorPreferences;
  }
}

/** The app-wide preferences store, read by every repository for the token. */
export const prefs = new Prefs();

export const openPrefs = (kv?: KeyValueBackend, tokens?: TokenBackend): Promise<Prefs> => prefs.load(kv, tokens);
