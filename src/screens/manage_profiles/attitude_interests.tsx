/*
 * Describes a four-field text section as data and leaves the form itself to the shared
 * StoreTextSection: the section object says where the state lives, which action carries an edit
 * and which update command is used, and the rows say what to show.
 */
import { UpdateInfo } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import type { AppState } from '../../redux/app/app_state';
import { AttitudeBehaviorTextAction } from '../../redux/libs/manage_profile/attitude_behavior_reducer';
import type { AttitudeField } from '../../redux/libs/manage_profile/attitude_behavior_state';
import { StoreTextSection, type SectionFieldRow } from './section_text_form';

/**
 * Rows appear in this order. The field type limits the names to those of the attitude state.
 */
const ROWS: ReadonlyArray<SectionFieldRow<AttitudeField>> = [
  { field: 'affection', label: t.affection, hint: t.affectionHint },
  { field: 'humor', label: t.humor, hint: t.humorHint },
  { field: 'religiousService', label: t.religiousService, hint: t.religiousServiceHint },
  { field: 'politicalViews', label: t.politicalViews, hint: t.politicalViewsHint },
];

/**
 * Kept outside the component so that every render passes the same object and the same selector
 * function.
 */
const SECTION = {
  select: (st: AppState) => st.manageProfile.attitudeBehavior,
  text: AttitudeBehaviorTextAction,
  command: UpdateInfo.attitudeBehaviour,
};

/** Four free texts on the member's attitude and behaviour; none is required. */
export function PersonalAttitude() {
  return (
    <StoreTextSection section={SECTION} title={t.titlePersonalAttitude} heading={t.yourPersonalAttitude} rows={ROWS} />
  );
}
PersonalAttitude.displayName = 'PersonalAttitude';
