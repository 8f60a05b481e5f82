import { DecodeError } from '../models_response/common_models/json_model';
import type { RawResponse } from './quib_api';
import { appNavigator } from './navigation';

/**
 * The member-status screens, opened from any checked answer. They are given by the app at start-up
 * (`installStatusScreens`), so this module needs no screen code of its own.
 */
export interface StatusScreens {
  block: () => React.ReactElement;
  verify: () => React.ReactElement;
}
let screens: StatusScreens | null = null;
export const installStatusScreens = (s: StatusScreens | null): void => {
  screens = s;
};

/** App-wide values of the status check. */
export const statusCheck = {
  /** The stack entry of the main shell that opened most recently. */
  mainContext: null as number | null,
  /** True from the moment a block screen is pushed until the member signs out. */
  isBlockScreenOpen: false,
  /** True once the verification screen has opened for this member. */
  isVerifyScreenOpen: false,
};

/** At sign-out: the next member starts with no screen marked as shown and no shell remembered. */
export function resetStatusCheck(): void {
  statusCheck.mainContext = null;
  statusCheck.isBlockScreenOpen = false;
  statusCheck.isVerifyScreenOpen = false;
}

export const QuibRequestResponse = {
  /**
   * Reads the member's status from an answer and returns it unchanged. The body must be JSON: a list
   * passes untouched; an object whose "status" is "blocked" or "un_verified" opens the block or the
   * verification screen over the newest main shell, each once.
   */
  check(response: RawResponse): RawResponse {
    let parsed: unknown;
    try {
      parsed = JSON.parse(response.body);
    } catch {
      throw new DecodeError('Unexpected answer from the service (not JSON)');
    }
    if (Array.isArray(parsed)) return response;
    if (parsed === null || typeof parsed !== 'object') throw new DecodeError('The answer is neither a list nor an object');
    const status = (parsed as Record<string, unknown>).status;
    const main = statusCheck.mainContext;
    // A shell that has left the stack cannot carry the screen: skip rather than push onto another page.
    if (main === null || !appNavigator.has(main) || !screens) return response;
    if (status === 'blocked' && !statusCheck.isBlockScreenOpen) {
      // Marked at the push, not when the screen first draws, so a burst of answers opens one screen.
      statusCheck.isBlockScreenOpen = true;
      void appNavigator.push(screens.block(), { name: 'BlockScreen' });
    }
    if (status === 'un_verified' && !statusCheck.isVerifyScreenOpen && !appNavigator.isOpen('Verify')) {
      statusCheck.isVerifyScreenOpen = true;
      void appNavigator.push(screens.verify(), { name: 'Verify' });
    }
    return response;
  },
};
