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
import { monthlyIncomeRanges, yearlyIncomeRanges } from '../../redux/libs/registration_step/registration_step_state';
import { IncomeTabs } from './page_parts';
import { useRegistrationViewModel } from './registration_view_model';
import { selectItems, WizardSelect, type SelectItem } from './wizard_fields';
import { useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

const textItems = (list: readonly string[]): SelectItem<string>[] => list.map((s) => ({ label: s, value: s }));
export const monthlyIncomeItems = textItems(monthlyIncomeRanges);
export const yearlyIncomeItems = textItems(yearlyIncomeRanges);

/**
 * Page 6: highest education and profession, each saved when chosen, then the income of the tab shown,
 * saved on "Continue".
 */
export function EducationProfessionPage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const { moveTo } = useWizard();
  // Lives as long as the wizard; the other tab's choice stays in the state, unsent.
  const [incomeTab, setIncomeTab] = useState<0 | 1>(0);
  const educations = selectItems(
    r.allDropDown?.education,
    (e) => e.name,
    (e) => e.id,
  );
  const professions = selectItems(
    r.allDropDown?.profession,
    (p) => p.name,
    (p) => p.name,
  );

  const next = () => {
    void dispatch(
      incomeTab !== 0 ? registrationStepAnnualIncomeMiddleware() : registrationStepMonthlyIncomeMiddleware(),
    );
    moveTo(7);
  };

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
        <>
          <WizardHeading>{t.regIncome}</WizardHeading>
          <IncomeTabs tab={incomeTab} onTab={setIncomeTab} />
          <WizardControl>
            {incomeTab === 0 ? (
              <WizardSelect
                key="monthly"
                label={`${t.regMonthly} ${t.regIncome}`}
                items={monthlyIncomeItems}
                value={r.monthlyIncome}
                onChoose={(v) => dispatch(RegistrationMonthlyIncomeAction(v))}
              />
            ) : (
              <WizardSelect
                key="yearly"
                label={`${t.regYearly} ${t.regIncome}`}
                items={yearlyIncomeItems}
                value={r.yearlyIncome}
                onChoose={(v) => dispatch(RegistrationYearlyIncomeAction(v))}
              />
            )}
          </WizardControl>
        </>
      )}
    </WizardPage>
  );
}
