import { connectivity } from '../platform/connectivity';
import { appNavigator } from './navigation';
import { screenElement } from './screen_registry';

export const ConnectivityHelper = {
  /** False only when the phone reports no connection of any kind; it does not test the service. */
  async checkInternetConnection(): Promise<boolean> {
    try {
      return await connectivity().isConnected();
    } catch {
      return true; // not knowing is no reason to cover the app with the offline page
    }
  },

  /** With no connection, shows the offline page and calls onPop with its result when it closes. */
  async abortIfNotConnected(onPop: (result: unknown) => void): Promise<void> {
    if (await ConnectivityHelper.checkInternetConnection()) return;
    const result = await appNavigator.push(screenElement('Offline'), { name: 'Offline' });
    onPop(result);
  },
};
