import { useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { CodeField } from '../../components/code_field';
import { CustomButton } from '../../components/custom_button';
import { ButtonPaddingZero } from '../../components/btn_padding_zero';
import { parsePhoneNumber, PhoneField, type PhoneNumberValue } from '../../components/phone_field';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color, Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import {
  RegistrationSetTextAction,
  SetPhoneNumberAction,
} from '../../redux/libs/registration_step/registration_step_action';
import {
  registrationStepConfirmedOtpMiddleware,
  registrationStepSendEmailMiddleware,
  registrationStepSendOtpMiddleware,
} from '../../redux/libs/registration_step/registration_media_middleware';
import { registrationStepSkipMiddleware } from '../../redux/libs/registration_step/registration_step_middleware';
import { useRegistrationViewModel } from './registration_view_model';
import { WizardTextField } from './wizard_fields';
import { useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

/** The service's phone codes have six digits. */
export const PHONE_CODE_LENGTH = 6;

/**
 * A button of the page without a shadow: a white spinner in place of its label while its request runs,
 * grey while what it needs is missing.
 */
export function RequestButton({
  label,
  name,
  busy,
  onPress,
}: {
  label: string;
  /** the button's name when its label alone does not say what it is for */
  name?: string;
  busy: boolean;
  onPress?: () => void;
}) {
  return CustomButton.customElevatedButton(busy ? '' : label, {
    onPressed: busy ? undefined : onPress,
    backgroundColor: onPress || busy ? app_accent_color : MyTheme.light_grey,
    elevation: 0,
    widget: <IonSpinner name="crescent" style={{ color: '#FFFFFF', width: 20, height: 20 }} />,
    ariaLabel: name ?? (busy ? label : undefined),
  });
}

/** The phone number: typed in the international field, a code sent to it, the code checked. */
function PhoneArea() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  // The member may go back from the code to the number to correct it.
  const [correcting, setCorrecting] = useState(false);
  // Until the member types, the field shows the stored phone, which may arrive after the page.
  const [typed, setTyped] = useState<string | null>(null);
  // The field starts again in the stored phone's country when that arrives, until the member types.
  const [fieldKey, setFieldKey] = useState<string | null>(null);
  const reported = useRef<{ value: PhoneNumberValue; text: string } | null>(null);
  // Whether the member has typed or chosen another country.
  const changed = useRef(false);
  const code = useState('');

  const initial = r.initialPhone ? parsePhoneNumber(r.initialPhone.number) : null;
  const startValid = initial?.valid === true;
  const text = typed ?? (initial ? initial.number : r.phone);
  const liveKey = r.initialPhone?.isoCode ?? '';
  const type = (v: string) => {
    if (fieldKey === null) setFieldKey(liveKey);
    changed.current = true;
    setTyped(v);
  };
  const report = (value: PhoneNumberValue) => {
    const before = reported.current;
    // The same text in another country: the member used the country list.
    if (before && before.text === text && before.value.dialCode !== value.dialCode) changed.current = true;
    reported.current = { value, text };
  };

  if (r.phoneVerified) return <p style={{ ...Styles.bold_app_accent_16, margin: '8px 0' }}>{t.regPhoneVerified}</p>;

  if (r.otpSent && !correcting) {
    const typedCode = code[0];
    return (
      <>
        <WizardControl>
          <p aria-hidden="true" style={{ ...Styles.regular_gull_grey_12, margin: '0 0 8px' }}>
            {t.regOtpHint}
          </p>
          <CodeField controller={code} length={PHONE_CODE_LENGTH} label={t.regOtpHint} />
        </WizardControl>
        <WizardControl>
          <RequestButton
            label={t.regSubmit}
            name={t.regSubmitCode}
            busy={r.busy.phoneCheck}
            onPress={
              typedCode.length === PHONE_CODE_LENGTH
                ? () => {
                    dispatch(RegistrationSetTextAction({ field: 'otp', text: typedCode }));
                    void dispatch(registrationStepConfirmedOtpMiddleware());
                  }
                : undefined
            }
          />
        </WizardControl>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonPaddingZero
            onPressed={r.busy.phoneCode || r.busy.phoneCheck ? undefined : () => setCorrecting(true)}
            child={<span style={{ ...Styles.bold_app_accent_14, padding: '0 12px' }}>{t.regChangeNumber}</span>}
          />
        </div>
      </>
    );
  }

  const verify = () => {
    const v = reported.current?.value;
    // A stored number the field cannot read goes as the wizard took it, unless the member has changed it.
    if (v && (changed.current || startValid)) {
      dispatch(SetPhoneNumberAction({ phone: v.completeNumber, countryCode: v.dialCode }));
    }
    void dispatch(registrationStepSendOtpMiddleware({ onSent: () => setCorrecting(false) }));
  };
  const hasNumber = text.replace(/\D/g, '') !== '';
  return (
    <>
      <WizardControl>
        <PhoneField
          key={fieldKey ?? liveKey}
          label={t.regPhoneNumber}
          labelStyle={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}
          controller={[text, type]}
          initialCountry={initial?.isoCode}
          hint={r.phone}
          onChanged={report}
        />
      </WizardControl>
      <WizardControl>
        <RequestButton label={t.regVerify} name={t.regVerifyPhone} busy={r.busy.phoneCode} onPress={hasNumber ? verify : undefined} />
      </WizardControl>
    </>
  );
}

/** The e-mail address: a link is asked for, and once the service has sent it the inbox notice shows. */
function EmailArea() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const [typed, setTyped] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const email = typed ?? r.email;

  if (r.emailLinkSent) return <p style={{ ...Styles.bold_app_accent_16, margin: '8px 0' }}>{t.regEmailLinkSent}</p>;

  const keep = () => {
    if (typed !== null) dispatch(RegistrationSetTextAction({ field: 'email', text: typed }));
  };
  const send = async () => {
    keep();
    setSending(true);
    try {
      await dispatch(registrationStepSendEmailMiddleware());
    } finally {
      setSending(false);
    }
  };
  return (
    <>
      <WizardControl>
        <WizardTextField hint={t.regEmailHint} value={email} onChange={setTyped} onLeave={keep} />
      </WizardControl>
      <WizardControl>
        <RequestButton
          label={t.regVerify}
          name={t.regVerifyEmail}
          busy={sending}
          onPress={email.trim() !== '' ? () => void send() : undefined}
        />
      </WizardControl>
    </>
  );
}

/** Page 14: the phone checked by a code, and a link to confirm the e-mail address. */
export function VerifyEmailPhonePage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const { moveTo } = useWizard();
  return (
    <WizardPage
      picture="icon_verify_email_phone.png"
      onSkip={() => void dispatch(registrationStepSkipMiddleware())}
      skipBusy={r.busy.skip}
      button={r.phoneVerified ? <WizardButton label={t.regNext} onPressed={() => moveTo(15)} /> : undefined}
    >
      <WizardHeading>{t.regPhoneNumber}</WizardHeading>
      <PhoneArea />
      <WizardHeading>{t.regEmailAddress}</WizardHeading>
      <EmailArea />
    </WizardPage>
  );
}
