import { blurFocusedField } from '../../../components/blur_focused_field';
import { UpdateInfo } from '../../../enums/enums';
import { prefs } from '../../../helpers/prefs';
import type { AppStartListening } from '../../app/store';
import { ATTITUDE_FIELDS } from './attitude_behavior_state';
import { ContactStoreAction } from './contact_reducer';
import { familyValid } from './family_state';
import { HOBBIES_FIELDS } from './hobbies_interest_state';
import { introductionValid } from './introduction_state';
import {
  attitudeBehaviorUpdateMiddleware,
  familyUpdateMiddleware,
  hobbiesInterestUpdateMiddleware,
  introUpdateMiddleware,
  physicalAttrMiddleware,
} from './manage_profile_update_middlewares';
import { PHYSICAL_FIELDS, physicalValid } from './physical_attr_state';
import { commandRow, registerSectionCommands } from './section_framework';
import { textsOf } from './text_sections';

/** The section screens' save commands: what they validate and the save they start. */
export const sectionCommands = [
  commandRow({
    command: UpdateInfo.family,
    read: (st) => st.manageProfile.family,
    valid: familyValid,
    save: (s) => familyUpdateMiddleware(s.father, s.mother, s.sibling),
  }),
  commandRow({
    command: UpdateInfo.intro,
    read: (st) => st.manageProfile.introduction,
    valid: introductionValid,
    save: (s) => introUpdateMiddleware(s.introduction),
  }),
  // No hobbies or attitude field has a validator: their saves always go.
  commandRow({
    command: UpdateInfo.hobbiesInterest,
    read: (st) => st.manageProfile.hobbiesInterest,
    valid: () => true,
    save: (s) => hobbiesInterestUpdateMiddleware(textsOf(s, HOBBIES_FIELDS)),
  }),
  commandRow({
    command: UpdateInfo.attitudeBehaviour,
    read: (st) => st.manageProfile.attitudeBehavior,
    valid: () => true,
    save: (s) => attitudeBehaviorUpdateMiddleware(textsOf(s, ATTITUDE_FIELDS)),
  }),
  commandRow({
    command: UpdateInfo.physicalAttr,
    read: (st) => st.manageProfile.physicalAttr,
    valid: physicalValid,
    save: (s) => physicalAttrMiddleware(textsOf(s, PHYSICAL_FIELDS)),
  }),
];

export function registerManageProfileEffects(start: AppStartListening): void {
  registerSectionCommands(start, sectionCommands, blurFocusedField);
  // Written after each e-mail fetch; nothing reads it back, and sign-out removes it.
  start({
    actionCreator: ContactStoreAction,
    effect: (a) => {
      const email = a.payload.data?.email;
      if (typeof email === 'string') void prefs.setString('userEmail', email);
    },
  });
}
