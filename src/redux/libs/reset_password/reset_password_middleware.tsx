import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { appNavigator, NavigatorPush } from '../../../helpers/navigation';
import type { SendCodeBy } from '../../../enums/enums';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { firstText } from '../sign_up/sign_up_helpers';
import { RpLoader } from './reset_password_actions';

/** Puts the sign-in screen where the new-password screen `screenId` stands; nothing when the member already left it. */
function replaceWithLogin(screenId: number | undefined): void {
  if (screenId === undefined || appNavigator.top?.id === screenId) {
    void NavigatorPush.push_replace('Login');
  } else if (appNavigator.has(screenId)) {
    appNavigator.remove(screenId);
    void NavigatorPush.push('Login');
  }
}

/**
 * Sends the code and the new password, all as typed. One request at a time. On success the sign-in
 * screen takes the place of the new-password screen; a refusal or a failure keeps the screen and its texts.
 */
export const resetPasswordMiddleware =
  (
    sendBy: SendCodeBy,
    emailOrPhone: string,
    code: string,
    password: string,
    confirmation: string,
    screenId?: number,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().resetPassword.isLoading) return;
    dispatch(RpLoader(true));
    try {
      const answer = await new AuthRepository().resetPassword(sendBy, emailOrPhone, code, password, confirmation);
      if (answer.result) {
        dispatch(ShowMessageAction({ msg: firstText(answer.message), color: MyTheme.success }));
        replaceWithLogin(screenId);
      } else {
        dispatch(ShowMessageAction({ msg: firstText(answer.message), color: MyTheme.failure }));
      }
    } catch (e) {
      debugLog('password reset failed:', errorText(e));
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      dispatch(RpLoader(false));
    }
  };
