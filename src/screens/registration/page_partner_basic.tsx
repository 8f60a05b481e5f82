/*
 * Collects the partner's age range, height range and marital statuses, opening the blocks one
 * after another. Each choice goes to the store and is then sent by its own thunk. The store's
 * values, read back on the next render, decide which lists have items and which blocks exist.
 * "Continue" sends one more request and turns the page without waiting for the answer.
 */
import { useState } from 'react';
import { MultiSelect } from '../../components/multi_select';
import { t } from '../../gen_l10n/app_localizations';
import {
  RegistrationAgeFromAction,
  RegistrationAgeToAction,
  RegistrationHeightFromAction,
  RegistrationHeightToAction,
  RegistrationPartnerMaritalStatusAction,
} from '../../redux/libs/registration_step/registration_step_action';
import {
  registrationStepAgeHeightStatusMiddleware,
  registrationStepPartnerFromAgeMiddleware,
  registrationStepPartnerFromHeightMiddleware,
  registrationStepPartnerMaritalStatusMiddleware,
  registrationStepPartnerToAgeMiddleware,
  registrationStepPartnerToHeightMiddleware,
} from '../../redux/libs/registration_step/registration_step_details_middleware';
import { age } from '../../redux/libs/registration_step/registration_step_state';
import { namedOptions, WizardPair } from './page_parts';
import { useProfileDropDownList, useRegistrationViewModel } from './registration_view_model';
import { selectItems, WizardSelect, type SelectItem } from './wizard_fields';
import { useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

/**
 * Built once when the module loads, since the ages do not depend on state. Both age lists share
 * it.
 */
const ageItems: SelectItem<number>[] = age.map((a) => ({ label: String(a), value: a }));

/**
 * Page 9: the partner's age and height ranges (no order is imposed between "From" and "To") and the
 * marital statuses, each block once the one before is complete.
 */
export function PartnerExpectationPage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const { moveTo } = useWizard();
  // The statuses chosen on this page, in the order chosen; the state keeps them joined.
  const [statusIds, setStatusIds] = useState<number[]>([]);
  // Entries without a numeric id or a text name are dropped, and a list that is not there yet
  // gives no options.
  const statuses = namedOptions(useProfileDropDownList('maritialStatus'));
  // The member sees the range text while the store gets the entry's value. Both height lists use
  // these items.
  const heights = selectItems(
    r.allDropDown?.height,
    (h) => h.heightRange,
    (h) => h.value,
  );

  // The argument is the whole selection, not the one item that changed. Choosing 3 and then 1
  // gives [3, 1], stored as "3,1".
  const chooseStatuses = (ids: number[]) => {
    setStatusIds(ids);
    dispatch(RegistrationPartnerMaritalStatusAction(ids.join(',')));
    void dispatch(registrationStepPartnerMaritalStatusMiddleware());
  };
  const next = () => {
    // The result is not awaited, so the page moves on whether or not the request succeeds.
    void dispatch(registrationStepAgeHeightStatusMiddleware());
    moveTo(10);
  };

  // The gates form a chain of null tests: "To" has no items until "From" is set, the age "To"
  // opens the heights, the height "To" opens the statuses, and stored statuses enable "Continue".
  // A new value stored as null would close everything after it.
  return (
    <WizardPage
      picture="icon_partner_expectation.png"
      title={t.regPartnerYouWant}
      button={<WizardButton label={t.regContinue} onPressed={r.partnerMaritalStatus !== null ? next : undefined} />}
    >
      <WizardHeading>{t.regAge}</WizardHeading>
      <WizardPair
        left={[
          t.regFrom,
          <WizardSelect
            label={`${t.regAge} ${t.regFrom}`}
            items={ageItems}
            value={r.partnerAgeFrom}
            onChoose={(v) => {
              // The thunk is given no value, so the action has to put it in the store first. The
              // same order holds for the other lists here.
              dispatch(RegistrationAgeFromAction(v));
              void dispatch(registrationStepPartnerFromAgeMiddleware());
            }}
          />,
        ]}
        right={[
          t.regTo,
          <WizardSelect
            label={`${t.regAge} ${t.regTo}`}
            items={r.partnerAgeFrom === null ? [] : ageItems}
            value={r.partnerAgeTo}
            onChoose={(v) => {
              // Nothing compares the two ends: "From" 30 with "To" 25 is accepted and still opens
              // the heights.
              dispatch(RegistrationAgeToAction(v));
              void dispatch(registrationStepPartnerToAgeMiddleware());
            }}
          />,
        ]}
      />
      {r.partnerAgeTo !== null && (
        <>
          <WizardHeading>{t.regHeight}</WizardHeading>
          <WizardPair
            left={[
              t.regFrom,
              <WizardSelect
                label={`${t.regHeight} ${t.regFrom}`}
                items={heights}
                value={r.partnerHeightFrom}
                onChoose={(v) => {
                  // Changing "From" later leaves the "To" choice alone in this handler.
                  dispatch(RegistrationHeightFromAction(v));
                  void dispatch(registrationStepPartnerFromHeightMiddleware());
                }}
              />,
            ]}
            right={[
              t.regTo,
              <WizardSelect
                label={`${t.regHeight} ${t.regTo}`}
                items={r.partnerHeightFrom === null ? [] : heights}
                value={r.partnerHeightTo}
                onChoose={(v) => {
                  // Once this is set, the marital statuses appear.
                  dispatch(RegistrationHeightToAction(v));
                  void dispatch(registrationStepPartnerToHeightMiddleware());
                }}
              />,
            ]}
          />
        </>
      )}
      {r.partnerHeightTo !== null && (
        <>
          <WizardHeading>{t.regPartnerStatuses}</WizardHeading>
          <WizardControl>
            <MultiSelect label={t.regPartnerStatuses} options={statuses} value={statusIds} onChange={chooseStatuses} />
          </WizardControl>
        </>
      )}
    </WizardPage>
  );
}
