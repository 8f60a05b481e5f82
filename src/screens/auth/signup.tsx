/*
 * Draws the sign-up form and decides when it may be sent. What is typed stays in the screen's own
 * state, while the agreement, the parsed phone number and the loading flag live in the store,
 * reached through a view model hook. On opening, the screen asks for the data it shows, such as
 * the texts behind the terms links. Submitting runs the local checks in a fixed order, and the
 * first that fails ends the attempt; otherwise the sign-up middleware takes over.
 */
import { useId, useMemo, useState, type FormEvent } from 'react';
import { AuthPageFrame } from '../../components/auth_page_frame';
import { blurFocusedField } from '../../components/blur_focused_field';
import { Captcha, CAPTCHA_CLOSED_HEIGHT } from '../../components/captcha';
import { CommonPrivacyAndTerms } from '../../components/common_privacy_and_terms';
import { SocialLoginWidget } from '../../components/social_login_widget';
import { ContactAndFaq } from '../../components/contact_and_faq';
import { useFormKey } from '../../components/form_key';
import { GradientSubmit } from '../../components/gradient_submit';
import { LabelledPasswordField, LabelledTextField } from '../../components/labelled_field';
import { LinkRow } from '../../components/link_row';
import { PhoneField, type PhoneNumberValue } from '../../components/phone_field';
import { Const } from '../../const/const';
import { app_accent_color, Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush, pop } from '../../helpers/navigation';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { addonCheckMiddleware } from '../../redux/libs/addon/addon_middleware';
import { countriesToString } from '../../redux/libs/common/common_state';
import { fetchOnbehalfMiddleware } from '../../redux/libs/common/drop_down_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { SignupCheckBoxAction, SignupSetPhoneNumberAction, SignupStoreOnBehalfAction } from '../../redux/libs/sign_up/sign_up_actions';
import { PLAIN_MESSAGE_COLOR } from '../../const/my_theme';
import { DEFAULT_DIAL_CODE, signupMiddleware } from '../../redux/libs/sign_up/sign_up_middleware';
import { fetchStaticPageAction } from '../../redux/libs/static_page/static_page_middleware';
import { settingIsActiveIn } from '../../redux/libs/system_setting/system_setting_state';

/** Where the white card starts, over the gradient header. */
const CARD_TOP = 250;
/** The captcha box: the checkbox widget's height while the challenge is closed, room for it while it is open. */
const CAPTCHA_CLOSED = CAPTCHA_CLOSED_HEIGHT;
/**
 * The box hides what overflows it, so a challenge taller than this would be cut off at the bottom.
 */
const CAPTCHA_OPEN = 400;

/**
 * Null means the password is accepted. An empty text gets its own message before the length is
 * looked at; "abcde" is too short, "secret" with its six characters passes. Nothing is trimmed, so
 * spaces count.
 */
export const signUpPasswordValidator = (text: string): string | null =>
  text === '' ? t.signUpPleaseEnterPassword : text.length < 6 ? t.passwordSixCharecters : null;

/**
 * Joins the store's state and the screen's actions in one object. The sign-up slice is spread in
 * near the top, which is where the screen gets agreed and isLoading; keys written after it would
 * replace slice fields of the same name.
 */
function useSignUpViewModel() {
  const dispatch = useAppDispatch();
  const signUp = useAppSelector((s) => s.signUp);
  const common = useAppSelector((s) => s.common);
  const staticPage = useAppSelector((s) => s.staticPage);
  // Read from the settings in the store, so the captcha can appear while the screen is already
  // open, once the settings arrive.
  const captchaOn = useAppSelector((s) => settingIsActiveIn(s, 'google_recaptcha_activation', '1'));
  // Worked out again only when the common slice changes, not at each key typed into the form.
  const countries = useMemo(() => countriesToString(common), [common]);
  return {
    dispatch,
    ...signUp,
    countries,
    captchaOn,
    privacyPolicy: staticPage.privacyPolicy,
    termsAndConditions: staticPage.termsAndConditions,
    // The three requests start together and none is waited for, so the form can be filled in
    // before they are answered.
    onOpen: () => {
      void dispatch(fetchOnbehalfMiddleware(SignupStoreOnBehalfAction));
      void dispatch(addonCheckMiddleware());
      void dispatch(fetchStaticPageAction());
    },
    // The store gets the parsed number while the field keeps the text as typed: 01712345678 in the
    // field is phone 1712345678 with country code +880 here.
    setPhone: (n: PhoneNumberValue) => dispatch(SignupSetPhoneNumberAction(n)),
    setAgreed: (agreed: boolean) => dispatch(SignupCheckBoxAction(agreed)),
    message: (msg: string) => dispatch(ShowMessageAction({ msg, color: PLAIN_MESSAGE_COLOR })),
    // Inside the function signUp is the store slice, not this method of the same name. The phone
    // and its country code come from the slice, the e-mail and password from the caller. The
    // default dial code stands in only while the country code is null or undefined, as it is until
    // a number has been given.
    signUp: (email: string, password: string) =>
      void dispatch(signupMiddleware(signUp.countryCode ?? DEFAULT_DIAL_CODE, email, password, signUp.phone)),
  };
}

/** The links inside the terms sentence sit on its baseline. */
const linkButton = { minHeight: 24, padding: '2px 0', verticalAlign: 'baseline' } as const;

/**
 * The box is controlled: it shows what the store holds, and a click only reports the wanted value.
 * The sentence is a plain block tied to the box by id rather than a label element, so it names the
 * box for screen readers, yet pressing a link in it does not tick the box. Both links are of type
 * button, since a button without a type would submit the form around them.
 */
function TermsLine({ agreed, onChange, terms, privacy }: { agreed: boolean; onChange: (v: boolean) => void; terms: string; privacy: string }) {
  // Generated, so that the id stays unique if the line is drawn more than once on a page.
  const textId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <input
        type="checkbox"
        checked={agreed}
        aria-labelledby={textId}
        onChange={(e) => onChange(e.target.checked)}
        style={{ width: 20, height: 20, margin: '2px 0 0', flexShrink: 0, accentColor: app_accent_color }}
      />
      <div
        id={textId}
        style={{ ...Styles.regular_gull_grey_12, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {t.iAgreeToThe}
        <button
          type="button"
          className="korvala-btn"
          style={{ ...Styles.bold_app_accent_12, ...linkButton, display: 'inline' }}
          onClick={() => void NavigatorPush.push(<CommonPrivacyAndTerms title={t.termConditionsPage} content={terms} page="termsAndConditions" />)}
        >
          {t.termsAndConditionsLink}
        </button>
        {t.ampersandText}
        <button
          type="button"
          className="korvala-btn"
          style={{ ...Styles.bold_app_accent_12, ...linkButton, display: 'inline' }}
          onClick={() => void NavigatorPush.push(<CommonPrivacyAndTerms title={t.privacyPolicyPage} content={privacy} page="privacyPolicy" />)}
        >
          {t.privacyPolicyLink}
        </button>
      </div>
    </div>
  );
}

/** The sign-up screen: a mobile number or an e-mail address, a password, and the terms. */
export function SignUp() {
  const vm = useSignUpViewModel();
  // Shared by the phone and password fields, which bring their checks to it; one validate call
  // then covers both. The e-mail field is not given the key, so its text goes to the service as
  // typed.
  const formKey = useFormKey();
  // Each of the three is the whole pair of value and setter, handed to its field as the
  // controller. The current text is therefore the first element, as in email[0].
  const phone = useState('');
  const email = useState('');
  const password = useState('');
  // An empty string means that no token has been received yet.
  const [captchaToken, setCaptchaToken] = useState('');
  const [captchaOpen, setCaptchaOpen] = useState(false);
  // The requests belong to the opening of the screen and must not be repeated at each redraw.
  useOnce(vm.onOpen);

  // The order of the checks decides which message is seen: terms first, then the fields, then the
  // captcha. With the box unticked and the password empty, only the terms message appears.
  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    blurFocusedField();
    if (!vm.agreed) {
      vm.message(t.agreeToTerms);
      return;
    }
    // No message is sent from here, unlike the other two checks: what is wrong with a field is
    // left to the validators behind the key.
    if (!formKey.validate()) return;
    // A missing token matters only while the captcha is switched on; otherwise no box is drawn and
    // none could be given.
    if (vm.captchaOn && captchaToken === '') {
      vm.message(t.confirmNotRobot);
      return;
    }
    // The phone number is not passed, because the view model takes it from the store.
    vm.signUp(email[0], password[0]);
  };

  return (
    <AuthPageFrame
      title={t.createYourAccount}
      subtitle={t.fillOutTheForm}
      backArrow
      layout={{ kind: 'scroll', cardTop: CARD_TOP, headerVh: 40 }}
    >
      <form noValidate onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column' }}>
        <PhoneField
          label={t.mobileNumber}
          labelStyle={Styles.bold_arsenic_12}
          hint={t.phoneHint}
          controller={phone}
          countries={vm.countries}
          onChanged={vm.setPhone}
          formKey={formKey}
        />
        <div style={{ ...Styles.regular_gull_grey_12, textAlign: 'center', margin: '12px 0' }}>{t.orText}</div>
        <LabelledTextField
          label={t.emailAddress}
          labelStyle={Styles.bold_arsenic_12}
          hint={t.emailHint}
          controller={email}
          type="email"
          autocomplete="email"
        />
        {Const.height15}
        <LabelledPasswordField
          label={t.signUpPassword}
          labelStyle={Styles.bold_arsenic_12}
          hint={t.signUpPasswordHint}
          controller={password}
          validator={signUpPasswordValidator}
          formKey={formKey}
          showToggle={false}
          autocomplete="new-password"
        />
        <div style={{ ...Styles.regular_gull_grey_10, textAlign: 'right', marginTop: 4 }}>{t.useEightOrMoreCharacter}</div>
        {Const.height15}
        <TermsLine agreed={vm.agreed} onChange={vm.setAgreed} terms={vm.termsAndConditions} privacy={vm.privacyPolicy} />
        {vm.captchaOn && (
          <div style={{ height: captchaOpen ? CAPTCHA_OPEN : CAPTCHA_CLOSED, marginTop: 15, overflow: 'hidden' }}>
            <Captcha onToken={setCaptchaToken} onShowValidation={setCaptchaOpen} />
          </div>
        )}
        {Const.height20}
        <GradientSubmit label={t.signUpButton} isLoading={vm.isLoading} />
        {Const.height20}
        <LinkRow text={t.alreadyHaveAnAccount} label={t.logInLink} onClick={() => pop()} />
        <SocialLoginWidget />
      </form>
      {Const.height20}
      <ContactAndFaq title={t.footerPrivacyPolicy} content={vm.privacyPolicy} />
    </AuthPageFrame>
  );
}
