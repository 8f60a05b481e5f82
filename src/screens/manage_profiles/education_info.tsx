/*
 * Binds the shared list screen to the education slice through one configuration object: texts,
 * fields, list actions, state selector and fetch. How entries are drawn, added and saved is left
 * to that screen.
 */
import { t } from '../../gen_l10n/app_localizations';
import { educationList } from '../../redux/libs/manage_profile/education_reducer';
import type { EducationField } from '../../redux/libs/manage_profile/education_state';
import { educationGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_get_middlewares';
import { ProfileListScreen, type ProfileListScreenConfig } from './profile_list_screen';

/**
 * Built once when the module loads, so its texts are read from t at that moment and the object
 * stays the same between renders. The EducationField type parameter ties the field names to the
 * education state.
 */
const config: ProfileListScreenConfig<EducationField> = {
  title: t.titleEducationInfo,
  heading: t.yourEducationInfo,
  dialogTitle: t.addNewEducationInfo,
  entryName: t.educationEntry,
  fields: [
    { field: 'degree', label: t.degree, hint: t.degreePlaceholder, dialogHint: t.degreePlaceholder, keyboard: 'text' },
    {
      field: 'institution',
      label: t.institution,
      hint: t.institutionPlaceholder,
      dialogHint: t.institutionPlaceholder,
      keyboard: 'text',
    },
    { field: 'start', label: t.start, hint: t.startYearPlaceholder, dialogHint: t.start, keyboard: 'number' },
    { field: 'end', label: t.end, hint: t.endYearPlaceholder, dialogHint: t.end, keyboard: 'number' },
  ],
  actions: educationList.actions,
  // The selector, the actions and the fetch have to concern the same slice.
  read: (st) => st.manageProfile.education,
  fetch: educationGetMiddleware,
};

/** The member's education history: one editable card per entry. */
export function EducationInfo() {
  return <ProfileListScreen c={config} />;
}
EducationInfo.displayName = 'EducationInfo';
