/*
 * Shows two groups of switches and, on "Continue", sends their answers with one request. Two
 * constant tables tie a label to the registration state field it displays and to the action
 * creator that changes it, so one component draws both groups. A flip only dispatches to the
 * store; posting is left to the middleware that the button starts. That button then turns to page
 * 13 without waiting for the answer.
 */
import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { IonToggle } from '../../components/ionic_forms';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import {
  RegistrationChangeCreateVideoByMySelfAction,
  RegistrationChangeLiveMarriageDiscussionAction,
  RegistrationChangePartnerAgeAction,
  RegistrationChangePartnerEducationAction,
  RegistrationChangePartnerMaritalStatusAction,
  RegistrationChangeVideoMarriageProposalAction,
} from '../../redux/libs/registration_step/registration_step_action';
import { registrationStepReqFieldAndAddStepMiddleware } from '../../redux/libs/registration_step/registration_media_middleware';
import { registrationStepSkipMiddleware } from '../../redux/libs/registration_step/registration_step_middleware';
import type { RegistrationState } from '../../redux/libs/registration_step/registration_step_state';
import { useRegistrationViewModel } from './registration_view_model';
import { useWizard, WizardButton, WizardHeading, WizardPage } from './wizard_frame';
// This page's questions are in Bengali.
import '../../theme/bengali_font.css';

/**
 * Keys of RegistrationState that a switch may read. Each must hold a boolean there, since the
 * value goes straight to "checked".
 */
type SwitchField =
  | 'partnerAgeRequired'
  | 'partnerStatusRequired'
  | 'partnerEducationRequired'
  | 'marriageCouncil'
  | 'marriageProposal'
  | 'highlights';

/**
 * One row of a table. The types do not tie "field" to "action": a row that reads one field and
 * changes another still compiles, and its switch would then not follow the member's flip.
 */
interface SwitchSpec {
  label: string;
  field: SwitchField;
  /**
   * Receives the switch's new position, not a request to invert the old one.
   */
  action: PayloadActionCreator<boolean>;
}

/**
 * Row order is screen order. Turning on the first row dispatches
 * RegistrationChangePartnerAgeAction(true), and the switch then shows what partnerAgeRequired
 * holds.
 */
const requirements: SwitchSpec[] = [
  { label: t.regPartnerAge, field: 'partnerAgeRequired', action: RegistrationChangePartnerAgeAction },
  { label: t.regPartnerMaritalStatus, field: 'partnerStatusRequired', action: RegistrationChangePartnerMaritalStatusAction },
  { label: t.regPartnerEducation, field: 'partnerEducationRequired', action: RegistrationChangePartnerEducationAction },
];

const advertisements: SwitchSpec[] = [
  { label: t.regLiveMarriageDiscussion, field: 'marriageCouncil', action: RegistrationChangeLiveMarriageDiscussionAction },
  { label: t.regVideoMarriageProposal, field: 'marriageProposal', action: RegistrationChangeVideoMarriageProposalAction },
  { label: t.regOwnVideo, field: 'highlights', action: RegistrationChangeCreateVideoByMySelfAction },
];

/**
 * Fields double as React keys, so a field may stand only once in the table passed here.
 */
function Switches({ specs, r }: { specs: SwitchSpec[]; r: RegistrationState }) {
  const { dispatch } = useRegistrationViewModel();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, margin: '8px 0' }}>
      {specs.map((s) => (
        <IonToggle
          key={s.field}
          checked={r[s.field]}
          labelPlacement="end"
          justify="start"
          onIonChange={(e) => dispatch(s.action(e.detail.checked))}
          style={Styles.regular_arsenic_16}
        >
          {s.label}
        </IonToggle>
      ))}
    </div>
  );
}

/** Page 12: what the member requires of a partner, and the advertisements they want; sent together. */
export function FeaturesPage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const { moveTo } = useWizard();
  return (
    <WizardPage
      picture="icon_features.png"
      onSkip={() => void dispatch(registrationStepSkipMiddleware())}
      skipBusy={r.busy.skip}
      button={
        <WizardButton
          label={t.regContinue}
          onPressed={() => {
            // Not awaited, so a slow or failed request does not hold the member on this page.
            void dispatch(registrationStepReqFieldAndAddStepMiddleware());
            moveTo(13);
          }}
        />
      }
    >
      <WizardHeading>{t.regMandatoryRequirement}</WizardHeading>
      <Switches specs={requirements} r={r} />
      <WizardHeading>{t.regWantToAdvertise}</WizardHeading>
      <Switches specs={advertisements} r={r} />
    </WizardPage>
  );
}
