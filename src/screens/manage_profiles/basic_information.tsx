/*
 * Shows a profile form whose values live in the basicInfo slice of the store. The hook below reads
 * that slice and the drop-down lists, and the component turns them into controls. Choices, the
 * picked date and the children text are dispatched back to the slice, so the component itself
 * keeps just the picker's open flag and the last selectable day. Submitting dispatches a command
 * that carries no form values, so an edit has to be in the store before the save starts. Both
 * names and the phone number are shown read-only.
 */
import { useState, type FormEvent, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BasicFormWidget } from '../../components/basic_form_widget';
import { BirthDatePicker, DateButton } from '../../components/birth_date_picker';
import { CommonAppBarManageProfile } from '../../components/common_app_bar_manageprofile';
import { DDownDropDown } from '../../components/ddown_drop_down';
import { gap } from '../../components/gap';
import { GradientSubmit } from '../../components/gradient_submit';
import { Styles } from '../../const/style';
import { UpdateInfo } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import {
  birthDateDay,
  birthDateShown,
  FIRST_PICKER_DAY,
  lastPickerDay,
  pickedDayText,
} from '../../helpers/birth_date_text';
import type { DDown } from '../../models_response/common_models/ddown';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  BasicInfoChildrenAction,
  SetBasicDate,
  SetBasicGender,
  SetBasicMaritalStatus,
  SetBasicOnBehalf,
} from '../../redux/libs/manage_profile/basic_info_reducer';
import { basicInfoValidators, type BasicGender } from '../../redux/libs/manage_profile/basic_info_state';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';

/**
 * Gathers what the form needs from two separate parts of the state. The drop-down data can be
 * missing, in which case both lists become empty arrays and the drop-downs still get something to
 * iterate over.
 */
function useBasicInfoViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.basicInfo);
  const lists = useAppSelector((st) => st.manageProfile.profiledropdownResponseData.data);
  return {
    s,
    dispatch,
    isSaving: isSaving(s),
    onBehalfList: lists?.onbehalfList ?? [],
    maritalList: lists?.maritialStatus ?? [],
    save: () => dispatch(UpdateInfo.basicInfo),
  };
}

/** A label over a control that is not a text field (drop-downs, the date button). */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  // The caption is a plain div with no link to the control, which is why the controls placed
  // inside are also given their own label prop.
  return (
    <div style={{ marginBottom: 16 }}>
      <div style={{ ...Styles.bold_arsenic_12, marginBottom: 5 }}>{label}</div>
      {children}
    </div>
  );
}

const fieldGap = { marginBottom: 16 };

/** The member's names, gender, date of birth, phone, on-behalf relation, marital status and children. */
export function BasicInformation() {
  const vm = useBasicInfoViewModel();
  const [picking, setPicking] = useState(false);
  // Today, as of the screen's opening.
  const [lastDay] = useState(() => lastPickerDay(new Date()));
  // An option's id is its position in genderList plus one, and the change handler below relies on
  // that to find the way back. With 'Male' first, it gets id 1 and the next entry id 2. Any entry
  // other than 'Male' is shown with the female text.
  const genders: DDown[] = vm.s.genderList.map((g, i) => ({ id: i + 1, name: g === 'Male' ? t.male : t.female }));
  // A gender that is not in the list gives index -1, so the lookup yields undefined and the
  // drop-down receives null, meaning no selection.
  const gender = genders[vm.s.genderList.indexOf(vm.s.gender)] ?? null;
  const shownDate = birthDateShown(vm.s.date);

  // Without preventDefault the browser would submit the form itself and reload the page, losing
  // the app's state.
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    vm.save();
  };
  // The picker closes first, whatever the outcome. When the day cannot be turned into text the
  // result is null, nothing is dispatched and the stored date stays as it was.
  const picked = (day: string) => {
    setPicking(false);
    const text = pickedDayText(day);
    if (text !== null) vm.dispatch(SetBasicDate(text));
  };

  // The read-only fields pass an onCommit that does nothing, so they cannot write to the store.
  // The gender handler reverses the id rule: id 2 reads genderList[1], and a null id falls back to
  // the first entry. The stored date is converted twice, once as text for the button and once as
  // the picker's initial day. The picker sits outside the form element, so its controls are not
  // part of the form's submit.
  return (
    <IonPage>
      <CommonAppBarManageProfile title={t.titleBasicInformation} />
      <IonContent>
        <form
          noValidate
          onSubmit={onSubmit}
          style={{ display: 'flex', flexDirection: 'column', padding: '10px 20px 24px' }}
        >
          <h2 style={{ ...Styles.bold_arsenic_16, margin: '8px 0 20px' }}>{t.basicIntroduction}</h2>
          <div style={fieldGap}>
            <BasicFormWidget
              label={t.firstName}
              hint={t.firstNameHint}
              value={vm.s.firstName}
              onCommit={() => undefined}
              validator={basicInfoValidators.firstName}
              validated={vm.s.validated}
              readOnly
            />
          </div>
          <div style={fieldGap}>
            <BasicFormWidget
              label={t.lastName}
              hint={t.lastNameHint}
              value={vm.s.lastName}
              onCommit={() => undefined}
              validator={basicInfoValidators.lastName}
              validated={vm.s.validated}
              readOnly
            />
          </div>
          <Labelled label={t.gender}>
            <DDownDropDown
              items={genders}
              value={gender}
              label={t.gender}
              onChanged={(d) => vm.dispatch(SetBasicGender(vm.s.genderList[(d.id ?? 1) - 1] as BasicGender))}
            />
          </Labelled>
          <Labelled label={t.dateOfBirth}>
            <DateButton label={t.dateOfBirth} shown={shownDate} onPress={() => setPicking(true)} />
          </Labelled>
          <div style={fieldGap}>
            <BasicFormWidget
              label={t.phoneNumber}
              hint={t.phoneNumberHint}
              value={vm.s.phone}
              onCommit={() => undefined}
              validator={basicInfoValidators.phone}
              validated={vm.s.validated}
              readOnly
            />
          </div>
          <Labelled label={t.onBehalf}>
            <DDownDropDown
              items={vm.onBehalfList}
              value={vm.s.onBehalf}
              label={t.onBehalf}
              onChanged={(d) => vm.dispatch(SetBasicOnBehalf(d))}
            />
          </Labelled>
          <Labelled label={t.maritalStatus}>
            <DDownDropDown
              items={vm.maritalList}
              value={vm.s.maritalStatus}
              label={t.maritalStatus}
              onChanged={(d) => vm.dispatch(SetBasicMaritalStatus(d))}
            />
          </Labelled>
          <div style={fieldGap}>
            <BasicFormWidget
              label={t.numberOfChildren}
              hint={t.noOfChildrenHint}
              value={vm.s.children}
              onCommit={(text) => vm.dispatch(BasicInfoChildrenAction(text))}
              validator={basicInfoValidators.children}
              validated={vm.s.validated}
            />
          </div>
          {gap(14)}
          <GradientSubmit label={t.saveChanges} isLoading={vm.isSaving} compact />
        </form>
        <BirthDatePicker
          open={picking}
          label={t.dateOfBirth}
          min={FIRST_PICKER_DAY}
          max={lastDay}
          initial={birthDateDay(vm.s.date)}
          onPick={picked}
          onClose={() => setPicking(false)}
        />
      </IonContent>
    </IonPage>
  );
}
BasicInformation.displayName = 'BasicInformation';
