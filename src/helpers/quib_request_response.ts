import { DecodeError } from '../models_response/common_models/json_model';
import { appNavigator } from './navigation';
import { screenFor } from './screen_registry';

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
  check<R extends { readonly body: string }>(response: R): R {
    let parsed: unknown;
    try {
      parsed = JSON.parse(response.body);
    } catch {
      throw new DecodeError('Unexpected answer from the service (not JSON)');
    }
    if (Array.isArray(parsed)) return response;
    if (parsed === null || typeof parsed !== 'object')
      throw new DecodeError('The answer is neither a list nor an object');
    const status = (parsed as Record<string, unknown>).status;
    const main = statusCheck.mainContext;
    // A shell that has left the stack cannot carry the screen: skip rather than push onto another page.
    if (main === null || !appNavigator.has(main)) return response;
    // Both screens come from the screen table the app fills at start-up; before that nothing opens.
    const block = status === 'blocked' && !statusCheck.isBlockScreenOpen ? screenFor('BlockScreen') : null;
    if (block) {
      // Marked at the push, not when the screen first draws, so a burst of answers opens one screen.
      statusCheck.isBlockScreenOpen = true;
      void appNavigator.push(block, { name: 'BlockScreen' });
    }
    const verify =
      status === 'un_verified' && !statusCheck.isVerifyScreenOpen && !appNavigator.isOpen('Verify')
        ? screenFor('Verify')
        : null;
    if (verify) {
      statusCheck.isVerifyScreenOpen = true;
      void appNavigator.push(verify, { name: 'Verify' });
    }
    return response;
  },
};
