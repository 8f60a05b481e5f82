import { MyTheme } from '../../../const/my_theme';
import { NavigatorPush } from '../../../helpers/navigation';
import { prefs } from '../../../helpers/prefs';
import { statusCheck } from '../../../helpers/quib_request_response';
import type { CommonResponse } from '../../../models_response/common_response';
import { AuthRepository } from '../../../repository/auth_repository';
import { Main } from '../../../screens/lazy';
import type { AppThunk } from '../../app/store';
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

/** Only after the service has said yes: the member is forgotten and a guest shell is the only page. */
const endSession =
  (request: () => Promise<CommonResponse>, afterwards?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const r = await request();
      if (!r.result) {
        dispatch(ShowMessageAction({ msg: r.message, color: MyTheme.failure }));
        return;
      }
      dispatch(ShowMessageAction({ msg: r.message, color: MyTheme.success }));
      dispatch(ClearAuthData());
      for (const key of MEMBER_PREFERENCE_KEYS) void prefs.remove(key);
      void NavigatorPush.push_remove_untill(<Main />);
      afterwards?.();
    } catch (e) {
      // No connection or an answer that is not JSON: nothing changes, the member stays signed in.
      console.warn('sign-out failed:', e instanceof Error ? e.message : e);
    }
  };

export const signOutMiddleware = (): AppThunk<Promise<void>> =>
  endSession(
    () => new AuthRepository().logout(),
    () => {
      // The next member who is blocked sees the block screen again.
      statusCheck.isBlockScreenOpen = false;
    },
  );

export const accountDeletionMiddleware = (): AppThunk<Promise<void>> => endSession(() => new AuthRepository().accountDelete());

/** 1 deactivates the account, 0 reactivates it; the member stays signed in either way. */
export const deactivateMiddleware =
  (status: 0 | 1): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const r = await new AuthRepository().deactivate(status);
      dispatch(ShowMessageAction({ msg: r.message, color: r.result ? MyTheme.success : MyTheme.failure }));
    } catch (e) {
      console.warn('deactivation failed:', e instanceof Error ? e.message : e);
    }
  };
