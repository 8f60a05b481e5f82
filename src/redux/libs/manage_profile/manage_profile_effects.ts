import { blurFocusedField } from '../../../components/blur_focused_field';
import { UpdateInfo } from '../../../enums/enums';
import type { AppStartListening } from '../../app/store';
import { familyValid } from './family_state';
import { familyUpdateMiddleware } from './manage_profile_update_middlewares';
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
}
