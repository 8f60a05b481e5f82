/*
 * Renders the contact form and sends it, keeping the typed text, the captcha token and the loading
 * flag in the store's `contactUs` slice instead of in the component. Each keystroke goes out as a
 * field action and comes back through the selector, so the inputs are fully controlled by the
 * store. Submitting checks that same state, hands a body built from it to the middleware, and then
 * closes and renews the captcha. The one piece of local state is a round counter that forces a new
 * captcha widget.
 */
import { useState, type FormEvent } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { logoWhatsapp } from 'ionicons/icons';
import { blurFocusedField } from '../../components/blur_focused_field';
import { Captcha } from '../../components/captcha';
import { CommonAppBar } from '../../components/common_app_bar';
import { GradientSubmit } from '../../components/gradient_submit';
import { GroupItem } from '../../components/group_item';
import { useNavEntry } from '../../components/nav_stack';
import { app_accent_color, Styles } from '../../const/style';
import { PLAIN_MESSAGE_COLOR } from '../../const/my_theme';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush } from '../../helpers/navigation';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  SetContactUsFieldAction,
  SetContactUsIsCaptchaShowingAction,
  SetContactUsKeyValueAction,
  type ContactUsField,
} from '../../redux/libs/contact_us/contact_us_actions';
import {
  contact_us_middleware,
  contactUsBody,
  requiredFieldVerification,
} from '../../redux/libs/contact_us/contact_us_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { settingIsActiveIn } from '../../redux/libs/system_setting/system_setting_state';

/** The captcha box: a strip while the challenge is closed, room for it while it is open. */
const CAPTCHA_CLOSED = 50;
const CAPTCHA_OPEN = 400;

/**
 * Subscribes to the whole `contactUs` slice, so any change in it renders the form again. The
 * captcha is switched by a system setting: the box is drawn only when
 * `google_recaptcha_activation` is active with the value '1'.
 */
function useContactUsViewModel() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s.contactUs);
  const captchaOn = useAppSelector((s) => settingIsActiveIn(s, 'google_recaptcha_activation', '1'));
  return {
    dispatch,
    state,
    captchaOn,
    // Gives the value and setter pair that `GroupItem` takes as its controller. The setter carries
    // the field name, so one action serves all the inputs: typing in the email box dispatches `{
    // field: 'email', text }`.
    controller: (field: ContactUsField) =>
      [state[field], (text: string) => dispatch(SetContactUsFieldAction({ field, text }))] as const,
  };
}

/**
 * The array order is the order on screen. `field` is both the key into the store slice and the
 * React key of the row, so it must be a `ContactUsField` and must not repeat.
 */
const FIELDS: ReadonlyArray<{
  field: ContactUsField;
  label: string;
  hint: string;
  note?: string;
  minLines?: number;
  keyboard?: 'text' | 'email' | 'phone';
}> = [
  { field: 'name', label: t.contactName, hint: t.contactNameHint, keyboard: 'text' },
  { field: 'email', label: t.contactEmail, hint: t.contactEmailHint, note: t.contactEmailNote, keyboard: 'email' },
  { field: 'phone', label: t.contactMobile, hint: t.contactMobileHint, note: t.contactMobileNote, keyboard: 'phone' },
  { field: 'subject', label: t.contactSubject, hint: t.contactSubjectHint, keyboard: 'text' },
  { field: 'description', label: t.contactDescription, hint: t.contactDescriptionHint, minLines: 6 },
];

/** The contact form, for members and guests alike. What was typed stays in the store until it is sent. */
export function ContactUs() {
  const vm = useContactUsViewModel();
  const { id } = useNavEntry();
  // A new challenge after every send: a token is good for one message.
  const [captchaRound, setCaptchaRound] = useState(0);

  // Works on the `vm.state` of the render that created this handler, so the check, the loading
  // test and the body sent all see the same snapshot of the form.
  const onSubmit = async (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    blurFocusedField();
    const problem = requiredFieldVerification(vm.state);
    // A non-null result is the message to show. Nothing is sent and the captcha keeps its round,
    // so the member can correct the field and submit again.
    if (problem !== null) {
      vm.dispatch(ShowMessageAction({ msg: problem, color: PLAIN_MESSAGE_COLOR }));
      return;
    }
    // Stops a second submit while one is under way. It comes after the field check, so an
    // incomplete form still gets its message during a send.
    if (vm.state.isLoading) return;
    // Awaited so that the captcha is closed and replaced only once the middleware has finished
    // with the token passed in here.
    await vm.dispatch(contact_us_middleware(id, contactUsBody(vm.state, vm.state.captchaToken)));
    vm.dispatch(SetContactUsIsCaptchaShowingAction(false));
    // The counter is the `key` of `Captcha`: going from 0 to 1 makes React unmount the old widget
    // and mount a new one with no state carried over.
    setCaptchaRound((r) => r + 1);
  };

  return (
    <IonPage>
      <CommonAppBar
        title={t.contactUsTitle}
        actions={
          <button
            type="button"
            className="korvala-btn"
            aria-label={t.customerSupport}
            style={{ width: 48, height: 48, flexShrink: 0 }}
            onClick={() => void NavigatorPush.push('WhatsAppPage')}
          >
            <IonIcon icon={logoWhatsapp} aria-hidden="true" style={{ fontSize: 24, color: app_accent_color }} />
          </button>
        }
      />
      <IonContent>
        <form
          noValidate
          onSubmit={(e) => void onSubmit(e)}
          style={{ display: 'flex', flexDirection: 'column', gap: 15, padding: 20 }}
        >
          <h2 style={{ ...Styles.bold_arsenic_16, margin: 0 }}>{t.canWeHelpYou}</h2>
          {FIELDS.map((f) => (
            <GroupItem
              key={f.field}
              name={f.label}
              hint={f.hint}
              note={f.note}
              minLines={f.minLines}
              keyboardType={f.keyboard}
              controller={vm.controller(f.field)}
              isRequired={false}
            />
          ))}
          {vm.captchaOn && (
            <div
              style={{
                width: '100%',
                height: vm.state.isCaptchaShowing ? CAPTCHA_OPEN : CAPTCHA_CLOSED,
                overflow: 'hidden',
              }}
            >
              <Captcha
                key={captchaRound}
                onToken={(token) => vm.dispatch(SetContactUsKeyValueAction(token))}
                onShowValidation={(open) => vm.dispatch(SetContactUsIsCaptchaShowingAction(open))}
              />
            </div>
          )}
          <GradientSubmit label={t.send} isLoading={vm.state.isLoading} />
        </form>
      </IonContent>
    </IonPage>
  );
}

ContactUs.displayName = 'ContactUs';
