/*
 * Describes the physical attributes form as data and leaves the work to `StoreTextSection`. The
 * rows say which fields appear and in what order, while `SECTION` tells the form where its state
 * is, which action writes a text and which command saves.
 */
import { UpdateInfo } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import type { AppState } from '../../redux/app/app_state';
import { PhysicalAttrTextAction } from '../../redux/libs/manage_profile/physical_attr_reducer';
import { physicalValidators, type PhysicalField } from '../../redux/libs/manage_profile/physical_attr_state';
import { StoreTextSection, type SectionFieldRow } from './section_text_form';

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

/**
 * Kept outside the component so that the same object is passed on each render. `select` must
 * return the part of the store that `PhysicalAttrTextAction` writes to, or typed text would not
 * show up in the fields; `command` names the section to be saved.
 */
const SECTION = {
  select: (st: AppState) => st.manageProfile.physicalAttr,
  text: PhysicalAttrTextAction,
  command: UpdateInfo.physicalAttr,
};

/** Nine facts of the member's body; all but the disability are required. */
export function PhysicalAtrributes() {
  return (
    <StoreTextSection
      section={SECTION}
      title={t.titlePhysicalAttributes}
      heading={t.yourPhysicalAttributes}
      rows={ROWS}
      validators={physicalValidators}
    />
  );
}
PhysicalAtrributes.displayName = 'PhysicalAtrributes';
