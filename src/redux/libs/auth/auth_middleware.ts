import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { getToken } from '../../../helpers/quib_api';
import { connectivity } from '../../../platform/connectivity';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { AuthData } from './auth_state';

/**
 * A stored token whose member could not be fetched (the service did not answer): the member is not a
 * guest, only not known yet, and is asked for again when the connection returns or on the next tab.
 */
interface UncheckedToken {
  token: string;
  /** What follows once the member has come (the start-up's routing). */
  afterwards?: () => void;
  stopListening: () => void;
  running: boolean;
}
let unchecked: UncheckedToken | null = null;

/** Nothing is asked again: the member signed out, or someone else signed in. */
export function forgetUncheckedToken(): void {
  unchecked?.stopListening();
  unchecked = null;
}

/** One fetch of the member by token: true once the service has answered (stored, or spoke of someone else). */
async function fetchMember(dispatch: AppDispatchLike, afterwards?: () => void): Promise<boolean> {
  const token = getToken();
  try {
    const user = await new AuthRepository().getAuthData();
    // A sign-in or sign-out happened while we waited: this answer speaks of someone else.
    if (getToken() === token) dispatch(AuthData(user));
    return true;
  } catch (e) {
    debugLog('user-by-token failed:', errorText(e));
    if (token === null || getToken() !== token) return false;
    dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    if (unchecked?.token !== token) {
      forgetUncheckedToken();
      const stopListening = connectivity().onReconnect?.(() => void dispatch(recheckMemberMiddleware())) ?? (() => undefined);
      unchecked = { token, afterwards, stopListening, running: false };
    }
    return false;
  }
}
type AppDispatchLike = Parameters<AppThunk>[0];

/**
 * Fetches the member the stored token belongs to (at start-up and after some saves). The answer is
 * stored as it comes: one without an id (a guest's or a revoked token's) leaves nobody signed in.
 * When the request itself fails, the member is told and the token is kept to be checked again
 * (`recheckMemberMiddleware`); `afterwards` runs once that later check has brought the member.
 */
export const authMiddleware =
  (afterwards?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await fetchMember(dispatch, afterwards);
  };

/** Asks again for a member whose token could not be checked; nothing when there is none. */
export const recheckMemberMiddleware = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const waiting = unchecked;
  if (!waiting || waiting.running) return;
  if (getToken() !== waiting.token) return forgetUncheckedToken();
  waiting.running = true;
  let answered: boolean;
  try {
    answered = await fetchMember(dispatch);
  } finally {
    waiting.running = false;
  }
  // Still waiting for the next chance, or the member signed out or changed meanwhile.
  if (!answered || unchecked !== waiting) return;
  forgetUncheckedToken();
  const id = getState().auth?.user?.id;
  if (id !== null && id !== undefined) waiting.afterwards?.();
};
