import { Capacitor } from '@capacitor/core';
import { debugLog } from '../helpers/debug_log';

/** Opens an address outside the app (messenger, dialler). Resolves false when nothing could open it. */
export interface LinkOpener {
  open(url: string): Promise<boolean>;
}

const ALLOWED = /^(https?:|tel:)/i;
const isTel = (url: string) => url.toLowerCase().startsWith('tel:');

export const browserLinkOpener: LinkOpener = {
  async open(url) {
    if (!ALLOWED.test(url)) return false;
    if (isTel(url)) {
      // Opening tel: through a new window leaves a blank tab behind; a plain navigation hands it to the dialler.
      window.location.href = url;
      return true;
    }
    // With noopener the browser answers null even when it opened the page, so there is nothing to test.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/** What the device opener needs of `Browser` from @capacitor/browser. */
export interface ExternalBrowser {
  open(options: { url: string }): Promise<void>;
}

const loadBrowser = async (): Promise<ExternalBrowser> => (await import('@capacitor/browser')).Browser;

/**
 * A device: web addresses open in the system's browser tab (a window.open inside the WebView would load
 * the page in place of the app); tel: goes to the dialler through the WebView, which hands it to Android.
 */
export function nativeLinkOpener(load: () => Promise<ExternalBrowser> = loadBrowser): LinkOpener {
  return {
    async open(url) {
      if (!ALLOWED.test(url)) return false;
      if (isTel(url)) {
        window.location.href = url;
        return true;
      }
      try {
        await (await load()).open({ url });
        return true;
      } catch (e) {
        debugLog('link not opened', e);
        return false;
      }
    },
  };
}

let native: LinkOpener | null = null;
let current: LinkOpener | null = null;
/** A test's opener, else the system browser on a device, else the browser's own window. */
export const linkOpener = (): LinkOpener =>
  current ?? (Capacitor.isNativePlatform() ? (native ??= nativeLinkOpener()) : browserLinkOpener);
export const setLinkOpener = (o: LinkOpener | null): void => {
  current = o;
};
