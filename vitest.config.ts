import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import path from 'node:path';

// Vitest would load @lit/react's server build, which gives Ionic components no props or events in jsdom.
const litReact = path.resolve('node_modules/@lit/react/index.js');

export default defineConfig({
  plugins: [react()],
  resolve: { alias: [{ find: /^@lit\/react$/, replacement: litReact }] },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'service/**/*.test.ts'],
    server: { deps: { inline: ['@ionic/react', '@ionic/core', '@stencil/react-output-target', 'ionicons'] } },
    env: { VITE_SITE_URL: 'http://localhost' },
    testTimeout: 30000,
    // Logs go straight to the terminal: a log from a request settling as a file ends cannot fail the run.
    disableConsoleIntercept: true,
  },
});
