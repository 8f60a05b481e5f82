/*
 * Asks for religion, caste and marital status in turn, showing each question once the one before
 * it has a value in the registration state. Every choice is stored and sent at once, so "Save"
 * posts nothing and only opens a dialog whose "Ok" leads to page 4. Choosing a religion also
 * empties the old caste list and asks for a new one.
 */
import { AppStates } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { showDialog } from '../../helpers/navigation';
import { casteMiddleware } from '../../redux/libs/common/option_list_middleware';
import {
  RegistrationCasteAction,
  RegistrationCasteEmptyAction,
  RegistrationSetMaritalStatusAction,
  RegistrationSetReligionAction,
} from '../../redux/libs/registration_step/registration_step_action';
import {
  registrationStepCasteMiddleware,
  registrationStepMaritalStatusMiddleware,
  registrationStepReligionMiddleware,
} from '../../redux/libs/registration_step/registration_step_middleware';
import { WizardSavedDialog } from './page_parts';
import { useProfileDropDownList, useRegistrationViewModel } from './registration_view_model';
import { selectItems, WizardSelect } from './wizard_fields';
import { useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

/** Page 3: religion (its castes follow, the first one chosen and sent), caste and marital status. */
export function ReligionMaritalStatusPage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const { moveTo } = useWizard();
  // The id becomes the item's value, so r.religion and the argument of chooseReligion are ids, not
  // names.
  const religions = selectItems(
    useProfileDropDownList('religionList'),
    (d) => d.name,
    (d) => d.id,
  );
  const statuses = selectItems(
    useProfileDropDownList('maritialStatus'),
    (d) => d.name,
    (d) => d.id,
  );
  // Castes depend on the chosen religion, so they come from the registration state and not from
  // the profile lists that supply the other two selects.
  const castes = selectItems(
    r.casteList,
    (d) => d.name,
    (d) => d.id,
  );

  const chooseReligion = (religion: string | number) => {
    // The choice is stored before its request starts, because the middleware is called without the
    // religion.
    dispatch(RegistrationSetReligionAction(religion));
    void dispatch(registrationStepReligionMiddleware());
    // Clearing comes before the new request, so that the old religion's castes are not offered
    // while it runs. An empty list needs no clearing.
    if (r.casteList.length > 0) dispatch(RegistrationCasteEmptyAction());
    // The castes come back as the wizard's list; their first entry is chosen and sent from there.
    // A list for a religion chosen before this one is dropped.
    void dispatch(casteMiddleware(religion, AppStates.registrationSteps));
  };

  // Until a marital status is chosen the button is "Continue" with no handler; after that it
  // becomes "Save".
  return (
    <WizardPage
      picture="icon_group.png"
      button={
        r.maritalStatus === null ? (
          <WizardButton label={t.regContinue} />
        ) : (
          <WizardButton
            label={t.regSave}
            onPressed={() => void showDialog(<WizardSavedDialog text={t.regBasicInfoSaved} onOk={() => moveTo(4)} />)}
          />
        )
      }
    >
      <WizardHeading>{t.regReligion}</WizardHeading>
      <WizardControl>
        <WizardSelect label={t.regReligion} items={religions} value={r.religion} onChoose={chooseReligion} />
      </WizardControl>
      {r.religion !== null && (
        <>
          <WizardHeading>{t.regCaste}</WizardHeading>
          <WizardControl>
            <WizardSelect
              label={t.regCaste}
              items={castes}
              value={r.caste}
              onChoose={(v) => {
                // As with religion, store first and send second: the request is given no value of
                // its own.
                dispatch(RegistrationCasteAction(v));
                void dispatch(registrationStepCasteMiddleware());
              }}
            />
          </WizardControl>
        </>
      )}
      {r.caste !== null && (
        <>
          <WizardHeading>{t.regMaritalStatus}</WizardHeading>
          <WizardControl>
            <WizardSelect
              label={t.regMaritalStatus}
              items={statuses}
              value={r.maritalStatus}
              onChoose={(v) => {
                // Setting this value also turns the page's button into "Save".
                dispatch(RegistrationSetMaritalStatusAction(v));
                void dispatch(registrationStepMaritalStatusMiddleware());
              }}
            />
          </WizardControl>
        </>
      )}
    </WizardPage>
  );
}
