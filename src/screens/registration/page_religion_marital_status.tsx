import { useId } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { ButtonPaddingZero } from '../../components/btn_padding_zero';
import { DialogFrame, useCloseDialog } from '../../components/dialog_frame';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color, Styles } from '../../const/style';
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
import { useProfileDropDownList, useRegistrationViewModel } from './registration_view_model';
import { selectItems, WizardSelect } from './wizard_fields';
import { useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

function BasicInfoSavedDialog({ onOk }: { onOk: () => void }) {
  const close = useCloseDialog();
  const titleId = useId();
  const textId = useId();
  return (
    <DialogFrame labelledBy={titleId} describedBy={textId} onDismiss={close}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24, gap: 12 }}>
        <IonIcon icon={checkmarkCircle} aria-hidden="true" style={{ fontSize: 60, color: MyTheme.green }} />
        <div id={titleId} style={Styles.bold_arsenic_16}>
          {t.regCongratulation}
        </div>
        <div id={textId} style={{ ...Styles.regular_arsenic_14, textAlign: 'center' }}>
          {t.regBasicInfoSaved}
        </div>
        <ButtonPaddingZero
          onPressed={() => {
            close();
            onOk();
          }}
          child={
            <span style={{ ...Styles.bold_app_accent_14, color: app_accent_color, padding: '0 16px' }}>{t.ok}</span>
          }
        />
      </div>
    </DialogFrame>
  );
}

/** Page 3: religion (its castes follow, the first one chosen and sent), caste and marital status. */
export function ReligionMaritalStatusPage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const { moveTo } = useWizard();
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
  const castes = selectItems(
    r.casteList,
    (d) => d.name,
    (d) => d.id,
  );

  const chooseReligion = (religion: string | number) => {
    dispatch(RegistrationSetReligionAction(religion));
    void dispatch(registrationStepReligionMiddleware());
    if (r.casteList.length > 0) dispatch(RegistrationCasteEmptyAction());
    // The castes come back as the wizard's list; their first entry is chosen and sent from there.
    // A list for a religion chosen before this one is dropped.
    void dispatch(casteMiddleware(religion, AppStates.registrationSteps));
  };

  return (
    <WizardPage
      picture="icon_group.png"
      button={
        r.maritalStatus === null ? (
          <WizardButton label={t.regContinue} />
        ) : (
          <WizardButton
            label={t.regSave}
            onPressed={() => void showDialog(<BasicInfoSavedDialog onOk={() => moveTo(4)} />)}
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
