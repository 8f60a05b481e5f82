import { useRef, useState } from 'react';
import { BirthDatePicker, DateButton } from '../../components/birth_date_picker';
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
        <DateButton
          label={t.regDateOfBirth}
          shown={r.dateOfBirth === null ? t.regSelectDateOfBirth : birthDateLabel(r.dateOfBirth)}
          onPress={() => setPicking(true)}
        />
      </WizardControl>
      <BirthDatePicker
        open={picking}
        label={t.regDateOfBirth}
        min={pickerDay(FIRST_BIRTH_DATE)}
        max={last}
        initial={last}
        onPick={picked}
        onClose={() => setPicking(false)}
      />
    </WizardPage>
  );
}
