/*
 * Shows the chips for whom the profile is and, when that choice leaves it open, the chips for the
 * gender. A tap writes the choice to the store with an action, and a thunk dispatched after it
 * sends it on. The page remembers the tapped position itself, while the option list comes from the
 * store. A choice that implies a gender skips the second question and turns the page at once.
 */
import { useState } from 'react';
import { CommonWidget } from '../../components/common_widget';
import { RetryRow } from '../../components/retry_row';
import { t } from '../../gen_l10n/app_localizations';
import {
  RegistrationSetGenderAction,
  RegistrationSetOnBehalfAction,
} from '../../redux/libs/registration_step/registration_step_action';
import { registrationOnBehalfMiddleware } from '../../redux/libs/common/drop_down_middleware';
import {
  registrationStepGenderMiddleware,
  registrationStepOnBehalfMiddleware,
} from '../../redux/libs/registration_step/registration_step_middleware';
import { genderOptions } from '../../redux/libs/registration_step/registration_step_state';
import { useRegistrationViewModel } from './registration_view_model';
import { WizardChip } from './wizard_fields';
import { useWizard, WizardButton, WizardHeading, WizardPage } from './wizard_frame';

/**
 * The gender an on-behalf choice implies, by its position in the list as shown (last item first):
 * 3 and 5 female, 4 and 6 male, any other none.
 */
export function impliedGender(position: number): 0 | 1 | 2 {
  // Positions count from 0 in the reversed list. With six stored entries, position 3 is the fourth
  // chip and stored index 6 - 1 - 3 = 2, so an entry appended to the stored list shifts which
  // choices imply a gender.
  if (position === 3 || position === 5) return 2;
  if (position === 4 || position === 6) return 1;
  // Callers test for 0 to mean "ask the member".
  return 0;
}

/** Page 0: for whom the profile is, and the member's gender where the choice does not imply it. */
export function OnBehalfGenderPage() {
  const { dispatch, registration } = useRegistrationViewModel();
  const { moveTo } = useWizard();
  // Chosen on this screen only: a wizard opened later starts with nothing selected.
  const [onBehalfIndex, setOnBehalfIndex] = useState<number | null>(null);
  // 0 matches no chip, because the chips compare with i + 1.
  const [gender, setGender] = useState(0);
  // Copied first because reverse() works in place and would reorder the store's own array. Every
  // position on this page is an index into this copy.
  const shown = [...registration.onBehalfList].reverse();
  const toPage1 = () => moveTo(1, 'ease-out');

  const chooseOnBehalf = (position: number) => {
    const id = shown[position].id;
    // An entry without an id is neither stored nor sent, yet its chip is still selected and the
    // gender steps below still run.
    if (id !== null) {
      dispatch(RegistrationSetOnBehalfAction(id));
      void dispatch(registrationStepOnBehalfMiddleware());
    }
    setOnBehalfIndex(position);
    const implied = impliedGender(position);
    // This also clears an earlier answer: going from position 3 to position 0 takes the gender
    // from 2 back to 0.
    setGender(implied);
    if (implied !== 0) toPage1();
    dispatch(RegistrationSetGenderAction(implied));
    // The implied gender is the member's answer too: the service hears it as from the gender chips.
    if (implied !== 0) void dispatch(registrationStepGenderMiddleware());
  };

  // The value is the chip's index plus one, so the first option gives 1. The page turns without
  // waiting for the request.
  const chooseGender = (value: number) => {
    setGender(value);
    toPage1();
    dispatch(RegistrationSetGenderAction(value));
    void dispatch(registrationStepGenderMiddleware());
  };

  // The null test keeps the question hidden until a chip is tapped. Position 2 then implies 0 and
  // shows it, while position 4 implies 1 and hides it.
  const genderShown = onBehalfIndex !== null && impliedGender(onBehalfIndex) === 0;
  return (
    <WizardPage
      picture="icon_profile.png"
      button={shown.length > 0 ? <WizardButton label={t.regContinue} onPressed={toPage1} /> : undefined}
    >
      <WizardHeading>{t.regThisProfileIsFor}</WizardHeading>
      {shown.length === 0 ? (
        registration.onBehalfStatus === 'loading' ? (
          <div style={{ height: 80 }}>{CommonWidget.circularIndicator}</div>
        ) : (
          <RetryRow
            text={registration.onBehalfStatus === 'failed' ? t.regOnBehalfFailedToLoad : t.regOnBehalfNone}
            onRetry={() => void dispatch(registrationOnBehalfMiddleware())}
          />
        )
      ) : (
        <div role="group" aria-label={t.regThisProfileIsFor} style={{ display: 'flex', flexWrap: 'wrap' }}>
          {shown.map((item, p) => (
            <WizardChip
              key={p}
              label={String(item.name)}
              selected={onBehalfIndex === p}
              onTap={() => chooseOnBehalf(p)}
            />
          ))}
        </div>
      )}
      {genderShown && (
        <>
          <WizardHeading>{t.regYourGender}</WizardHeading>
          <div role="group" aria-label={t.regYourGender} style={{ display: 'flex', flexWrap: 'wrap' }}>
            {genderOptions.map((label, i) => (
              <WizardChip key={label} label={label} selected={gender === i + 1} onTap={() => chooseGender(i + 1)} />
            ))}
          </div>
        </>
      )}
    </WizardPage>
  );
}
