/*
 * Asks for education, profession and income, revealing the profession once an education is stored
 * and the income once a profession is. Education and profession go to the store and are sent
 * straight after, by thunks that take no argument. An income choice stops at the store until
 * "Continue", which sends the one belonging to the open tab and moves on.
 */
import { useState } from 'react';
import { t } from '../../gen_l10n/app_localizations';
import {
  RegistrationHighestEducationAction,
  RegistrationMonthlyIncomeAction,
  RegistrationProfessionAction,
  RegistrationYearlyIncomeAction,
} from '../../redux/libs/registration_step/registration_step_action';
import {
  registrationStepAnnualIncomeMiddleware,
  registrationStepEduMiddleware,
  registrationStepMonthlyIncomeMiddleware,
  registrationStepProfessionMiddleware,
} from '../../redux/libs/registration_step/registration_step_details_middleware';
import { educationItems, IncomeChoice } from './page_parts';
import { useRegistrationViewModel } from './registration_view_model';
import { selectItems, WizardSelect } from './wizard_fields';
import { useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

/**
 * Page 6: highest education and profession, each saved when chosen, then the income of the tab shown,
 * saved on "Continue".
 */
export function EducationProfessionPage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const { moveTo } = useWizard();
  // Lives as long as the wizard; the other tab's choice stays in the state, unsent.
  const [incomeTab, setIncomeTab] = useState<0 | 1>(0);
  // The options are built from the registration state on each render, so they follow the drop-down
  // data as it arrives.
  const educations = educationItems(r);
  // The name serves as both label and value, so it is the name, not an id, that ends up in the
  // state.
  const professions = selectItems(
    r.allDropDown?.profession,
    (p) => p.name,
    (p) => p.name,
  );

  const next = () => {
    // Tab 0 sends the monthly income, tab 1 the yearly one. If a member picks a monthly income,
    // then switches tabs and continues, the yearly thunk is the one that runs.
    void dispatch(
      incomeTab !== 0 ? registrationStepAnnualIncomeMiddleware() : registrationStepMonthlyIncomeMiddleware(),
    );
    // Moves on without waiting for the request to finish.
    moveTo(7);
  };

  // The button has no handler until a profession is stored; an income is not required for it.
  return (
    <WizardPage
      picture="icon_profession.png"
      button={<WizardButton label={t.regContinue} onPressed={r.profession !== null ? next : undefined} />}
    >
      <WizardHeading>{t.regHighestEducation}</WizardHeading>
      <WizardControl>
        <WizardSelect
          label={t.regHighestEducation}
          items={educations}
          value={r.highestEducation}
          onChoose={(v) => {
            // Stored before sending, because the thunk is given no value.
            dispatch(RegistrationHighestEducationAction(v));
            void dispatch(registrationStepEduMiddleware());
          }}
        />
      </WizardControl>
      {r.highestEducation !== null && (
        <>
          <WizardHeading>{t.regProfession}</WizardHeading>
          <WizardControl>
            <WizardSelect
              label={t.regProfession}
              items={professions}
              value={r.profession}
              onChoose={(v) => {
                dispatch(RegistrationProfessionAction(String(v)));
                void dispatch(registrationStepProfessionMiddleware());
              }}
            />
          </WizardControl>
        </>
      )}
      {r.profession !== null && (
        <IncomeChoice
          tab={incomeTab}
          onTab={setIncomeTab}
          monthly={r.monthlyIncome}
          yearly={r.yearlyIncome}
          onMonthly={(v) => dispatch(RegistrationMonthlyIncomeAction(v))}
          onYearly={(v) => dispatch(RegistrationYearlyIncomeAction(v))}
        />
      )}
    </WizardPage>
  );
}
