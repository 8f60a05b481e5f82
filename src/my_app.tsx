import { useEffect } from 'react';
import { IonApp } from '@ionic/react';
import { Provider } from 'react-redux';
import type { AppStore } from './redux/app/store';
import { SplashScreen } from './screens/startup_pages/splash_screen';
import { NavStack } from './components/nav_stack';
import { appNavigator } from './helpers/navigation';
import { installBackKey } from './platform/back_key';
import { installStatusScreens } from './helpers/quib_request_response';
import { BlockScreen, Verify } from './screens/lazy';

installStatusScreens({ block: () => <BlockScreen />, verify: () => <Verify /> });

/** The app root: the store for every screen, and the screen stack that always starts at the splash. */
export function MyApp({ store }: { store: AppStore }) {
  if (appNavigator.stack.length === 0) appNavigator.reset(<SplashScreen />);
  useEffect(() => {
    // The page's own splash stays until React has drawn the same picture.
    document.getElementById('boot-splash')?.remove();
    document.title = 'Localizations Sample App';
    return installBackKey();
  }, []);
  return (
    <Provider store={store}>
      <IonApp>
        <NavStack />
      </IonApp>
    </Provider>
  );
}
