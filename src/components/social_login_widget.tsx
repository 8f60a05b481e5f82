import { MyTheme } from '../const/my_theme';
import { Const } from '../const/const';
import { Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { SocialLogins } from '../helpers/social_logins';
import { useAppDispatch, useAppSelector } from '../redux/app/store';
import type { SignInFrom } from '../redux/libs/sign_in/sign_in_actions';
import { settingIsActiveIn } from '../redux/libs/system_setting/system_setting_state';
import { CommonWidget } from './common_widget';

/** The gap between buttons, kept when the button beside it is hidden so the others stay in place. */
const gap = <div style={{ width: '5vw', flexShrink: 0 }} aria-hidden="true" />;

export interface SocialLoginWidgetProps {
  /** "custom" inside the guest sign-in dialog: its own spinner turns while the service answers. */
  from?: SignInFrom;
}

/**
 * The social sign-in row: "or, Login with" and one button per provider the service's settings switch
 * on. The settings are followed as they load, so a screen opened before them still gets its buttons.
 */
export function SocialLoginWidget({ from = null }: SocialLoginWidgetProps) {
  const dispatch = useAppDispatch();
  const google = useAppSelector((s) => settingIsActiveIn(s, 'google_login_activation', '1'));
  const facebook = useAppSelector((s) => settingIsActiveIn(s, 'facebook_login_activation', '1'));
  const twitter = useAppSelector((s) => settingIsActiveIn(s, 'twitter_login_activation', '1'));
  const logins = () => new SocialLogins(dispatch, from);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {Const.height10}
      {(google || facebook || twitter) && (
        <div style={{ ...Styles.regular_gull_grey_12, textAlign: 'center' }}>{t.orLoginWith}</div>
      )}
      {Const.height20}
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {facebook &&
          CommonWidget.social_button(
            MyTheme.solitude,
            'icon_facebook.png',
            () => void logins().onPressedFacebookLogin(),
            t.loginWithFacebook,
          )}
        {gap}
        {google &&
          CommonWidget.social_button(
            MyTheme.solitude,
            'icon_google.png',
            () => void logins().onPressedGoogleLogin(),
            t.loginWithGoogle,
          )}
        {gap}
        {twitter &&
          CommonWidget.social_button(
            MyTheme.solitude,
            'icon_twitter.png',
            () => void logins().onPressedTwitterLogin(),
            t.loginWithTwitter,
          )}
      </div>
    </div>
  );
}
