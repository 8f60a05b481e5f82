import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '../../service/node';
import { resetDb } from '../../service/db';
import { clearFaults } from '../../service/faults';
import { prefs } from '../helpers/prefs';
import { registerScreens } from '../screens/routes';

// The screen table, filled as the app fills it at start-up.
registerScreens();

// The app loads most answer models with their first answer; in a test that load (and its transform)
// would land at a different moment on a loaded machine than on an idle one. Loaded here, the
// repositories' imports resolve at once, so timings in tests do not depend on the machine.
beforeAll(async () => {
  await Promise.all(Object.values(import.meta.glob(['../models_response/**/*.ts', '!**/*.test.ts'])).map((load) => load()));
});

// Every test talks to the stand-in service through MSW; an unknown request is a test failure.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetDb();
  clearFaults();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  prefs.resetForTests();
});
afterAll(() => server.close());
