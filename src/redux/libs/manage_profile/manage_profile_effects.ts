import { blurFocusedField } from '../../../components/blur_focused_field';
import { UpdateInfo } from '../../../enums/enums';
import type { AppStartListening } from '../../app/store';
import { careerList } from './career_reducer';
import { educationList } from './education_reducer';
import { familyValid } from './family_state';
import {
  familyUpdateMiddleware,
  permanentAddressUpdateMiddleware,
  sectionSaves,
} from './manage_profile_update_middlewares';
import { registerProfileListCommands } from './profile_list';
import { registerCascades } from './option_cascade';
import { PermanentAddressSaveCommand } from './permanent_address_reducer';
import { permanentAddressValid } from './permanent_address_state';
import { profileCascades } from './profile_cascades';
import { commandRow, registerSectionCommands } from './section_framework';

/** The section screens' save commands: what they validate and the save they start. */
export const sectionCommands = [
  commandRow({
    command: UpdateInfo.family,
    read: (st) => st.manageProfile.family,
    valid: familyValid,
    save: (s) => familyUpdateMiddleware(s.father, s.mother, s.sibling),
  }),
  // Without a country or a state nothing is sent: the missing drop-down says so.
  commandRow({
    command: PermanentAddressSaveCommand,
    read: (st) => st.manageProfile.permanentAddress,
    valid: permanentAddressValid,
    save: (s) =>
      permanentAddressUpdateMiddleware({
        countryId: s.selectedCountry?.id ?? null,
        stateId: s.selectedState?.id ?? null,
        cityId: s.selectedCity?.id ?? null,
        postalCode: s.postalCode,
      }),
  }),
];

export function registerManageProfileEffects(start: AppStartListening): void {
  registerSectionCommands(start, sectionCommands, blurFocusedField);
  const s = sectionSaves;
  registerProfileListCommands(
    start,
    educationList,
    (st) => st.manageProfile.education,
    {
      create: s.educationCreate,
      update: s.educationUpdate,
      delete: s.educationDelete,
      status: s.educationStatus,
    },
    blurFocusedField,
  );
  registerProfileListCommands(
    start,
    careerList,
    (st) => st.manageProfile.career,
    {
      create: s.careerCreate,
      update: s.careerUpdate,
      delete: s.careerDelete,
      status: s.careerStatus,
    },
    blurFocusedField,
  );
  registerCascades(start, profileCascades);
}
