import type { Middleware } from '@reduxjs/toolkit';
import { apiUrl, Headers, QuibApi } from '../helpers/quib_api';
import { prefs } from '../helpers/prefs';

/**
 * Runs `run` now, or, while a run is in flight, once more right after it: any number of calls during one
 * run make a single follow-up, so at most one is in flight and the last call is still answered by a run
 * that started after it. A failed run does not stop the follow-up.
 */
export function coalesced(run: () => Promise<unknown>): () => void {
  let inFlight = false;
  let again = false;
  const start = (): void => {
    inFlight = true;
    void run()
      .catch(() => undefined)
      .finally(() => {
        inFlight = false;
        if (again) {
          again = false;
          start();
        }
      });
  };
  return () => {
    if (inFlight) again = true;
    else start();
  };
}

const checkMemberStatus = coalesced(() =>
  QuibApi.get(apiUrl('app-check'), Headers.standard()).catch((e: unknown) => {
    // Nothing waits for this answer: a failure is only logged, never left uncaught.
    console.warn('member status check failed:', e instanceof Error ? e.message : String(e));
  }),
);

/**
 * Asks for the member's status after every plain action (never for a thunk), without waiting; a burst of
 * actions shares one request in flight and one after it. Before the preferences are open the request is
 * skipped: it would carry "Bearer null" for a member who is in fact signed in, and its answer would speak
 * of nobody.
 */
export const memberStatusMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (typeof action !== 'function' && prefs.isOpen) checkMemberStatus();
  return result;
};
