/*
 * Lets a member ask for a reset code by e-mail or by phone. The store decides which mode is on,
 * whether the mode link shows and whether a request is running, while the typed texts stay in the
 * component. The view-model hook joins the two: it reads the flags and wraps the dispatches, and
 * the screen draws one field to match. Submitting runs the validators registered with the form key
 * first, and a code is requested only when they pass.
 */
import { useMemo, useState, type FormEvent, type ReactNode } from 'react';
import { AuthPageFrame, passwordCard } from '../../components/auth_page_frame';
import { blurFocusedField } from '../../components/blur_focused_field';
import { useFormKey } from '../../components/form_key';
import { gap } from '../../components/gap';
import { GradientSubmit } from '../../components/gradient_submit';
import { LabelledTextField } from '../../components/labelled_field';
import { LinkRow } from '../../components/link_row';
import { PhoneField, type PhoneNumberValue } from '../../components/phone_field';
import { Const } from '../../const/const';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { pop } from '../../helpers/navigation';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { otpSystemIn } from '../../redux/libs/addon/addon_state';
import { countriesToString } from '../../redux/libs/common/common_state';
import { ForgetPasswordEmailOrPhoneAction, SetForgetPasswordPhoneNumberAction } from '../../redux/libs/forget_password/forget_password_actions';
import { forgetPasswordByPhone, SendCodeAction } from '../../redux/libs/forget_password/forget_password_middleware';

const EMAIL_PATTERN = /\S+@\S+\.\S+/;

/**
 * Null means valid. The empty text is tested first so that it gets its own message and not the one
 * for a malformed address.
 */
export const resetEmailValidator = (text: string): string | null =>
  text === '' ? t.fpPleaseEnterEmail : EMAIL_PATTERN.test(text) ? null : t.fpPleaseEnterValidEmail;

function useForgetPasswordViewModel() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.forgetPassword.isLoading);
  const otpEnabled = useAppSelector(otpSystemIn);
  const byPhone = useAppSelector(forgetPasswordByPhone);
  const common = useAppSelector((s) => s.common);
  // The country text is rebuilt only when the common slice is replaced, not on each keystroke that
  // renders the screen again.
  const countries = useMemo(() => countriesToString(common), [common]);
  return {
    isLoading,
    otpEnabled,
    byPhone,
    countries,
    toggleMode: () => dispatch(ForgetPasswordEmailOrPhoneAction()),
    // The complete number reaches the store here as it is typed; sendCode carries the e-mail text
    // alone, in either mode.
    setPhone: (n: PhoneNumberValue) => dispatch(SetForgetPasswordPhoneNumberAction(n.completeNumber)),
    sendCode: (email: string) => void dispatch(SendCodeAction(email)),
  };
}

/**
 * The forgotten-password screen: an e-mail address, or a phone number while the service runs the OTP
 * add-on, to which the service sends a reset code.
 */
export function ForgetPassword() {
  const vm = useForgetPasswordViewModel();
  const formKey = useFormKey();
  const email = useState('');
  const phone = useState('');

  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    blurFocusedField();
    // What the member typed stays, whether the check or the request fails.
    if (formKey.validate()) vm.sendCode(email[0]);
  };

  // Just one of the two fields is mounted at a time. Both texts are held by the screen above them,
  // so switching mode does not discard either.
  let field: ReactNode;
  if (vm.byPhone) {
    field = (
      <PhoneField
        label={t.fpPhone}
        hint={t.phoneHint}
        controller={phone}
        countries={vm.countries}
        onChanged={vm.setPhone}
        formKey={formKey}
        required
      />
    );
  } else {
    field = (
      <LabelledTextField
        label={t.fpEmail}
        hint={t.emailHint}
        controller={email}
        validator={resetEmailValidator}
        formKey={formKey}
        type="email"
        autocomplete="email"
      />
    );
  }

  return (
    <AuthPageFrame
      title={t.forgetPasswordTitle}
      subtitle={t.forgetPasswordSubtitle}
      titleStyle={Styles.bold_white_22}
      layout={{ kind: 'foot' }}
      cardStyle={passwordCard}
    >
      <form noValidate onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column' }}>
        {field}
        {Const.height5}
        {/* Without the add-on there is no phone mode, so no link to it. */}
        {vm.otpEnabled && (
          <LinkRow
            look="note"
            align="end"
            label={vm.byPhone ? t.useEmailInstead : t.usePhoneInstead}
            onClick={vm.toggleMode}
          />
        )}
        {gap(45)}
        <GradientSubmit label={t.sendCode} isLoading={vm.isLoading} />
        {gap(30)}
        <LinkRow text={t.orBackTo} label={t.backToLoginLink} onClick={() => pop()} />
      </form>
    </AuthPageFrame>
  );
}
