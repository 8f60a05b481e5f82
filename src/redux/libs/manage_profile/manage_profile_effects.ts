import { blurFocusedField } from '../../../components/blur_focused_field';
import { UpdateInfo } from '../../../enums/enums';
import type { AppStartListening } from '../../app/store';
import { careerList } from './career_reducer';
import { educationList } from './education_reducer';
import { familyValid } from './family_state';
import { familyUpdateMiddleware, sectionSaves } from './manage_profile_update_middlewares';
import { registerProfileListCommands } from './profile_list';
import { commandRow, registerSectionCommands } from './section_framework';

/** The section screens' save commands: what they validate and the save they start. */
export const sectionCommands = [
  commandRow({
    command: UpdateInfo.family,
    read: (st) => st.manageProfile.family,
    valid: familyValid,
    save: (s) => familyUpdateMiddleware(s.father, s.mother, s.sibling),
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
}
