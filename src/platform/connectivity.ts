import { Network } from '@capacitor/network';

/** What the app needs to know of the network: whether there is any connection at all. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
}

export const capacitorConnectivity: Connectivity = {
  isConnected: async () => (await Network.getStatus()).connected,
};

let current: Connectivity = capacitorConnectivity;
export const connectivity = (): Connectivity => current;
/** Tests swap in a fake. */
export const setConnectivity = (c: Connectivity): void => {
  current = c;
};
