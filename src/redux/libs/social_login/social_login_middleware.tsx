import { MyTheme } from '../../../const/my_theme';
import { AuthHelper, isAcceptedSignIn } from '../../../helpers/auth_helper';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { NavigatorPush } from '../../../helpers/navigation';
import { AuthRepository } from '../../../repository/auth_repository';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { SignInAction, SignInClearFieldsAction, type SignInFrom } from '../sign_in/sign_in_actions';
import { SIGN_IN_FAILED_TEXT, sendDeviceToken } from '../sign_in/sign_in_middleware';
import { firstText, openFirstScreen } from '../sign_up/sign_up_helpers';
import { getUserIsApproveAction } from '../user_verify/user_verify_actions';

/** "social_provider" as the service names the providers. */
export type SocialProviderName = 'google' | 'facebook' | 'twitter';

/** The service's words for an account that must enter the code it sent before going on. */
export const PLEASE_VERIFY_TEXT = 'Please verify your account';

/**
 * Sends the provider's account and token to the service and, when it accepts them, signs the member in
 * as a password sign-in does: token and member stored, the approval check, then the first screen (the
 * wizard for an unfinished registration). An account that must verify first stays on the code screen.
 * `from` names the form whose spinner turns ("custom": the guest dialog). One sign-in runs at a time.
 */
export const socialLoginMiddleware =
  (
    accessToken: string,
    email: string | null,
    name: string | null,
    providerUserId: string,
    socialProvider: SocialProviderName,
    secretToken: string,
    from: SignInFrom = null,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const s = getState().signIn;
    if (s.isLoading || s.isPopupLoading) return;
    dispatch(SignInAction({ from, loading: true }));
    let signedIn = false;
    try {
      const answer = await new AuthRepository().socialLogin(
        accessToken,
        email,
        name,
        providerUserId,
        secretToken,
        socialProvider,
      );
      const mustVerify = answer.message === PLEASE_VERIFY_TEXT;
      if (isAcceptedSignIn(answer)) {
        dispatch(AuthHelper.setAuthData(answer));
        dispatch(ShowMessageAction({ msg: firstText(answer.message), color: MyTheme.success }));
        void dispatch(getUserIsApproveAction());
        // The code screen opens the first screen itself once the code is accepted.
        if (mustVerify) void NavigatorPush.push('SignupVerify');
        else openFirstScreen(answer.user);
        dispatch(SignInClearFieldsAction());
        signedIn = true;
      } else {
        // An "accepted" answer without a token or a member cannot sign anyone in: it reads as a refusal.
        const said = firstText(answer.message);
        const msg = said && (answer.result !== true || mustVerify) ? said : SIGN_IN_FAILED_TEXT;
        dispatch(ShowMessageAction({ msg, color: MyTheme.failure }));
        if (mustVerify) void NavigatorPush.push('SignupVerify');
      }
    } catch (e) {
      debugLog('social sign-in failed:', errorText(e));
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      dispatch(SignInAction({ from, loading: false }));
    }
    if (signedIn) await sendDeviceToken(getState);
  };
