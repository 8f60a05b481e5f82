/*
 * Signs a member in, either as a page of its own or inside a tab of the main shell. Opening it
 * starts two loads and records the landing page as seen; the privacy text then arrives through the
 * store. A submit validates the fields and dispatches the sign-in, whose progress comes back as
 * the loading flag that the fields receive.
 */
import type { FormEvent } from 'react';
import { AuthPageFrame } from '../../components/auth_page_frame';
import { blurFocusedField } from '../../components/blur_focused_field';
import { ContactAndFaq } from '../../components/contact_and_faq';
import { useFormKey } from '../../components/form_key';
import { Const } from '../../const/const';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { prefs } from '../../helpers/prefs';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { IsObscureAction } from '../../redux/libs/sign_in/sign_in_actions';
import { LoginRequest } from '../../redux/libs/sign_in/sign_in_middleware';
import { fetchStaticPageAction } from '../../redux/libs/static_page/static_page_middleware';
import { featureCheckMiddleware } from '../../redux/libs/system_setting/system_setting_middleware';
import { SignInFields, useSignInFields } from '../../components/sign_in_fields';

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
    // The promise is not awaited: the form learns of progress from signIn.isLoading, and the texts
    // go out exactly as typed.
    login: (emailOrPhone: string, password: string) => void dispatch(LoginRequest(emailOrPhone, password)),
    // The three steps do not wait for one another, so a slow or failing load does not hold up the
    // form.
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
  // The typed texts come from a hook and stay out of the view model; index 0 of each pair is the
  // current text.
  const texts = useSignInFields();
  // Once for each mounted screen; running it on each render would repeat both loads with every
  // keystroke.
  useOnce(vm.onOpen);

  const onSubmit = (e: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the app.
    e.preventDefault();
    blurFocusedField();
    // When a check fails nothing is dispatched, and the fields show their own messages.
    if (formKey.validate()) vm.login(texts.emailOrPhone[0], texts.password[0]);
  };

  return (
    <AuthPageFrame
      title={t.loginToYourAccount}
      subtitle={t.enterYourLoginCredentials}
      backArrow={!embedded}
      embedded={embedded}
      layout={{ kind: 'scroll', cardTop: CARD_TOP, headerVh: 50 }}
    >
      <form noValidate onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column' }}>
        <SignInFields
          texts={texts}
          formKey={formKey}
          isObscure={vm.isObscure}
          onToggleObscure={vm.toggleObscure}
          isLoading={vm.isLoading}
          labelStyle={Styles.bold_arsenic_12}
        />
      </form>
      {Const.height20}
      <ContactAndFaq title={t.privacyPolicy} content={vm.privacyPolicy} />
    </AuthPageFrame>
  );
}
