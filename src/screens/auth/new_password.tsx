/*
 * Takes the code the service sent and a new password typed twice, and asks the service to make the
 * change. The typed texts are component state and vanish with the screen, while the loading flag
 * and the two hidden-password flags come from the store and are reset on opening. A submit
 * validates the password fields first, then either sends the reset or shows a general message
 * beside the fields' own. Resending reuses the address and the sending method the screen was
 * opened with.
 */
import { useState, type FormEvent } from 'react';
import { AuthPageFrame, passwordCard } from '../../components/auth_page_frame';
import { blurFocusedField } from '../../components/blur_focused_field';
import { CodeField } from '../../components/code_field';
import { useFormKey } from '../../components/form_key';
import { gap } from '../../components/gap';
import { GradientSubmit } from '../../components/gradient_submit';
import { LabelledPasswordField } from '../../components/labelled_field';
import { LinkRow } from '../../components/link_row';
import { useNavEntry } from '../../components/nav_stack';
import { Const } from '../../const/const';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { useOnce } from '../../helpers/use_once';
import type { SendCodeBy } from '../../enums/enums';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { forgetPasswordMiddleware } from '../../redux/libs/forget_password/forget_password_middleware';
import { ResetPasswordActions, RpReset } from '../../redux/libs/reset_password/reset_password_actions';
import { resetPasswordMiddleware } from '../../redux/libs/reset_password/reset_password_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { PLAIN_MESSAGE_COLOR } from '../../const/my_theme';
import { confirmPasswordValidator } from './confirm_password';

/** The service's reset codes have four digits. */
export const RESET_CODE_LENGTH = 4;
/**
 * The limit is inclusive: a password of exactly this length is accepted.
 */
export const MIN_NEW_PASSWORD = 8;
/** Where the white card starts, over the gradient header. */
const CARD_TOP = 270;

/**
 * Null means valid. The empty text is caught before the length test, which would otherwise report
 * it as too short: "" asks for a password, "1234567" gets the length message and "12345678"
 * passes. Blanks count as characters.
 */
export const newPasswordValidator = (text: string): string | null =>
  text === '' ? t.pleaseEnterPassword : text.length < MIN_NEW_PASSWORD ? t.passwordEightCharacters : null;

/**
 * Passed on from here so that importers find both validators in one module.
 */
export { confirmPasswordValidator };

export interface NewPasswordProps {
  /** how the code was sent */
  sendCodeBy: SendCodeBy;
  /** the address or number the code was sent to */
  emailOrPhone: string;
}

function useNewPasswordViewModel({ sendCodeBy, emailOrPhone }: NewPasswordProps) {
  const dispatch = useAppDispatch();
  // The id of this screen's own navigation entry, handed to the reset request so that the request
  // is tied to the screen that started it.
  const { id } = useNavEntry();
  const state = useAppSelector((s) => s.resetPassword);
  return {
    ...state,
    // The store's reset state outlives the screen, so without this a password left visible last
    // time would be visible again on the next opening.
    onOpen: () => dispatch(RpReset()),
    togglePassword: () => dispatch(ResetPasswordActions.passwordObscure),
    toggleConfirm: () => dispatch(ResetPasswordActions.confirmPasswordObscure),
    notValidated: () => dispatch(ShowMessageAction({ msg: t.formNotValidated, color: PLAIN_MESSAGE_COLOR })),
    // The promise is dropped on purpose; the screen follows the request through isLoading in the
    // store.
    reset: (code: string, password: string, confirmation: string) =>
      void dispatch(resetPasswordMiddleware(sendCodeBy, emailOrPhone, code, password, confirmation, id)),
    // This screen is already open for the address: a new code needs no second one.
    resend: () => void dispatch(forgetPasswordMiddleware(emailOrPhone, sendCodeBy, { openNewPassword: false })),
  };
}

/** The code the service sent and the new password, twice. */
export function NewPassword(props: NewPasswordProps) {
  const vm = useNewPasswordViewModel(props);
  const formKey = useFormKey();
  // Each pair of value and setter goes to its field as the controller, and a submit reads the
  // value at index 0. The confirmation's validator is built anew on each render from the current
  // password, so it does not compare with an outdated text.
  const code = useState('');
  const password = useState('');
  const confirmation = useState('');
  // Runs once for each mounted screen, not on each render, which would undo a tap on either eye at
  // once.
  useOnce(vm.onOpen);

  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    blurFocusedField();
    // The code field is not given the form key, so this covers the two passwords only and a wrong
    // code is refused by the service. Each failing field shows its own reason, and notValidated
    // adds the general message.
    if (formKey.validate()) vm.reset(code[0], password[0], confirmation[0]);
    else vm.notValidated();
  };

  return (
    <AuthPageFrame
      title={t.createNewPassword}
      subtitle={t.enterYourNewPassword}
      titleStyle={Styles.bold_white_22}
      layout={{ kind: 'scroll', cardTop: CARD_TOP, headerVh: 40 }}
      cardStyle={{ ...passwordCard, minHeight: '100vh' }}
    >
      <form noValidate onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={Styles.bold_app_accent_12}>{t.otpTitle}</div>
        {Const.height5}
        <CodeField controller={code} length={RESET_CODE_LENGTH} label={t.otpTitle} />
        {Const.height5}
        <LabelledPasswordField
          label={t.npPassword}
          hint={t.npPasswordHint}
          controller={password}
          validator={newPasswordValidator}
          formKey={formKey}
          obscure={vm.passwordObscure}
          onToggleObscure={vm.togglePassword}
          autocomplete="new-password"
        />
        {Const.height5}
        <div style={{ ...Styles.regular_gull_grey_10, textAlign: 'right' }}>{t.useEightOrMoreCharacter}</div>
        {gap(18)}
        <LabelledPasswordField
          label={t.npConfirmPassword}
          hint={t.npPasswordHint}
          controller={confirmation}
          validator={confirmPasswordValidator(password[0])}
          formKey={formKey}
          obscure={vm.confirmObscure}
          onToggleObscure={vm.toggleConfirm}
          autocomplete="new-password"
        />
        {Const.height20}
        <GradientSubmit label={t.confirmButton} isLoading={vm.isLoading} />
        {Const.height20}
        <LinkRow look="action" label={t.resendOtp} onClick={vm.resend} />
      </form>
    </AuthPageFrame>
  );
}
