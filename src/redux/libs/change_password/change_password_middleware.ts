import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { firstText } from '../sign_up/sign_up_helpers';
import { ChangePasswordClearAction, CpLoader } from './change_password_actions';

/** The change callback's values, named as the screen passes them. */
export interface ChangePasswordArgs {
  oldpassord: string;
  newpassword: string;
  confirmpassowrd: string;
}

/**
 * Sends the change with the member's token. One request at a time. Only an accepted change empties the
 * form; a refusal or a failure shows its message and keeps what the member typed.
 */
export const changePasswordMiddlware =
  ({ oldpassord, newpassword, confirmpassowrd }: ChangePasswordArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().changePassword.isLoading) return;
    dispatch(CpLoader(true));
    try {
      const answer = await new AuthRepository().changePassword(oldpassord, newpassword, confirmpassowrd);
      if (answer.result) {
        dispatch(ChangePasswordClearAction());
        dispatch(ShowMessageAction({ msg: firstText(answer.message), color: MyTheme.success }));
      } else {
        dispatch(ShowMessageAction({ msg: firstText(answer.message), color: MyTheme.failure }));
      }
    } catch (e) {
      debugLog('password change failed:', errorText(e));
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      dispatch(CpLoader(false));
    }
  };
