/*
 * Edits three yes-or-no choices and one free text, all kept in the lifeStyle slice. Opening
 * dispatches an action to that slice, and each control dispatches its change straight away. The
 * component's own state is a single flag that turns on the error messages after the first save
 * attempt. Saving passes the values to the middleware as arguments, once all three choices are
 * made.
 */
import { useState } from 'react';
import { blurFocusedField } from '../../components/blur_focused_field';
import { LabelledTextField } from '../../components/labelled_field';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { useOnce } from '../../helpers/use_once';
import type { DDown } from '../../models_response/common_models/ddown';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  LifeStyleChoiceAction,
  LifeStyleLivingWithAction,
  LifeStyleOpenAction,
} from '../../redux/libs/manage_profile/life_style_reducer';
import { requiredChoice, type LifeStyleChoice, type YesNo } from '../../redux/libs/manage_profile/life_style_state';
import { life_style_update_Middleware } from '../../redux/libs/manage_profile/manage_profile_update_middlewares';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { OptionField, OptionFormPage } from './option_field';

// The drop-downs show "Yes" and "No"; the state and the write keep "yes" and "no".
const shown: Record<YesNo, string> = { yes: t.lsYes, no: t.lsNo };
/**
 * The id is the position in the choices plus one, so the first choice gets id 1 and the second id
 * 2.
 */
const optionOf = (v: YesNo, i: number): DDown => ({ id: i + 1, name: shown[v] });

const FIELDS: Array<[LifeStyleChoice, string]> = [
  ['diet', t.lsDiet],
  ['drink', t.lsDrink],
  ['smoke', t.lsSmoke],
];

/** Diet, drink and smoke (yes or no) and whom the member lives with. */
export function LifeStyle() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.lifeStyle);
  const [validated, setValidated] = useState(false);
  useOnce(() => dispatch(LifeStyleOpenAction()));
  const options = s.choices.map(optionOf);
  // Reverses the id rule: id 2 reads choices[1]. A null id becomes index -1, which finds nothing,
  // so no action is dispatched.
  const choose = (field: LifeStyleChoice) => (d: DDown) => {
    const value = s.choices[(d.id ?? 0) - 1];
    if (value) dispatch(LifeStyleChoiceAction({ field, value }));
  };
  // The flag is set before the null check, so a save stopped by a missing choice still makes the
  // messages appear. The check also narrows the three values to non-null for the call. The
  // living-with text is sent as it stands and never blocks the save.
  const onSave = () => {
    blurFocusedField();
    setValidated(true);
    const { diet, drink, smoke } = s;
    if (diet === null || drink === null || smoke === null) return;
    void dispatch(life_style_update_Middleware({ diet, drink, smoke, livingWith: s.livingWith }));
  };
  return (
    <OptionFormPage title={t.titleLifeStyle} heading={t.yourLifeStyle} isSaving={isSaving(s)} onSave={onSave}>
      {FIELDS.map(([field, label]) => {
        // A null choice selects nothing and, after a save attempt, is passed to requiredChoice for
        // its message. The options are in the same order as the choices, so the index of one finds
        // the other.
        const v = s[field];
        return (
          <OptionField
            key={field}
            label={label}
            items={options}
            value={v === null ? null : (options[s.choices.indexOf(v)] ?? null)}
            onChanged={choose(field)}
            hint={t.selectOneCapital}
            error={validated ? requiredChoice(v) : null}
          />
        );
      })}
      <LabelledTextField
        label={t.lsLivingWith}
        labelStyle={Styles.bold_arsenic_12}
        hint={t.lsLivingWithHint}
        controller={[s.livingWith, (v: string) => dispatch(LifeStyleLivingWithAction(v))]}
      />
    </OptionFormPage>
  );
}
LifeStyle.displayName = 'LifeStyle';
