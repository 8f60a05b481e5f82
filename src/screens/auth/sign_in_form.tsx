import { useState } from 'react';
import { CommonWidget } from '../../components/common_widget';
import { MyGradientContainer } from '../../components/my_gradient_container';
import type { TextController } from '../../components/text_field_box';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { appNavigator } from '../../helpers/navigation';
import { useAppSelector } from '../../redux/app/store';
import { ForgetPassword, SignUp } from '../lazy';
import '../../components/components.css';

// Shared by the sign-in screen and the guest sign-in dialog. Nothing is trimmed and the form of an
// e-mail address or phone number is not checked: the service decides what signs in.

export const emailOrPhoneValidator = (text: string): string | null => (text === '' ? t.pleaseEnterMemberId : null);

export const passwordValidator = (text: string): string | null =>
  text === '' ? t.pleaseEnterPassword : text.length < 6 ? t.passwordSixCharacters : null;

/** Takes the focus from whatever field holds it, so the phone's keyboard closes before a sign-in. */
export function blurFocusedField(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/**
 * The two typed texts of a sign-in form. They live in the form (never in the store) and are emptied
 * whenever the store says so: after a sign-in and at sign-out.
 */
export function useSignInFields(): { emailOrPhone: TextController; password: TextController } {
  const token = useAppSelector((s) => s.signIn.clearFieldsToken);
  const [seen, setSeen] = useState(token);
  const emailOrPhone = useState('');
  const password = useState('');
  if (token !== seen) {
    setSeen(token);
    emailOrPhone[1]('');
    password[1]('');
  }
  return { emailOrPhone, password };
}

const linkButton = { minHeight: 24, padding: '2px 0' } as const;

// Lazy screens have no name of their own; a name lets `appNavigator.isOpen` find them.

/** "Forget Password ?", at the end of the row: opens the forgotten-password screen above the form. */
export function ForgetPasswordLink() {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%' }}>
      <button
        type="button"
        className="korvala-btn"
        style={{ ...Styles.italic_app_accent_10_underline, ...linkButton }}
        onClick={() => void appNavigator.push(<ForgetPassword />, { name: 'ForgetPassword' })}
      >
        {t.forgetPasswordLink}
      </button>
    </div>
  );
}

/** The form's main button: "Login", or a spinner while its sign-in runs (it stays tappable). */
export function SignInButton({ isLoading }: { isLoading: boolean }) {
  return (
    <button type="submit" className="korvala-btn" aria-label={t.login} aria-busy={isLoading} style={{ width: '100%', padding: 0, borderRadius: 12 }}>
      <MyGradientContainer child={isLoading ? CommonWidget.circularIndicator : <span style={Styles.bold_white_14}>{t.login}</span>} />
    </button>
  );
}

/** "Do not have an account? Sign Up": the link opens the sign-up screen above the form. */
export function SignUpLine() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
      <span style={Styles.regular_gull_grey_12}>{t.doNotHaveAnAccount}</span>
      <span style={Styles.bold_app_accent_12}>&nbsp;</span>
      <button
        type="button"
        className="korvala-btn"
        style={{ ...Styles.bold_app_accent_12, ...linkButton }}
        onClick={() => void appNavigator.push(<SignUp />, { name: 'SignUp' })}
      >
        {t.signUpLink}
      </button>
    </div>
  );
}
