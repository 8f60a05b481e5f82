import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.korvala.member',
  appName: 'Korvala',
  webDir: 'dist',
  plugins: {
    // Native sign-in on a device (Google refuses its popup inside a WebView); the app signs out of
    // Firebase right after, as the service issues its own token.
    FirebaseAuthentication: {
      skipNativeAuth: false,
      providers: ['google.com', 'facebook.com', 'twitter.com'],
    },
  },
};

export default config;
