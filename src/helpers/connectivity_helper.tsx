import { connectivity } from '../platform/connectivity';
import { appNavigator } from './navigation';
// Not a lazy chunk: with no network there would be nothing to load it from.
import { Offline } from '../screens/startup_pages/offline';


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
    const result = await appNavigator.push(<Offline />, { name: 'Offline' });
    onPop(result);
  },
};
