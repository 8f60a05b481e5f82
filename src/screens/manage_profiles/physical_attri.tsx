import { UpdateInfo } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { PhysicalAttrTextAction } from '../../redux/libs/manage_profile/physical_attr_reducer';
import { physicalValidators, type PhysicalField } from '../../redux/libs/manage_profile/physical_attr_state';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { SectionTextForm, type SectionFieldRow } from './section_text_form';

// Height and weight offer the number keyboard but stay texts, sent as typed.
const ROWS: ReadonlyArray<SectionFieldRow<PhysicalField>> = [
  { field: 'height', label: t.heightInFeet, hint: t.heightHint, keyboard: 'decimal' },
  { field: 'weight', label: t.weightInKg, hint: t.weightHint, keyboard: 'decimal' },
  { field: 'eyeColor', label: t.eyeColor, hint: t.eyeColorHint },
  { field: 'hairColor', label: t.hairColor, hint: t.hairColorHint },
  { field: 'complexion', label: t.complexion, hint: t.complexionHint },
  { field: 'bodyType', label: t.bodyType, hint: t.bodyTypeHint },
  { field: 'bodyArt', label: t.bodyArt, hint: t.bodyArtHint },
  { field: 'disability', label: t.disability, hint: t.disabilityHint },
  { field: 'bloodGroup', label: t.bloodGroup, hint: t.bloodGroupHint },
];

function usePhysicalAttributesViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.physicalAttr);
  return {
    s,
    isSaving: isSaving(s),
    write: (field: PhysicalField, text: string) => dispatch(PhysicalAttrTextAction({ field, text })),
    save: () => dispatch(UpdateInfo.physicalAttr),
  };
}

/** Nine facts of the member's body; all but the disability are required. */
export function PhysicalAtrributes() {
  const vm = usePhysicalAttributesViewModel();
  return (
    <SectionTextForm
      title={t.titlePhysicalAttributes}
      heading={t.yourPhysicalAttributes}
      rows={ROWS}
      values={vm.s}
      write={vm.write}
      validators={physicalValidators}
      validated={vm.s.validated}
      isSaving={vm.isSaving}
      onSave={vm.save}
    />
  );
}
PhysicalAtrributes.displayName = 'PhysicalAtrributes';
