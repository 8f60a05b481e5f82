import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { NavigatorPush } from '../../../helpers/navigation';
import { prefs } from '../../../helpers/prefs';
import type { SendCodeBy } from '../../../enums/enums';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import { otpSystemIn } from '../addon/addon_state';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { firstText } from '../sign_up/sign_up_helpers';
import { FpLoader } from './forget_password_actions';

/** Phone mode counts only while the service runs the OTP add-on; otherwise the form asks for an e-mail address. */
export const forgetPasswordByPhone = (state: AppState): boolean => state.forgetPassword.byPhone && otpSystemIn(state);

/**
 * Asks the service for a reset code. One request at a time: a tap while one runs sends nothing. On
 * success the new-password screen opens for the same address, unless `openNewPassword` is false (a
 * resend from that screen, which is already open).
 */
export const forgetPasswordMiddleware =
  (value: string, sendBy: SendCodeBy, { openNewPassword = true }: { openNewPassword?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().forgetPassword.isLoading) return;
    dispatch(FpLoader(true));
    try {
      const answer = await new AuthRepository().forgetPassword(value, sendBy);
      if (answer.result) {
        dispatch(ShowMessageAction({ msg: firstText(answer.message), color: MyTheme.success }));
        if (openNewPassword) void NavigatorPush.push('NewPassword', { sendCodeBy: sendBy, emailOrPhone: value });
      } else {
        dispatch(ShowMessageAction({ msg: firstText(answer.message), color: MyTheme.failure }));
      }
    } catch (e) {
      debugLog('reset code request failed:', errorText(e));
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      dispatch(FpLoader(false));
    }
  };

/**
 * "Send code" once the form has passed its check: the e-mail address as typed, or the number the phone
 * field last reported. Without a number (or with phone mode unavailable) nothing is sent.
 */
export const SendCodeAction =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const sendBy: SendCodeBy = forgetPasswordByPhone(state) ? 'phone' : 'email';
    const value = sendBy === 'phone' ? (state.forgetPassword.phone ?? '') : email;
    if (value.trim() === '') return;
    void prefs.setString('reset_send_by', sendBy);
    void prefs.setString('reset_email', value);
    await dispatch(forgetPasswordMiddleware(value, sendBy));
  };
