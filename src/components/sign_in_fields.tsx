import { useState } from 'react';
import type { FormKey } from './form_key';
import { GradientSubmit } from './gradient_submit';
import { LabelledPasswordField, LabelledTextField } from './labelled_field';
import { LinkRow } from './link_row';
import { SocialLoginWidget, type SocialLoginWidgetProps } from './social_login_widget';
import type { TextController } from './text_field_box';
import { Const } from '../const/const';
import { Styles, type TextStyle } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { appNavigator } from '../helpers/navigation';
import { screenElement } from '../helpers/screen_registry';
import { useAppSelector } from '../redux/app/store';

// Shared by the sign-in screen and the guest sign-in dialog. Nothing is trimmed and the form of an
// e-mail address or phone number is not checked: the service decides what signs in.

export const emailOrPhoneValidator = (text: string): string | null => (text === '' ? t.pleaseEnterMemberId : null);

export const passwordValidator = (text: string): string | null =>
  text === '' ? t.pleaseEnterPassword : text.length < 6 ? t.passwordSixCharacters : null;

export interface SignInTexts {
  emailOrPhone: TextController;
  password: TextController;
}

/**
 * The two typed texts of a sign-in form. They live in the form (never in the store) and are emptied
 * whenever the store says so: after a sign-in and at sign-out.
 */
export function useSignInFields(): SignInTexts {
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

// Lazy screens have no name of their own; a name lets `appNavigator.isOpen` find them.

/** "Forget Password ?", at the end of the row: opens the forgotten-password screen above the form. */
export function ForgetPasswordLink() {
  return (
    <LinkRow
      look="note"
      align="end"
      label={t.forgetPasswordLink}
      onClick={() => void appNavigator.push(screenElement('ForgetPassword'), { name: 'ForgetPassword' })}
    />
  );
}

/** "Do not have an account? Sign Up": the link opens the sign-up screen above the form. */
export function SignUpLine() {
  return (
    <LinkRow
      text={t.doNotHaveAnAccount}
      spaced
      label={t.signUpLink}
      onClick={() => void appNavigator.push(screenElement('SignUp'), { name: 'SignUp' })}
    />
  );
}

export interface SignInFieldsProps {
  texts: SignInTexts;
  formKey: FormKey;
  isObscure: boolean;
  onToggleObscure: () => void;
  isLoading: boolean;
  /** the fields' labels; the fields' own look when not given */
  labelStyle?: TextStyle;
  /** which sign-in the social buttons report */
  socialFrom?: SocialLoginWidgetProps['from'];
}

/**
 * What a sign-in form holds: the member id, mobile number or e-mail, the password, "Login" (a spinner
 * while its sign-in runs; it stays tappable), the links to the other screens and the social buttons.
 */
export function SignInFields(props: SignInFieldsProps) {
  const { texts, formKey, isObscure, onToggleObscure, isLoading, labelStyle, socialFrom } = props;
  return (
    <>
      <LabelledTextField
        label={t.memberIdMobileEmail}
        labelStyle={labelStyle}
        hint={t.memberIdMobileEmail}
        controller={texts.emailOrPhone}
        validator={emailOrPhoneValidator}
        formKey={formKey}
        autocomplete="username"
      />
      <div style={{ ...Styles.regular_storm_grey_12, margin: '4px 0 16px' }}>{t.useCountryCode}</div>
      <LabelledPasswordField
        label={t.password}
        labelStyle={labelStyle}
        hint={t.passwordHint}
        controller={texts.password}
        validator={passwordValidator}
        formKey={formKey}
        obscure={isObscure}
        onToggleObscure={onToggleObscure}
      />
      {Const.height5}
      <ForgetPasswordLink />
      {Const.height20}
      <GradientSubmit label={t.login} isLoading={isLoading} />
      {Const.height20}
      <SignUpLine />
      <SocialLoginWidget from={socialFrom} />
    </>
  );
}
