import { useRef, useState } from 'react';
import { t } from '../../gen_l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { RegistrationSetTextAction } from '../../redux/libs/registration_step/registration_step_action';
import {
  registrationStepFBMiddleware,
  registrationStepIMOMiddleware,
  registrationStepOtherContactMiddleware,
  registrationStepWhatsAppMiddleware,
} from '../../redux/libs/registration_step/registration_step_details_middleware';
import { WizardTextField } from './wizard_fields';
import { useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

type ContactField = 'whatsapp' | 'imo' | 'facebook';

/**
 * A contact's text. It follows the typing on the page and goes to the store when the field loses the
 * focus or the page goes on (one action per key would be one member-status check per key).
 */
function useContactField(field: ContactField) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.registration[field]);
  const [text, setText] = useState(stored);
  const latest = useRef(stored);
  const keep = () => {
    if (latest.current !== stored) dispatch(RegistrationSetTextAction({ field, text: latest.current }));
  };
  return {
    text,
    keep,
    onChange: (typed: string) => {
      latest.current = typed;
      setText(typed);
    },
  };
}

/** Page 7: WhatsApp, IMO and Facebook, all sent as they stand on "Continue", with the page mark. */
export function OtherContactsPage() {
  const dispatch = useAppDispatch();
  const { moveTo } = useWizard();
  const whatsapp = useContactField('whatsapp');
  const imo = useContactField('imo');
  const facebook = useContactField('facebook');
  const fields = [
    [t.regWhatsApp, t.regWhatsAppHint, whatsapp],
    [t.regImo, t.regImoHint, imo],
    [t.regFacebook, t.regFacebookHint, facebook],
  ] as const;

  const next = () => {
    for (const [, , f] of fields) f.keep();
    void dispatch(registrationStepWhatsAppMiddleware());
    void dispatch(registrationStepIMOMiddleware());
    void dispatch(registrationStepFBMiddleware());
    void dispatch(registrationStepOtherContactMiddleware());
    moveTo(8);
  };

  return (
    <WizardPage picture="icon_social.png" button={<WizardButton label={t.regContinue} onPressed={next} />}>
      {fields.map(([heading, hint, f]) => (
        <div key={heading}>
          <WizardHeading>{heading}</WizardHeading>
          <WizardControl>
            <WizardTextField hint={hint} value={f.text} onChange={f.onChange} onLeave={f.keep} />
          </WizardControl>
        </div>
      ))}
    </WizardPage>
  );
}
