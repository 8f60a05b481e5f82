import { MyTheme } from '../const/my_theme';
import { t } from '../gen_l10n/app_localizations';
import { debugLog } from './debug_log';
import { errorText } from './error_text';
import {
  socialSignIn,
  type SocialAccount,
  type SocialSignIn,
  type SocialSignInFailure,
  type SocialSignInResult,
} from '../platform/social_sign_in';
import type { AppDispatch } from '../redux/app/store';
import { ShowMessageAction } from '../redux/libs/show_message/show_message_actions';
import type { SignInFrom } from '../redux/libs/sign_in/sign_in_actions';
import { socialLoginMiddleware } from '../redux/libs/social_login/social_login_middleware';

const failureText: Record<SocialSignInFailure, string> = {
  notConfigured: t.socialSignInNotConfigured,
  popupBlocked: t.socialSignInPopupBlocked,
  failed: t.socialSignInFailed,
};

/**
 * The three social buttons' handlers. Callers make one per tap and need not wait for it: nothing here
 * throws. A member who cancels at the provider sees nothing; any other failure shows a short message.
 */
export class SocialLogins {
  constructor(
    private readonly dispatch: AppDispatch,
    /** The form whose spinner turns while the service answers ("custom": the guest dialog). */
    private readonly from: SignInFrom = null,
    private readonly layer: SocialSignIn = socialSignIn(),
  ) {}

  onPressedGoogleLogin(): Promise<void> {
    return this.run('google', (a) =>
      socialLoginMiddleware(a.accessToken, a.email, a.name, a.providerUserId, 'google', '', this.from),
    );
  }

  onPressedFacebookLogin(): Promise<void> {
    return this.run('facebook', (a) =>
      socialLoginMiddleware(a.accessToken, a.email, a.name, a.providerUserId, 'facebook', '', this.from),
    );
  }

  /** Twitter's e-mail and name go as empty texts when it gives none; the token secret goes with the token. */
  onPressedTwitterLogin(): Promise<void> {
    return this.run('twitter', (a) =>
      socialLoginMiddleware(
        a.accessToken,
        a.email ?? '',
        a.name ?? '',
        a.providerUserId,
        'twitter',
        a.secret,
        this.from,
      ),
    );
  }

  private async run(
    provider: 'google' | 'facebook' | 'twitter',
    send: (account: SocialAccount) => ReturnType<typeof socialLoginMiddleware>,
  ): Promise<void> {
    let r: SocialSignInResult;
    try {
      r = await this.layer.signIn(provider);
    } catch (e) {
      // The layer promises not to throw; a tap must never end in an unhandled rejection all the same.
      debugLog(`${provider} sign-in failed:`, errorText(e));
      r = { status: 'failed', reason: 'failed', detail: errorText(e) };
    }
    if (r.status === 'cancelled') return;
    if (r.status === 'failed') {
      this.dispatch(ShowMessageAction({ msg: failureText[r.reason], color: MyTheme.failure }));
      return;
    }
    await this.dispatch(send(r.account));
  }
}
