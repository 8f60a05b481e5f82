import { Capacitor } from '@capacitor/core';

/** The phone's clipboard, as far as the app needs it: put a text on it. */
export interface ClipboardLayer {
  /** Resolves once the text is on the clipboard; rejects when the platform refuses (no permission, no focus). */
  writeText(text: string): Promise<void>;
}

/** A device: the Capacitor plugin, loaded on first use so the web build never fetches it. */
export const nativeClipboard: ClipboardLayer = {
  async writeText(text) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  },
};

/** A browser: the asynchronous clipboard interface, which needs a secure page and the member's gesture. */
export const webClipboard: ClipboardLayer = {
  async writeText(text) {
    if (!navigator.clipboard?.writeText) throw new Error('The clipboard is not available');
    await navigator.clipboard.writeText(text);
  },
};

/** For tests: keeps what was written, and can be told to refuse. */
export class FakeClipboard implements ClipboardLayer {
  written: string[] = [];
  refuse = false;

  get text(): string | undefined {
    return this.written[this.written.length - 1];
  }

  writeText(text: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('Write permission denied'));
    this.written.push(text);
    return Promise.resolve();
  }
}

let current: ClipboardLayer | null = null;
export const clipboard = (): ClipboardLayer =>
  (current ??= Capacitor.isNativePlatform() ? nativeClipboard : webClipboard);
export const setClipboard = (c: ClipboardLayer | null): void => {
  current = c;
};
