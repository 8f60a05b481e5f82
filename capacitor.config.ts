import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.korvala.member',
  appName: 'Korvala',
  webDir: 'dist',
};

export default config;
