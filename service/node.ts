import { setupServer } from 'msw/node';
import { handlers } from './handlers/index';

/** The stand-in service inside the test process; the app's test setup starts and stops it. */
export const server = setupServer(...handlers);
