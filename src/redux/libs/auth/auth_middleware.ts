import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { getToken } from '../../../helpers/quib_api';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppThunk } from '../../app/store';
import { AuthData } from './auth_state';

/**
 * Fetches the member the stored token belongs to (at start-up and after some saves). The answer is
 * stored as it comes: one without an id (a guest's or a revoked token's) leaves nobody signed in.
 * A failure only reaches the log and leaves the store as it was.
 */
export const authMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  const token = getToken();
  try {
    const user = await new AuthRepository().getAuthData();
    // A sign-in or sign-out happened while we waited: this answer speaks of someone else.
    if (getToken() !== token) return;
    dispatch(AuthData(user));
  } catch (e) {
    debugLog('user-by-token failed:', errorText(e));
  }
};
