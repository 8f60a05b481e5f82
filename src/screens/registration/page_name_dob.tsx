import { useRef, useState, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { IonDatetime } from '../../components/ionic_forms';
import { IonModal } from '../../components/ionic_modal';
import { chevronDown } from 'ionicons/icons';
import { ButtonPaddingZero } from '../../components/btn_padding_zero';
import { useDatetimeA11y } from '../../components/datetime_a11y';
import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  RegistrationSetDateTimeAction,
  RegistrationSetTextAction,
} from '../../redux/libs/registration_step/registration_step_action';
import {
  registrationStepDOBMiddleware,
  registrationStepFirstNameMiddleware,
  registrationStepLastNameMiddleware,
  type StepThunk,
} from '../../redux/libs/registration_step/registration_step_middleware';
import { settingValueIn } from '../../redux/libs/system_setting/system_setting_state';
import { birthDateLabel, birthDateText, FIRST_BIRTH_DATE, lastBirthDate, pickerDay } from './dob_bounds';
import { useRegistrationViewModel } from './registration_view_model';
import { WizardTextField } from './wizard_fields';
import { useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

// A dialog as big as the calendar, not a full page.
const pickerModal = {
  '--width': 'fit-content',
  '--height': 'fit-content',
  '--border-radius': '8px',
} as CSSProperties;

const pickerButton = { ...Styles.bold_app_accent_14, padding: '0 12px' };

function DobPickerBody({
  min,
  max,
  onPick,
  onCancel,
}: {
  min: string;
  max: string;
  onPick: (day: string) => void;
  onCancel: () => void;
}) {
  const [day, setDay] = useState(max);
  const picker = useRef<HTMLIonDatetimeElement>(null);
  useDatetimeA11y(picker);
  return (
    <div>
      <IonDatetime
        ref={picker}
        presentation="date"
        aria-label={t.regDateOfBirth}
        min={min}
        max={max}
        value={day}
        onIonChange={(e) => {
          const v = e.detail.value;
          if (typeof v === 'string') setDay(v.slice(0, 10));
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <ButtonPaddingZero onPressed={onCancel} child={<span style={pickerButton}>{t.regCancel}</span>} />
        <ButtonPaddingZero onPressed={() => onPick(day)} child={<span style={pickerButton}>{t.ok}</span>} />
      </div>
    </div>
  );
}

/**
 * A name field's text. It follows the typing on the page and goes to the store when the field loses
 * the focus, just before it is sent: every action also starts the member-status check, so one per key
 * would be one request per key.
 */
function useNameField(field: 'firstName' | 'lastName', send: StepThunk) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.registration[field]);
  const [text, setText] = useState(stored);
  const latest = useRef(stored);
  return {
    text,
    onChange: (typed: string) => {
      latest.current = typed;
      setText(typed);
    },
    onLeave: () => {
      dispatch(RegistrationSetTextAction({ field, text: latest.current }));
      void dispatch(send());
    },
  };
}

/** Page 1: first and last name, each sent when its field loses the focus, and the date of birth. */
export function NameDobPage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const { moveTo } = useWizard();
  const minAge = useAppSelector((s) => settingValueIn(s, 'member_min_age'));
  // The default birth date counts back from the day the wizard opened.
  const [opened] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const first = useNameField('firstName', registrationStepFirstNameMiddleware);
  const lastName = useNameField('lastName', registrationStepLastNameMiddleware);
  const namesGiven = first.text.length > 0 && lastName.text.length > 0;
  const last = pickerDay(lastBirthDate(opened, minAge));

  const picked = (day: string) => {
    setPicking(false);
    const text = birthDateText(day);
    if (text === null) return;
    if (namesGiven) moveTo(2);
    dispatch(RegistrationSetDateTimeAction(text));
    void dispatch(registrationStepDOBMiddleware());
  };

  return (
    <WizardPage
      picture="icon_basic_info.png"
      button={
        <WizardButton
          label={t.regContinue}
          onPressed={namesGiven && r.dateOfBirth !== null ? () => moveTo(2) : undefined}
        />
      }
    >
      <WizardHeading>{t.regYourName}</WizardHeading>
      <WizardControl>
        <WizardTextField hint={t.regFirstName} value={first.text} onChange={first.onChange} onLeave={first.onLeave} />
      </WizardControl>
      <WizardControl>
        <WizardTextField
          hint={t.regLastName}
          value={lastName.text}
          onChange={lastName.onChange}
          onLeave={lastName.onLeave}
        />
      </WizardControl>
      <WizardHeading>{t.regDateOfBirth}</WizardHeading>
      <WizardControl>
        <button
          type="button"
          className="korvala-btn ion-activatable"
          aria-haspopup="dialog"
          aria-label={`${t.regDateOfBirth}: ${r.dateOfBirth === null ? t.regSelectDateOfBirth : birthDateLabel(r.dateOfBirth)}`}
          onClick={() => setPicking(true)}
          style={{
            width: '100%',
            height: 35,
            justifyContent: 'space-between',
            padding: '0 12px',
            borderRadius: 8,
            background: MyTheme.solitude,
          }}
        >
          <span style={Styles.regular_arsenic_14}>
            {r.dateOfBirth === null ? t.regSelectDateOfBirth : birthDateLabel(r.dateOfBirth)}
          </span>
          <IonIcon icon={chevronDown} aria-hidden="true" style={{ color: MyTheme.gull_grey }} />
        </button>
      </WizardControl>
      <IonModal
        isOpen={picking}
        onDidDismiss={() => setPicking(false)}
        aria-label={t.regDateOfBirth}
        style={pickerModal}
      >
        <DobPickerBody
          min={pickerDay(FIRST_BIRTH_DATE)}
          max={last}
          onPick={picked}
          onCancel={() => setPicking(false)}
        />
      </IonModal>
    </WizardPage>
  );
}
