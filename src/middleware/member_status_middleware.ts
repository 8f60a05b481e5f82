import type { Middleware } from '@reduxjs/toolkit';
import { apiUrl, Headers, QuibApi } from '../helpers/quib_api';
import { prefs } from '../helpers/prefs';

/**
 * Fires the member-status request once for every plain action (never for a thunk), without waiting.
 * Before the preferences are open the request is skipped: it would carry "Bearer null" for a member who
 * is in fact signed in, and its answer would speak of nobody.
 */
export const memberStatusMiddleware: Middleware = () => (next) => (action) => {
  if (typeof action !== 'function' && prefs.isOpen) {
    QuibApi.get(apiUrl('app-check'), Headers.standard()).catch((e: unknown) => {
      // Nothing waits for this answer: a failure is only logged, never left uncaught.
      console.warn('member status check failed:', e instanceof Error ? e.message : String(e));
    });
  }
  return next(action);
};
