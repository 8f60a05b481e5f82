import { MyTheme } from '../../../const/my_theme';
import { AuthHelper, isAcceptedSignIn } from '../../../helpers/auth_helper';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { NavigatorPush } from '../../../helpers/navigation';
import type { SignInResponse } from '../../../models_response/auth/signin_response';
import type { User } from '../../../models_response/common_models/user';
import { requestPushAndSendToken } from '../../../platform/push_messages';
import { AppInfoRepository } from '../../../repository/app_info_repository';
import { AuthRepository } from '../../../repository/auth_repository';
import { RegistrationStepsPage } from '../../../screens/lazy';
import { Main } from '../../../screens/lazy';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import { hasSignedInMember } from '../auth/auth_state';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { getUserIsApproveAction } from '../user_verify/user_verify_actions';
import { SignInAction, SignInClearFieldsAction, type SignInFrom } from './sign_in_actions';

export const SIGN_IN_FAILED_TEXT = 'Could not sign in. Please try again.';

/** A member whose registration is unfinished goes back to the wizard at their step; everyone else to the shell. */
function openFirstScreen(user: User): void {
  void NavigatorPush.push_remove_untill(
    user.membership === 0 ? <RegistrationStepsPage step={user.registrationStep ?? 0} /> : <Main />,
  );
}

/** A refusal in the service's words; an accepted answer without a token or a member is a refusal too. */
const refusalText = (r: SignInResponse): unknown =>
  r.result === true || r.message === null || r.message === undefined || r.message === '' ? SIGN_IN_FAILED_TEXT : r.message;

/**
 * Signs in with the texts exactly as typed. One sign-in runs at a time: a tap while one is under way
 * does nothing. After a success the forms are told to empty their fields (`SignInClearFieldsAction`).
 */
export const signInMiddleware =
  (emailOrPhone: string, password: string, from: SignInFrom = null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const s = getState().signIn;
    if (s.isLoading || s.isPopupLoading) return;
    dispatch(SignInAction({ from, loading: true }));
    let signedIn = false;
    try {
      const answer = await new AuthRepository().signIn(emailOrPhone, password);
      if (isAcceptedSignIn(answer)) {
        dispatch(AuthHelper.setAuthData(answer));
        dispatch(ShowMessageAction({ msg: answer.message, color: MyTheme.success }));
        void dispatch(getUserIsApproveAction());
        openFirstScreen(answer.user);
        dispatch(SignInClearFieldsAction());
        signedIn = true;
      } else {
        dispatch(ShowMessageAction({ msg: refusalText(answer), color: MyTheme.failure }));
      }
    } catch (e) {
      debugLog('sign-in failed:', errorText(e));
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      dispatch(SignInAction({ from, loading: false }));
    }
    if (signedIn) await sendDeviceToken(getState);
  };

/** The sign-in screen's "Login": its two texts, exactly as typed. */
export const LoginRequest = (emailOrPhone: string, password: string): AppThunk<Promise<void>> =>
  signInMiddleware(emailOrPhone, password);

/** Asks for the notification permission, then registers this device's push token for the member. */
export async function sendDeviceToken(getState: () => AppState): Promise<void> {
  try {
    await requestPushAndSendToken(async (token) => {
      // Only for a member the service named: a record without an id is nobody.
      if (hasSignedInMember(getState().auth)) await new AppInfoRepository().getDeviceTokenUpdateResponse(token);
    });
  } catch (e) {
    // The member is signed in whatever happens here; a missing push token costs only notifications.
    debugLog('push permission or token failed:', errorText(e));
  }
}
