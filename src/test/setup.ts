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
