import { MyTheme } from '../../../const/my_theme';
import { NavigatorPush } from '../../../helpers/navigation';
import { prefs } from '../../../helpers/prefs';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { CommonResponse } from '../../../models_response/common_response';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppThunk } from '../../app/store';
import { onceInFlight } from '../common/in_flight';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { ClearAuthData } from './auth_state';

/** Removed at sign-out and deletion, the token first; most are legacy keys nothing writes any more. */
export const MEMBER_PREFERENCE_KEYS = [
  'accessToken',
  'isLogin',
  'userName',
  'userEmail',
  '_userImage',
  'userId',
  'userHeight',
  'userAge',
  'maritalStatus',
  // Written by older builds during a password reset; nothing reads them, so they go too.
  'reset_verification_code',
  'reset_email',
  'reset_send_by',
] as const;

/**
 * Only after the service has said yes: the member is forgotten and a guest shell is the only page.
 * Sign-out and deletion share one request at a time, however often their buttons are tapped.
 */
const endSession =
  (request: () => Promise<CommonResponse>): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    onceInFlight(getState, 'endSession', async () => {
      try {
        const r = await request();
        if (!r.result) {
          dispatch(ShowMessageAction({ msg: r.message, color: MyTheme.failure }));
          return;
        }
        dispatch(ShowMessageAction({ msg: r.message, color: MyTheme.success }));
        dispatch(ClearAuthData());
        for (const key of MEMBER_PREFERENCE_KEYS) void prefs.remove(key);
        void NavigatorPush.push_remove_untill('Main');
      } catch (e) {
        // No answer, or one that cannot be read: the member stays signed in, and is told so.
        debugLog('sign-out failed:', errorText(e));
        dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
      }
    });

// The status screens' flags reset with the rest of the member at `ClearAuthData`.
export const signOutMiddleware = (): AppThunk<Promise<void>> => endSession(() => new AuthRepository().logout());

export const accountDeletionMiddleware = (): AppThunk<Promise<void>> =>
  endSession(() => new AuthRepository().accountDelete());

/**
 * 1 deactivates the account, 0 reactivates it; the member stays signed in either way. Resolves with
 * whether the service accepted it; a second call while one runs sends nothing and resolves false.
 */
export const deactivateMiddleware =
  (status: 0 | 1): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    let accepted = false;
    await onceInFlight(getState, 'deactivate', async () => {
      try {
        const r = await new AuthRepository().deactivate(status);
        accepted = r.result === true;
        dispatch(ShowMessageAction({ msg: r.message, color: accepted ? MyTheme.success : MyTheme.failure }));
      } catch (e) {
        debugLog('deactivation failed:', errorText(e));
        dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
      }
    });
    return accepted;
  };
