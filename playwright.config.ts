import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';

/**
 * Both servers receive this port, so the preview and the service agree on it.
 */
const servicePort = process.env.E2E_SERVICE_PORT ?? '8797';
/**
 * With --strictPort a taken port stops the preview instead of moving it away from baseURL.
 */
const appPort = process.env.E2E_APP_PORT ?? '4183';

/**
 * Any non-empty CI value, even "false", gives one retry.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: { executablePath: findChromium() ?? undefined },
    trace: 'off',
    video: 'off',
  },
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs service/server.ts`,
      env: { SERVICE_PORT: servicePort },
      url: `http://127.0.0.1:${servicePort}/__control/state`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --port ${appPort} --strictPort`,
      env: { SERVICE_PORT: servicePort },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      stdout: 'ignore',
      // The proxy reports every connection the fault journeys drop on purpose.
      stderr: 'ignore',
    },
  ],
});
