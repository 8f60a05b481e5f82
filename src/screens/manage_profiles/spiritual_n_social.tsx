/*
 * Edits a member's religious and family background and sends it in one save. The hook reads the
 * section from the store and wraps the dispatches, and the component draws the form from what the
 * hook returns. Picked options go to the store as soon as they are chosen, while typed texts stay
 * in component state and join the picks only on Save. Save is held back with a message as long as
 * the lists are pending.
 */
import { useState } from 'react';
import { blurFocusedField } from '../../components/blur_focused_field';
import { LabelledTextField } from '../../components/labelled_field';
import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { useRestoreWhenReady } from '../../helpers/use_restore';
import type { DDown } from '../../models_response/common_models/ddown';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  familyValueList,
  listsPending,
  religionList,
  spiritualRestoreMiddleware,
} from '../../redux/libs/manage_profile/background_opening';
import { spiritualSocialUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_update_middlewares';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import {
  AddCasteValueAction,
  AddFamilyValueAction,
  AddReligionValueAction,
  AddSubCasteValueAction,
} from '../../redux/libs/manage_profile/spiritual_reducer';
import { storedSpiritual, storedText } from '../../redux/libs/manage_profile/spiritual_social_state';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { OptionField, OptionFormPage } from './option_field';

/**
 * The keys match the field names the update middleware takes, so save can copy each text across by
 * name.
 */
type Texts = Record<'ethnicity' | 'personalValue' | 'communityValue', string>;

/**
 * Runs on each render, so the callbacks close over the s of that render: save sends the choices as
 * they were last drawn.
 */
function useSpiritualViewModel() {
  const dispatch = useAppDispatch();
  // Subscribes to the whole section, so a change to a list, a choice or the saving status draws
  // the form again.
  const s = useAppSelector((st) => st.manageProfile.spiritualSocial);
  const religions = useAppSelector(religionList);
  const familyValues = useAppSelector(familyValueList);
  return {
    s,
    religions,
    familyValues,
    isSaving: isSaving(s),
    restore: () => dispatch(spiritualRestoreMiddleware()),
    // Reads the stored record, not the live selections. It is a function so that useState can take
    // it as a lazy initializer and run it on mount only; later store changes therefore do not
    // overwrite what the member is typing.
    storedTexts: (): Texts => {
      const d = storedSpiritual(s);
      return {
        ethnicity: storedText(d?.ethnicity),
        personalValue: storedText(d?.personalValue),
        communityValue: storedText(d?.communityValue),
      };
    },
    // Saving before the lists arrive would send none for every stored choice.
    listsPending: listsPending(religions, s.spiritualSocialGetResponse.result),
    choose: {
      religion: (d: DDown) => dispatch(AddReligionValueAction(d)),
      caste: (d: DDown) => dispatch(AddCasteValueAction(d)),
      subCaste: (d: DDown) => dispatch(AddSubCasteValueAction(d)),
      family: (d: DDown) => dispatch(AddFamilyValueAction(d)),
    },
    // An unmade choice goes out as 0 for religion, caste and sub-caste but as null for family
    // value. With only religion 3 picked, the four ids are 3, 0, 0 and null. The promise is
    // dropped, so the caller does not wait for it; progress shows through isSaving.
    save: (texts: Texts) =>
      void dispatch(
        spiritualSocialUpdateMiddleware({
          religionId: s.selectedReligion?.id ?? 0,
          casteId: s.selectedCaste?.id ?? 0,
          subCasteId: s.selectedSubCaste?.id ?? 0,
          ethnicity: texts.ethnicity,
          personalValue: texts.personalValue,
          familyValueId: s.selectedFamilyValue?.id ?? null,
          communityValue: texts.communityValue,
        }),
      ),
    sayListsLoading: () => dispatch(ShowMessageAction({ msg: t.profileListsStillLoading, color: MyTheme.failure })),
  };
}

/** Religion, caste and sub-caste (each list follows the choice above it), family value and three texts. */
export function SpiritualSocial() {
  const vm = useSpiritualViewModel();
  // The texts are this screen's: each opening starts from the stored ones.
  const [texts, setTexts] = useState<Texts>(vm.storedTexts);
  // Builds the value and setter pair a text field takes as its controller. The functional update
  // spreads the newest state, so edits to two fields in one batch both survive.
  const field = (key: keyof Texts) => [texts[key], (v: string) => setTexts((o) => ({ ...o, [key]: v }))] as const;
  // Readiness is judged by the religion list alone, and an empty list counts as not ready.
  useRestoreWhenReady(vm.religions.length > 0, vm.restore);
  // The field is blurred first, whichever branch follows. When the lists are pending nothing is
  // sent, the typed texts stay in state, and Save can be pressed again.
  const onSave = () => {
    blurFocusedField();
    if (vm.listsPending) vm.sayListsLoading();
    else vm.save(texts);
  };
  return (
    <OptionFormPage
      title={t.titleSpiritualSocial}
      heading={t.yourSpiritualSocial}
      isSaving={vm.isSaving}
      onSave={onSave}
    >
      <OptionField
        label={t.spReligion}
        items={vm.religions}
        value={vm.s.selectedReligion}
        onChanged={vm.choose.religion}
      />
      <OptionField
        label={t.spCaste}
        items={vm.s.casteList}
        value={vm.s.selectedCaste}
        onChanged={vm.choose.caste}
        hint={t.selectOneCapital}
      />
      <OptionField
        label={t.spSubCaste}
        items={vm.s.subCasteList}
        value={vm.s.selectedSubCaste}
        onChanged={vm.choose.subCaste}
        hint={t.selectOneCapital}
      />
      <LabelledTextField
        label={t.spEthnicity}
        labelStyle={Styles.bold_arsenic_12}
        hint={t.spEthnicityHint}
        controller={field('ethnicity')}
      />
      <LabelledTextField
        label={t.spPersonalValue}
        labelStyle={Styles.bold_arsenic_12}
        hint={t.spPersonalValue}
        controller={field('personalValue')}
      />
      <OptionField
        label={t.spFamilyValue}
        items={vm.familyValues}
        value={vm.s.selectedFamilyValue}
        onChanged={vm.choose.family}
        hint={t.selectOneCapital}
      />
      <LabelledTextField
        label={t.spCommunityValue}
        labelStyle={Styles.bold_arsenic_12}
        hint={t.spCommunityValue}
        controller={field('communityValue')}
      />
    </OptionFormPage>
  );
}
// Set explicitly, so the name does not depend on the function's own name, which a minifier may
// shorten.
SpiritualSocial.displayName = 'SpiritualSocial';
