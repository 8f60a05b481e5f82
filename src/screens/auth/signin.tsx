import type { FormEvent } from 'react';
import { IonContent, IonIcon, IonPage, IonRippleEffect } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import logo from '../../assets/logo_white.svg';
import { ContactAndFaq } from '../../components/contact_and_faq';
import { useFormKey } from '../../components/form_key';
import { LabelledPasswordField, LabelledTextField } from '../../components/labelled_field';
import { SocialLoginWidget } from '../../components/social_login_widget';
import { Const } from '../../const/const';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { pop } from '../../helpers/navigation';
import { prefs } from '../../helpers/prefs';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { IsObscureAction } from '../../redux/libs/sign_in/sign_in_actions';
import { LoginRequest } from '../../redux/libs/sign_in/sign_in_middleware';
import { fetchStaticPageAction } from '../../redux/libs/static_page/static_page_middleware';
import { featureCheckMiddleware } from '../../redux/libs/system_setting/system_setting_middleware';
import '../../components/components.css';
import {
  blurFocusedField,
  emailOrPhoneValidator,
  ForgetPasswordLink,
  passwordValidator,
  SignInButton,
  SignUpLine,
  useSignInFields,
} from './sign_in_form';

/** Where the white card starts, over the gradient header. */
const CARD_TOP = 250;

function useLoginViewModel() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.signIn.isLoading);
  const isObscure = useAppSelector((s) => s.signIn.isObscure);
  const privacyPolicy = useAppSelector((s) => s.staticPage.privacyPolicy);
  return {
    isLoading,
    isObscure,
    privacyPolicy,
    toggleObscure: () => dispatch(IsObscureAction()),
    login: (emailOrPhone: string, password: string) => void dispatch(LoginRequest(emailOrPhone, password)),
    onOpen: () => {
      void dispatch(fetchStaticPageAction());
      // The splash skips the landing page from now on.
      void prefs.setBool('isViewed', true);
      void dispatch(featureCheckMiddleware());
    },
  };
}

export interface LoginProps {
  /** Drawn inside the main shell's tab: no page of its own and no back arrow. */
  embedded?: boolean;
}

/** The sign-in screen: member id, mobile number or e-mail, and the password. */
export function Login({ embedded = false }: LoginProps) {
  const vm = useLoginViewModel();
  const formKey = useFormKey();
  const { emailOrPhone, password } = useSignInFields();
  useOnce(vm.onOpen);

  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    blurFocusedField();
    if (formKey.validate()) vm.login(emailOrPhone[0], password[0]);
  };

  const body = (
    // flow-root: the card's top margin must not collapse through this box and push the header down.
    <div style={{ position: 'relative', display: 'flow-root', minHeight: '100%', background: '#FFFFFF' }}>
      <div
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: `max(50vh, ${CARD_TOP + 30}px)`,
          background: Styles.buildLinearGradient('topCenter', 'bottomCenter'),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: 32,
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        {!embedded && (
          <button
            type="button"
            className="korvala-btn ion-activatable"
            aria-label={t.back}
            onClick={() => pop()}
            style={{ position: 'absolute', top: 4, left: 4, width: 48, height: 48, padding: 0, borderRadius: 24 }}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 24, color: '#FFFFFF' }} />
            <IonRippleEffect type="unbounded" />
          </button>
        )}
        <img src={logo} width={93} height={93} alt="" />
        <h1 style={{ margin: '12px 16px 0', ...Styles.medium_white_22 }}>{t.loginToYourAccount}</h1>
        <p style={{ margin: '4px 16px 0', ...Styles.regular_white_14 }}>{t.enterYourLoginCredentials}</p>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: CARD_TOP,
          background: '#FFFFFF',
          borderRadius: '24px 24px 0 0',
          padding: '32px 24px 24px',
          boxSizing: 'border-box',
        }}
      >
        <form noValidate onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column' }}>
          <LabelledTextField
            label={t.memberIdMobileEmail}
            labelStyle={Styles.bold_arsenic_12}
            hint={t.memberIdMobileEmail}
            controller={emailOrPhone}
            validator={emailOrPhoneValidator}
            formKey={formKey}
            autocomplete="username"
          />
          <div style={{ ...Styles.regular_storm_grey_12, margin: '4px 0 16px' }}>{t.useCountryCode}</div>
          <LabelledPasswordField
            label={t.password}
            labelStyle={Styles.bold_arsenic_12}
            hint={t.passwordHint}
            controller={password}
            validator={passwordValidator}
            formKey={formKey}
            obscure={vm.isObscure}
            onToggleObscure={vm.toggleObscure}
          />
          {Const.height5}
          <ForgetPasswordLink />
          {Const.height20}
          <SignInButton isLoading={vm.isLoading} />
          {Const.height20}
          <SignUpLine />
          <SocialLoginWidget />
        </form>
        {Const.height20}
        <ContactAndFaq title={t.privacyPolicy} content={vm.privacyPolicy} />
      </div>
    </div>
  );

  if (embedded) return body;
  return (
    <IonPage>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
