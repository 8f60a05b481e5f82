/*
 * Asks for height, blood group and mother tongue, where a stored answer to one reveals the next.
 * Each choice is written to the store and then sent by a thunk that takes no argument, so those
 * two dispatches must keep their order. The mother tongue also ends the page: choosing it goes
 * straight to page 3, and "Continue" does the same once a tongue is stored.
 */
import { t } from '../../gen_l10n/app_localizations';
import {
  RegistrationSetBloodGroupAction,
  RegistrationSetHeightAction,
  RegistrationSetMotherTongueAction,
} from '../../redux/libs/registration_step/registration_step_action';
import {
  registrationStepBloodGroupMiddleware,
  registrationStepHeightMiddleware,
  registrationStepLanguageMiddleware,
} from '../../redux/libs/registration_step/registration_step_middleware';
import { bloodGroups } from '../../redux/libs/registration_step/registration_step_state';
import { useRegistrationViewModel } from './registration_view_model';
import { selectItems, WizardSelect, type SelectItem } from './wizard_fields';
import { useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

/**
 * Blood groups come from a fixed list in the code, unlike heights and languages, which come from
 * the loaded drop-down data.
 */
const bloodGroupItems: SelectItem<string>[] = bloodGroups.map((g) => ({ label: g, value: g }));

/** Page 2: height, blood group and mother tongue, each question once the one before has an answer. */
export function HeightBloodLanguagePage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const { moveTo } = useWizard();
  // The member reads the range while the entry's separate value is stored. The drop-down data may
  // not be loaded yet, hence the optional chaining.
  const heights = selectItems(
    r.allDropDown?.height,
    (h) => h.heightRange,
    (h) => h.value,
  );
  // Labelled by name but stored by id, so r.motherTongue holds an id.
  const languages = selectItems(
    r.allDropDown?.language,
    (l) => l.name,
    (l) => l.id,
  );
  // "Continue" is mostly of use when the page is shown again with a tongue already stored, as a
  // new choice moves on by itself.
  return (
    <WizardPage
      picture="icon_height.png"
      button={<WizardButton label={t.regContinue} onPressed={r.motherTongue !== null ? () => moveTo(3) : undefined} />}
    >
      <WizardHeading>{t.regHeight}</WizardHeading>
      <WizardControl>
        <WizardSelect
          label={t.regHeight}
          items={heights}
          value={r.height}
          onChoose={(v) => {
            // Changing the height later leaves the blood group and mother tongue as they are;
            // nothing below is cleared here.
            dispatch(RegistrationSetHeightAction(v));
            void dispatch(registrationStepHeightMiddleware());
          }}
        />
      </WizardControl>
      {r.height !== null && (
        <>
          <WizardHeading>{t.regBloodGroup}</WizardHeading>
          <WizardControl>
            <WizardSelect
              label={t.regBloodGroup}
              items={bloodGroupItems}
              value={r.bloodGroup}
              onChoose={(v) => {
                dispatch(RegistrationSetBloodGroupAction(v));
                void dispatch(registrationStepBloodGroupMiddleware());
              }}
            />
          </WizardControl>
        </>
      )}
      {r.bloodGroup !== null && (
        <>
          <WizardHeading>{t.regMotherTongue}</WizardHeading>
          <WizardControl>
            <WizardSelect
              label={t.regMotherTongue}
              items={languages}
              value={r.motherTongue}
              onChoose={(v) => {
                dispatch(RegistrationSetMotherTongueAction(v));
                void dispatch(registrationStepLanguageMiddleware());
                // Moves on right after the save is started, without waiting for its result.
                moveTo(3);
              }}
            />
          </WizardControl>
        </>
      )}
    </WizardPage>
  );
}
