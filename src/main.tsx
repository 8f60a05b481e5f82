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

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md', hardwareBackButton: true, animated: true });
  // The store's first plain action reads the token, so the preferences are loaded before it exists.
  await openPrefs();
  const store = getStore();
  installNativePushMessages();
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
