import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appNavigator } from '../helpers/navigation';

declare global {
  interface DocumentEventMap {
    ionBackButton: CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>;
  }
}

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker, ion-loading';

/** Closes the top Ionic overlay on a browser back; a non-dismissable one only keeps its history entry. */
function dismissTopOverlay(): boolean {
  const open = [...document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean>; backdropDismiss?: boolean }>(OVERLAYS)].filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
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
  if (Capacitor.isNativePlatform()) {
    appNavigator.exitApp = () => void App.exitApp();
    // Without a listener the WebView's own goBack() would run instead of ours.
    void App.addListener('backButton', () => undefined).then((h) => (removeNative = () => void h.remove()));
  }
  return () => {
    document.removeEventListener('ionBackButton', onIonBack);
    removeNative?.();
  };
}
