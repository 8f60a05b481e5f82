import { AlertType, MakeAlert } from '../../../components/make_alert';
import { MyTheme } from '../../../const/my_theme';
import { t } from '../../../gen_l10n/app_localizations';
import { AuthHelper, isAcceptedSignIn } from '../../../helpers/auth_helper';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { NavigatorPush } from '../../../helpers/navigation';
import type { SignInResponse } from '../../../models_response/auth/signin_response';
import { AuthRepository } from '../../../repository/auth_repository';
import { Verify } from '../../../screens/lazy';
import { Main } from '../../../screens/lazy';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { firstText, openFirstScreen } from './sign_up_helpers';
import { SignUpAction, SignupReset } from './sign_up_actions';

/** The dial code sent when the phone field has not reported one. */
export const DEFAULT_DIAL_CODE = '+880';

/** A refusal: the service's text as an info; the first of its list (or a text of ours) as a failure. */
function showRefusal(answer: SignInResponse): void {
  const { message } = answer;
  if (typeof message === 'string' && message !== '' && answer.user === null) {
    void MakeAlert.show(t.infoTitle, message, AlertType.warning);
  } else {
    void MakeAlert.show(t.somethingWentWrong, firstText(message) || t.signUpNotAccepted, AlertType.failed);
  }
}

/**
 * Creates the account with the texts as typed. One sign-up runs at a time. An accepted sign-up
 * empties the form and, when the service signed the new member in, stores the token and opens the
 * code screen (or the first screen for an account that needs no code); without a token the visitor
 * goes to the shell as a guest. A refusal or a failure keeps everything the visitor typed.
 */
export const signupMiddleware =
  (countryCode: string, email: string, password: string, phone: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().signUp.isLoading) return;
    dispatch(SignUpAction(true));
    try {
      const answer = await new AuthRepository().postSignUp(countryCode, email, password, phone);
      if (answer.result !== true) {
        showRefusal(answer);
        return;
      }
      dispatch(SignupReset());
      dispatch(ShowMessageAction({ msg: firstText(answer.message), color: MyTheme.success }));
      if (!isAcceptedSignIn(answer)) {
        void NavigatorPush.push_remove_untill(<Main />);
        return;
      }
      dispatch(AuthHelper.setAuthData(answer));
      if (!answer.user.emailVerifiedAt) void NavigatorPush.push_remove_untill(<Verify />);
      else openFirstScreen(answer.user);
    } catch (e) {
      debugLog('sign-up failed:', errorText(e));
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      dispatch(SignUpAction(false));
    }
  };
