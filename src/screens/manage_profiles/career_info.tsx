/*
 * Binds the shared list screen to the career slice by handing it one configuration object with the
 * texts, the fields, the list actions, the state selector and the fetch. The component adds no
 * state or logic of its own.
 */
import { t } from '../../gen_l10n/app_localizations';
import { careerList } from '../../redux/libs/manage_profile/career_reducer';
import type { CareerField } from '../../redux/libs/manage_profile/career_state';
import { careerGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_get_middlewares';
import { ProfileListScreen, type ProfileListScreenConfig } from './profile_list_screen';

/**
 * Kept at module level, so the screen receives the same object on each render. The CareerField
 * type parameter ties the field names to the career state.
 */
const config: ProfileListScreenConfig<CareerField> = {
  title: t.titleCareerInfo,
  heading: t.yourCareerInfo,
  dialogTitle: t.addNewCareerInfo,
  entryName: t.careerEntry,
  fields: [
    {
      field: 'designation',
      label: t.designation,
      hint: t.designationPlaceholder,
      dialogHint: t.cardiologistHint,
      keyboard: 'text',
    },
    { field: 'company', label: t.company, hint: t.companyPlaceholder, dialogHint: t.employerHint, keyboard: 'text' },
    { field: 'start', label: t.start, hint: t.startYearPlaceholder, dialogHint: t.start, keyboard: 'number' },
    { field: 'end', label: t.end, hint: t.endYearPlaceholder, dialogHint: t.end, keyboard: 'number' },
  ],
  actions: careerList.actions,
  // Must point at the slice that careerList.actions and the fetch below work on.
  read: (st) => st.manageProfile.career,
  fetch: careerGetMiddleware,
};

/** The member's career history: one editable card per entry. */
export function CareerInfo() {
  return <ProfileListScreen c={config} />;
}
CareerInfo.displayName = 'CareerInfo';
