import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/fonts';
import './theme/variables.css';
import { installNativePushMessages } from './platform/push_messages_native';
import { MyApp } from './my_app';
import { openPrefs } from './helpers/prefs';
import { getStore } from './redux/app/store';
import { registerPictureCache } from './platform/picture_cache';
import { setPushMessages } from './platform/push_messages';
import { firebasePushMessages } from './platform/push_messages_web';
import { firebaseWebConfig } from './social_config';
import { installFakePush } from './platform/push_messages_e2e';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md', hardwareBackButton: true, animated: true });
  // The store's first plain action reads the token, so the preferences are loaded before it exists.
  await openPrefs();
  // The push layer is in place before the first shell starts the push service.
  // The journeys' fake is left out of other builds with its branch; on a device the native plugins serve
  // push messages, whatever web settings the build has.
  if (import.meta.env.VITE_PUSH_MESSAGES === 'fake') installFakePush();
  else if (!installNativePushMessages() && import.meta.env.VITE_FIREBASE_VAPID_KEY)
    setPushMessages(firebasePushMessages(firebaseWebConfig(), import.meta.env.VITE_FIREBASE_VAPID_KEY));
  const store = getStore();
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root, {
    // A boundary has already shown the member a message; the console needs no red line for it.
    onCaughtError: (e) => console.warn('caught:', e instanceof Error ? e.message : e),
  }).render(
    <StrictMode>
      <MyApp store={store} />
    </StrictMode>,
  );
  void registerPictureCache();
  if (import.meta.env.VITE_E2E_OPEN_SCREENS === '1') void import('./helpers/e2e_open_screen').then((m) => m.installOpenScreen());
}

void main();
