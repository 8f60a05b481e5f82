/*
 * Shows a four-field text form and saves it through the store. The texts live in the screen's own
 * state, seeded once from the stored section; saving validates the shared form key and then
 * dispatches all four texts together. The store is otherwise read only for the saving flag that
 * the page frame receives.
 */
import { useState } from 'react';
import { blurFocusedField } from '../../components/blur_focused_field';
import { useFormKey } from '../../components/form_key';
import { LabelledTextField } from '../../components/labelled_field';
import type { TextController } from '../../components/text_field_box';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import type { AstronomicTexts } from '../../repository/manage_profile_repository';
import {
  astronomicTexts,
  astronomicValidators,
  type AstronomicField,
} from '../../redux/libs/manage_profile/astronomic_state';
import { astronomicUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_update_middlewares';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { SectionPage, type SectionFieldRow } from './section_text_form';

/**
 * The order here is the order on screen. Each field name also picks the controller and the
 * validator for its row, so a new row needs an entry in both of those too.
 */
const ROWS: ReadonlyArray<SectionFieldRow<AstronomicField>> = [
  { field: 'sunSign', label: t.sunSignLabel, hint: t.sunSignHint },
  { field: 'moonSign', label: t.moonSignLabel, hint: t.moonSignHint },
  { field: 'timeOfBirth', label: t.timeOfBirthLabel, hint: t.timeOfBirthHint },
  { field: 'cityOfBirth', label: t.cityOfBirthLabel, hint: t.cityOfBirthHint },
];

/**
 * Subscribes to this section of the store, so a change in its saving state re-renders the page
 * frame. The save is dispatched without waiting for its result.
 */
function useAstronomicViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.astronomic);
  return {
    s,
    isSaving: isSaving(s),
    save: (texts: AstronomicTexts) => void dispatch(astronomicUpdateMiddleware(texts)),
  };
}

/**
 * The member's horoscope facts. The fields are the screen's own, filled from the stored answer when it
 * opens; an answer that arrives while it is open changes the card, not what the member is typing.
 */
export function AstronomicInformation() {
  const vm = useAstronomicViewModel();
  const formKey = useFormKey();
  // The initialiser function runs on the first render only, so this snapshot stays the same while
  // the store moves on.
  const [start] = useState(() => astronomicTexts(vm.s));
  // Each controller is the value and setter pair of its own useState. The four calls are written
  // out so that they run in the same order on every render, as React requires of hooks.
  const controllers: Record<AstronomicField, TextController> = {
    sunSign: useState(start.sunSign),
    moonSign: useState(start.moonSign),
    timeOfBirth: useState(start.timeOfBirth),
    cityOfBirth: useState(start.cityOfBirth),
  };
  const onSave = () => {
    // Focus is dropped before validation, so it leaves the field even when the check fails and
    // nothing is saved.
    blurFocusedField();
    if (!formKey.validate()) return;
    // Element 0 of each pair is the current text. All four are sent, whether or not they were
    // edited.
    vm.save({
      sunSign: controllers.sunSign[0],
      moonSign: controllers.moonSign[0],
      timeOfBirth: controllers.timeOfBirth[0],
      cityOfBirth: controllers.cityOfBirth[0],
    });
  };
  return (
    <SectionPage
      title={t.titleAstronomicInformation}
      heading={t.yourAstronomicInformation}
      isSaving={vm.isSaving}
      onSave={onSave}
    >
      {ROWS.map((r) => (
        <div key={r.field} style={{ marginBottom: 20 }}>
          <LabelledTextField
            label={r.label}
            labelStyle={Styles.bold_arsenic_12}
            hint={r.hint}
            controller={controllers[r.field]}
            validator={astronomicValidators[r.field]}
            formKey={formKey}
          />
        </div>
      ))}
    </SectionPage>
  );
}
AstronomicInformation.displayName = 'AstronomicInformation';
