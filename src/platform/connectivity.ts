import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** What the app needs to know of the network: whether there is any connection at all. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Calls `listener` each time a connection comes back; returns what stops it. */
  onReconnect?(listener: () => void): () => void;
}

export const capacitorConnectivity: Connectivity = {
  // The plugin's web half is a lazy chunk that cannot load without a network, so a browser asks itself.
  isConnected: async () => (Capacitor.isNativePlatform() ? (await Network.getStatus()).connected : navigator.onLine),
  onReconnect(listener) {
    if (!Capacitor.isNativePlatform()) {
      window.addEventListener('online', listener);
      return () => window.removeEventListener('online', listener);
    }
    const handle = Network.addListener('networkStatusChange', (s) => {
      if (s.connected) listener();
    });
    return () => void handle.then((h) => h.remove());
  },
};

let current: Connectivity = capacitorConnectivity;
export const connectivity = (): Connectivity => current;
/** Tests swap in a fake. */
export const setConnectivity = (c: Connectivity): void => {
  current = c;
};
