import type { RequestHandler } from 'msw';
import { faultHandler } from '../faults';
import { appCoreHandlers } from './app_core';
import { controlHandlers } from './control';

// The fault switch comes first so that it can answer for, or delay, any request under /api.
export const handlers: RequestHandler[] = [faultHandler, ...controlHandlers, ...appCoreHandlers];
