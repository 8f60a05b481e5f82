import { useMemo, useState, type FormEvent, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import logo from '../../assets/logo_white.svg';
import { CommonWidget } from '../../components/common_widget';
import { useFormKey } from '../../components/form_key';
import { LabelledTextField } from '../../components/labelled_field';
import { MyGradientContainer } from '../../components/my_gradient_container';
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
import '../../components/components.css';
import { blurFocusedField } from './sign_in_form';

const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export const resetEmailValidator = (text: string): string | null =>
  text === '' ? t.fpPleaseEnterEmail : EMAIL_PATTERN.test(text) ? null : t.fpPleaseEnterValidEmail;

const linkButton = { minHeight: 24, padding: '2px 0' } as const;

/** A fixed vertical gap. */
export const gap = (height: number) => <div style={{ height, flexShrink: 0 }} aria-hidden="true" />;

/** The gradient header of the password screens: the white logo, a title and a line under it. */
export function PasswordHeader({ title, subtitle, height }: { title: string; subtitle: string; height: string }) {
  return (
    <div
      style={{
        height,
        background: Styles.buildLinearGradient('topCenter', 'bottomCenter'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 32,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <img src={logo} width={93} height={93} alt="" />
      <h1 style={{ margin: '12px 16px 0', ...Styles.bold_white_22 }}>{title}</h1>
      <p style={{ margin: '4px 16px 0', whiteSpace: 'pre-line', ...Styles.regular_white_14 }}>{subtitle}</p>
    </div>
  );
}

/** The form's main button: its label, or a spinner while its request runs. */
export function GradientSubmit({ label, isLoading }: { label: string; isLoading: boolean }) {
  return (
    <button type="submit" className="korvala-btn" aria-label={label} aria-busy={isLoading} style={{ width: '100%', padding: 0, borderRadius: 12 }}>
      <MyGradientContainer child={isLoading ? CommonWidget.circularIndicator : <span style={Styles.bold_white_14}>{label}</span>} />
    </button>
  );
}

function useForgetPasswordViewModel() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.forgetPassword.isLoading);
  const otpEnabled = useAppSelector(otpSystemIn);
  const byPhone = useAppSelector(forgetPasswordByPhone);
  const common = useAppSelector((s) => s.common);
  const countries = useMemo(() => countriesToString(common), [common]);
  return {
    isLoading,
    otpEnabled,
    byPhone,
    countries,
    toggleMode: () => dispatch(ForgetPasswordEmailOrPhoneAction()),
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
    e.preventDefault();
    blurFocusedField();
    // What the member typed stays, whether the check or the request fails.
    if (formKey.validate()) vm.sendCode(email[0]);
  };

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
    <IonPage>
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#FFFFFF' }}>
          <PasswordHeader title={t.forgetPasswordTitle} subtitle={t.forgetPasswordSubtitle} height="40%" />
          {/* Anchored to the foot of the page, so the phone's keyboard covers it instead of pushing it up. */}
          <div
            style={{
              position: 'absolute',
              inset: 'auto 0 0 0',
              height: '65%',
              background: '#FFFFFF',
              borderRadius: '32px 32px 0 0',
              padding: 30,
              boxSizing: 'border-box',
              overflowY: 'auto',
            }}
          >
            <form noValidate onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column' }}>
              {field}
              {Const.height5}
              {/* Without the add-on there is no phone mode, so no link to it. */}
              {vm.otpEnabled && (
                <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%' }}>
                  <button
                    type="button"
                    className="korvala-btn"
                    style={{ ...Styles.italic_app_accent_10_underline, ...linkButton }}
                    onClick={vm.toggleMode}
                  >
                    {vm.byPhone ? t.useEmailInstead : t.usePhoneInstead}
                  </button>
                </div>
              )}
              {gap(45)}
              <GradientSubmit label={t.sendCode} isLoading={vm.isLoading} />
              {gap(30)}
              <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
                <span style={Styles.regular_gull_grey_12}>{t.orBackTo}</span>
                <button
                  type="button"
                  className="korvala-btn"
                  style={{ ...Styles.bold_app_accent_12, ...linkButton, whiteSpace: 'pre' }}
                  onClick={() => pop()}
                >
                  {t.backToLoginLink}
                </button>
              </div>
            </form>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
