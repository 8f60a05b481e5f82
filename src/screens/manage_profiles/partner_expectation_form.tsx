/*
 * Lets the member describe the partner they look for and saves it with one command. The whole form
 * lives in the store: each text commit or choice dispatches its own action, and the new value
 * comes back through the view-model hook. Options come from two places, the shared profile lists
 * and the lists held in this section's own state. Submitting first takes the focus off the current
 * field and then dispatches the save command, which carries no values because they are already in
 * the store.
 */
import type { FormEvent, ReactNode } from 'react';
import { BasicFormWidget } from '../../components/basic_form_widget';
import { blurFocusedField } from '../../components/blur_focused_field';
import type { CommonDropDownValue } from '../../components/common_dropdown_value';
import { gap } from '../../components/gap';
import { GradientSubmit } from '../../components/gradient_submit';
import { t } from '../../gen_l10n/app_localizations';
import type { DDown } from '../../models_response/common_models/ddown';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  PartnerExpectationSaveCommand,
  PexCasteAddValueAction,
  PexFamilyValueAction,
  PexLanguageAction,
  PexManglikAddValueAction,
  PexMaritalStatusAddValueAction,
  PexPreferredCountryAddValueAction,
  PexPreferredStateAddValueAction,
  PexReligionAddValueAction,
  PexResidencyCountryAddValueAction,
  PexSubCasteAddValueAction,
  PexTextAction,
  PexYesNoAction,
} from '../../redux/libs/manage_profile/partner_expectation_reducer';
import { requiredGeneral, type PartnerText } from '../../redux/libs/manage_profile/partner_expectation_state';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { OptionField } from './option_field';

/**
 * Combines this section's state with the drop-down lists shared by the profile forms, and wraps
 * the two operations that need more than a plain dispatch.
 */
function usePartnerExpectationViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.partnerExpectation);
  const lists = useAppSelector((st) => st.manageProfile.profiledropdownResponseData.data);
  // Until the shared lists have loaded, each one falls back to an empty array, so the drop-downs
  // can render with no options. The caste, sub-caste, state and yes/no lists are not here: the
  // form reads them from `s`.
  return {
    dispatch,
    s,
    lists: {
      countries: lists?.countryList ?? [],
      maritalStatuses: lists?.maritialStatus ?? [],
      religions: lists?.religionList ?? [],
      languages: lists?.languageList ?? [],
      familyValues: lists?.familyValueList ?? [],
    },
    isSaving: isSaving(s),
    // Curried: given a field name it returns the commit handler for that field, so one action
    // serves all the text fields. `text('height')('5.8')` dispatches the field `height` with the
    // text `5.8`, still as a string.
    text: (field: PartnerText) => (text: string) => dispatch(PexTextAction({ field, text })),
    // The order matters: taking the focus away first lets a field that reacts to losing it do so
    // before the command is dispatched. The other way round, the command could run without the
    // text typed last.
    save: () => {
      blurFocusedField();
      dispatch(PartnerExpectationSaveCommand());
    },
  };
}

/** Two fields side by side, equal halves. */
const Halves = ({ children }: { children: ReactNode }) => (
  <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', columnGap: 14 }}>{children}</div>
);

/** A yes/no drop-down: its options shown by label, chosen by position in the list. */
function YesNoField(p: {
  label: string;
  options: readonly CommonDropDownValue[];
  value: CommonDropDownValue | null;
  onChanged: (v: CommonDropDownValue) => void;
}) {
  // `OptionField` works with numeric ids while these options carry a `key`, so the position in the
  // list serves as the id. The ids hold for this list only and must not be stored or sent.
  const items: DDown[] = p.options.map((o, i) => ({ id: i, name: o.label }));
  // Matches by key and not by object identity, so a selected value that is a separate object with
  // the same key is still found. With no value, or a key that is not in the list, the result is -1
  // and the drop-down shows no choice. If the key sits at position 1, `items[1]` is passed, an
  // element of the very list that is shown.
  const at = p.value ? p.options.findIndex((o) => o.key === p.value?.key) : -1;
  return (
    <OptionField
      label={p.label}
      items={items}
      value={at >= 0 ? items[at] : null}
      onChanged={(d) => {
        // Translates the position back into the original option: choosing the second entry gives
        // id 1 and so `p.options[1]`. The test is against null because 0 is a valid position that
        // a truthiness test would lose. An id outside the list yields undefined, and the callback
        // is then not called.
        const chosen = d.id === null ? undefined : p.options[d.id];
        if (chosen) p.onChanged(chosen);
      }}
    />
  );
}

/** The hub's second page: what the member looks for in a partner, saved in one request. */
export function PartnerExpectationForm() {
  const vm = usePartnerExpectationViewModel();
  const { s, dispatch, lists } = vm;
  // Builds a text field whose name is both the state key it reads and the field it writes, so the
  // two cannot drift apart. The hint defaults to the label; to pass a keyboard the hint has to be
  // given too, which is why the height repeats its label.
  const field = (name: PartnerText, label: string, hint = label, keyboard?: 'decimal') => (
    <BasicFormWidget label={label} hint={hint} value={s[name]} onCommit={vm.text(name)} keyboard={keyboard} />
  );
  // Pressing Enter in a field or using the button can both arrive here, so both take the same path
  // through `save`. Preventing the default keeps the browser from reloading the page.
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    vm.save();
  };
  // The general text is written out in full because it alone gets a validator, together with the
  // `validated` flag from the store. The caste, sub-caste and preferred state fields draw on lists
  // in the section's state, so their options can change with the state, while countries, religions
  // and languages come from the shared lists. Both country fields offer the same list but write to
  // separate selections. The manglik choice has its own action, whereas the other yes/no fields
  // share one that names the field to set.
  return (
    <form noValidate onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column', padding: '16px 0 24px' }}>
      <BasicFormWidget
        label={t.partnerGeneral}
        hint={t.partnerGeneral}
        value={s.general}
        onCommit={vm.text('general')}
        validator={requiredGeneral}
        validated={s.validated}
      />
      {field('height', t.partnerMinHeight, t.partnerMinHeight, 'decimal')}
      {field('weight', t.partnerMaxWeight, t.partnerMaxWeightHint, 'decimal')}
      {gap(20)}
      <Halves>
        <OptionField
          label={t.partnerResidencyCountry}
          items={lists.countries}
          value={s.selectedResidenceCountry}
          onChanged={(d) => dispatch(PexResidencyCountryAddValueAction(d))}
        />
        <OptionField
          label={t.partnerMaritalStatus}
          items={lists.maritalStatuses}
          value={s.selectedMaritalStatus}
          onChanged={(d) => dispatch(PexMaritalStatusAddValueAction(d))}
        />
      </Halves>
      <Halves>
        <YesNoField
          label={t.partnerChildren}
          options={s.yesNoList}
          value={s.selectedChildrenAcceptable}
          onChanged={(v) => dispatch(PexYesNoAction({ field: 'selectedChildrenAcceptable', value: v }))}
        />
        <OptionField
          label={t.partnerReligion}
          items={lists.religions}
          value={s.selectedReligion}
          onChanged={(d) => dispatch(PexReligionAddValueAction(d))}
        />
      </Halves>
      <Halves>
        <OptionField
          label={t.partnerCaste}
          items={s.casteList}
          value={s.selectedCaste}
          onChanged={(d) => dispatch(PexCasteAddValueAction(d))}
        />
        <OptionField
          label={t.partnerSubCaste}
          items={s.subCasteList}
          value={s.selectedSubCaste}
          onChanged={(d) => dispatch(PexSubCasteAddValueAction(d))}
        />
      </Halves>
      <Halves>
        <OptionField
          label={t.partnerLanguage}
          items={lists.languages}
          value={s.selectedLanguage}
          onChanged={(d) => dispatch(PexLanguageAction(d))}
        />
        <YesNoField
          label={t.partnerSmoking}
          options={s.yesNoList}
          value={s.selectedSmoking}
          onChanged={(v) => dispatch(PexYesNoAction({ field: 'selectedSmoking', value: v }))}
        />
      </Halves>
      {gap(20)}
      {field('education', t.partnerEducation)}
      {field('profession', t.partnerProfession)}
      <YesNoField
        label={t.partnerDrinking}
        options={s.yesNoList}
        value={s.selectedDrinking}
        onChanged={(v) => dispatch(PexYesNoAction({ field: 'selectedDrinking', value: v }))}
      />
      <Halves>
        <YesNoField
          label={t.partnerDiet}
          options={s.yesNoList}
          value={s.selectedDiet}
          onChanged={(v) => dispatch(PexYesNoAction({ field: 'selectedDiet', value: v }))}
        />
        {field('bodyType', t.partnerBodyType)}
      </Halves>
      {field('personalValue', t.partnerPersonalValue)}
      {gap(20)}
      <Halves>
        <YesNoField
          label={t.partnerManglik}
          options={s.yesNoList}
          value={s.selectedManglik}
          onChanged={(v) => dispatch(PexManglikAddValueAction(v))}
        />
        <OptionField
          label={t.partnerPreferredCountry}
          items={lists.countries}
          value={s.selectedPreferredCountry}
          onChanged={(d) => dispatch(PexPreferredCountryAddValueAction(d))}
        />
      </Halves>
      <Halves>
        <OptionField
          label={t.partnerPreferredState}
          items={s.stateList}
          value={s.selectedPreferredState}
          onChanged={(d) => dispatch(PexPreferredStateAddValueAction(d))}
        />
        <OptionField
          label={t.partnerFamilyValue}
          items={lists.familyValues}
          value={s.selectedFamilyValue}
          onChanged={(d) => dispatch(PexFamilyValueAction(d))}
        />
      </Halves>
      {field('complexion', t.partnerComplexion)}
      {gap(20)}
      <GradientSubmit label={t.saveChanges} isLoading={vm.isSaving} compact />
    </form>
  );
}
