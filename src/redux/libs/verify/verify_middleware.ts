import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { firstText, openFirstScreen } from '../sign_up/sign_up_helpers';
import { VLoader } from './verify_actions';

/** Sends the code. One request at a time; a refusal or a failure keeps the screen and the typed code. */
export const verifyMiddleware =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().verify.isLoading) return;
    dispatch(VLoader(true));
    try {
      const answer = await new AuthRepository().verify(code);
      if (answer.result) {
        dispatch(ShowMessageAction({ msg: firstText(answer.message), color: MyTheme.success }));
        openFirstScreen(getState().auth?.user);
      } else {
        dispatch(ShowMessageAction({ msg: firstText(answer.message), color: MyTheme.failure }));
      }
    } catch (e) {
      debugLog('code verification failed:', errorText(e));
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      dispatch(VLoader(false));
    }
  };

/** Asks for a new code; the answer (or the failure) is shown either way. */
export const resendVerifyCodeMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await new AuthRepository().resendVerifyCode();
    dispatch(ShowMessageAction({ msg: firstText(answer.message), color: answer.result ? MyTheme.success : MyTheme.failure }));
  } catch (e) {
    debugLog('resending the code failed:', errorText(e));
    dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
  }
};
