import { UpdateInfo } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { AttitudeBehaviorTextAction } from '../../redux/libs/manage_profile/attitude_behavior_reducer';
import type { AttitudeField } from '../../redux/libs/manage_profile/attitude_behavior_state';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { SectionTextForm, type SectionFieldRow } from './section_text_form';

const ROWS: ReadonlyArray<SectionFieldRow<AttitudeField>> = [
  { field: 'affection', label: t.affection, hint: t.affectionHint },
  { field: 'humor', label: t.humor, hint: t.humorHint },
  { field: 'religiousService', label: t.religiousService, hint: t.religiousServiceHint },
  { field: 'politicalViews', label: t.politicalViews, hint: t.politicalViewsHint },
];

function usePersonalAttitudeViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.attitudeBehavior);
  return {
    s,
    isSaving: isSaving(s),
    write: (field: AttitudeField, text: string) => dispatch(AttitudeBehaviorTextAction({ field, text })),
    save: () => dispatch(UpdateInfo.attitudeBehaviour),
  };
}

/** Four free texts on the member's attitude and behaviour; none is required. */
export function PersonalAttitude() {
  const vm = usePersonalAttitudeViewModel();
  return (
    <SectionTextForm
      title={t.titlePersonalAttitude}
      heading={t.yourPersonalAttitude}
      rows={ROWS}
      values={vm.s}
      write={vm.write}
      isSaving={vm.isSaving}
      onSave={vm.save}
    />
  );
}
PersonalAttitude.displayName = 'PersonalAttitude';
