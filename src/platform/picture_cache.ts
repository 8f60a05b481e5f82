/// <reference types="vite-plugin-pwa/client" />
import { debugLog } from '../helpers/debug_log';

/**
 * Registers the service worker that keeps network pictures (cache-first, expiry kept in IndexedDB)
 * and makes the app installable. Production builds only: in development it would serve stale code.
 */
export async function registerPictureCache(): Promise<void> {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true, onRegisterError: (e: unknown) => debugLog('service worker not registered', e) });
  } catch (e) {
    // Without the worker the browser's own cache still serves the pictures.
    debugLog('service worker not registered', e);
  }
}

