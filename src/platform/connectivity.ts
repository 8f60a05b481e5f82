import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** What the app needs to know of the network: whether there is any connection at all. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
}

export const capacitorConnectivity: Connectivity = {
  // The plugin's web half is a lazy chunk that cannot load without a network, so a browser asks itself.
  isConnected: async () => (Capacitor.isNativePlatform() ? (await Network.getStatus()).connected : navigator.onLine),
};

let current: Connectivity = capacitorConnectivity;
export const connectivity = (): Connectivity => current;
/** Tests swap in a fake. */
export const setConnectivity = (c: Connectivity): void => {
  current = c;
};
