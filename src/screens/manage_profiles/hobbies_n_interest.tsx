import { UpdateInfo } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { HobbiesInterestTextAction } from '../../redux/libs/manage_profile/hobbies_interest_reducer';
import type { HobbiesField } from '../../redux/libs/manage_profile/hobbies_interest_state';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { SectionTextForm, type SectionFieldRow } from './section_text_form';

const ROWS: ReadonlyArray<SectionFieldRow<HobbiesField>> = [
  { field: 'hobbies', label: t.hobbies, hint: t.hobbies },
  { field: 'interests', label: t.interests, hint: t.interests },
  { field: 'music', label: t.music, hint: t.music },
  { field: 'books', label: t.books, hint: t.booksHint },
  { field: 'movies', label: t.movies, hint: t.movies },
  { field: 'tvShows', label: t.tvShows, hint: t.tvShowsHint },
  { field: 'sports', label: t.sports, hint: t.sports },
  { field: 'fitnessActivities', label: t.fitnessActivities, hint: t.fitnessActivities },
  { field: 'cuisines', label: t.cuisines, hint: t.cuisines },
  { field: 'dressStyles', label: t.dressStyles, hint: t.dressStyles },
];

function useHobbiesInterestViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.hobbiesInterest);
  return {
    s,
    isSaving: isSaving(s),
    write: (field: HobbiesField, text: string) => dispatch(HobbiesInterestTextAction({ field, text })),
    save: () => dispatch(UpdateInfo.hobbiesInterest),
  };
}

/** Ten free texts about what the member likes; none is required. */
export function HobbiesInterest() {
  const vm = useHobbiesInterestViewModel();
  return (
    <SectionTextForm
      title={t.titleHobbiesInterest}
      heading={t.yourHobbiesInterest}
      rows={ROWS}
      values={vm.s}
      write={vm.write}
      isSaving={vm.isSaving}
      onSave={vm.save}
    />
  );
}
HobbiesInterest.displayName = 'HobbiesInterest';
