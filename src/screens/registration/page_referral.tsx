/*
 * Takes an optional referral code and closes the wizard. Typed text stays in the component until
 * the field is left or "Submit" is pressed, and is then copied to the store, where it has to be
 * before the request starts. Once the state says complete, "Submit" gives way to "Complete", whose
 * dialog leads to the main shell.
 */
import { useState } from 'react';
import { IonInput } from '../../components/ionic_forms';
import { FieldBox } from '../../components/text_field_box';
import { InputStyle, Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush, showDialog } from '../../helpers/navigation';
import { RegistrationSetTextAction } from '../../redux/libs/registration_step/registration_step_action';
import { registrationStepReferralMiddleware } from '../../redux/libs/registration_step/registration_media_middleware';
import { registrationStepSkipMiddleware } from '../../redux/libs/registration_step/registration_step_middleware';
import { WizardSavedDialog } from './page_parts';
import { RequestButton } from './page_verification';
import { useRegistrationViewModel } from './registration_view_model';
import { WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

/** The end of the wizard: "Ok" opens the main shell as the only screen. */
export function RegistrationCompleteDialog() {
  return (
    <WizardSavedDialog
      text={t.regAllInfoSaved}
      titleStyle={Styles.bold_app_accent_22}
      onOk={() => void NavigatorPush.push_remove_untill('Main')}
    />
  );
}

/** Page 15: a referral code; once the service takes it, "Complete". "Skip" finishes without one. */
export function ReferralPage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  // Null means the member has not typed yet, which differs from an empty string. With "999999"
  // stored, null shows "999999", while a field the member has cleared holds '' and stays empty,
  // because ?? falls back on null but not on ''.
  const [typed, setTyped] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const code = typed ?? r.referral;
  const keep = () => {
    // Entering and leaving the field without typing writes nothing, so the stored code is not sent
    // back to the store needlessly.
    if (typed !== null) dispatch(RegistrationSetTextAction({ field: 'referral', text: typed }));
  };
  const decoration = InputStyle.inputDecoration_text_field({ hint: t.regReferralHint });

  return (
    <WizardPage
      picture="icon_referral_step.png"
      onSkip={() => void dispatch(registrationStepSkipMiddleware())}
      skipBusy={r.busy.skip}
      button={
        r.complete ? (
          <WizardButton label={t.regComplete} onPressed={() => void showDialog(<RegistrationCompleteDialog />)} />
        ) : undefined
      }
    >
      <WizardHeading>{t.regReferralUser}</WizardHeading>
      <WizardControl>
        <FieldBox decoration={decoration} focused={focused} error={false}>
          <IonInput
            aria-label={t.regReferralHint}
            inputmode="numeric"
            value={code}
            placeholder={t.regReferralHint}
            onIonInput={(e) => setTyped(e.detail.value ?? '')}
            onIonFocus={() => setFocused(true)}
            onIonBlur={() => {
              setFocused(false);
              keep();
            }}
          />
        </FieldBox>
      </WizardControl>
      {code.trim() !== '' && !r.complete && (
        <WizardControl>
          <RequestButton
            label={t.regSubmit}
            name={t.regSubmitReferral}
            busy={r.busy.referral}
            onPress={() => {
              // The middleware is given no code, so the text must be in the store first. Leaving
              // the field may already have put it there; a second write of the same text does no
              // harm.
              keep();
              void dispatch(registrationStepReferralMiddleware());
            }}
          />
        </WizardControl>
      )}
    </WizardPage>
  );
}
