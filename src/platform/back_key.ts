import { Capacitor } from '@capacitor/core';
import { debugLog } from '../helpers/debug_log';
import { appNavigator } from '../helpers/navigation';

declare global {
  interface DocumentEventMap {
    ionBackButton: CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>;
  }
}

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker, ion-loading';

/** Closes the top Ionic overlay on a browser back; a non-dismissable one only keeps its history entry. */
function dismissTopOverlay(): boolean {
  const open = [
    ...document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean>; backdropDismiss?: boolean }>(
      OVERLAYS,
    ),
  ].filter((el) => !el.classList.contains('overlay-hidden'));
  const top = open[open.length - 1];
  if (!top) return false;
  if (top.backdropDismiss !== false) void top.dismiss?.();
  return true;
}

/**
 * Android's back key and the browser's back button reach the top screen first. Ionic closes its
 * overlays at a higher priority before this handler is asked.
 */
export function installBackKey(): () => void {
  const handled = new WeakSet<Event>();
  const onIonBack = (ev: DocumentEventMap['ionBackButton']) => {
    ev.detail.register(10, () => {
      // Every ion-app that ever loaded listens too: act once per press, and synchronously.
      if (handled.has(ev)) return;
      handled.add(ev);
      appNavigator.back();
    });
  };
  document.addEventListener('ionBackButton', onIonBack);
  appNavigator.dismissOverlay = dismissTopOverlay;
  let removeNative: (() => void) | null = null;
  let removed = false;
  if (Capacitor.isNativePlatform()) {
    // The plugin is loaded on a device only: a browser never fetches it.
    const app = import('@capacitor/app').then((m) => m.App);
    appNavigator.exitApp = () => void app.then((a) => a.exitApp()).catch((e: unknown) => debugLog('exit failed', e));
    // Without a listener the WebView's own goBack() would run instead of ours.
    void app
      .then((a) => a.addListener('backButton', () => undefined))
      .then((h) => {
        if (removed) void h.remove();
        else removeNative = () => void h.remove();
      })
      .catch((e: unknown) => debugLog('no back key listener', e));
  }
  return () => {
    removed = true;
    document.removeEventListener('ionBackButton', onIonBack);
    removeNative?.();
  };
}
