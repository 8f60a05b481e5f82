/*
 * Describes a section of ten text fields and leaves the drawing, editing and saving to
 * StoreTextSection. The rows say what to show, and the section object says where the texts live,
 * which action writes one and which command saves them.
 */
import { UpdateInfo } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import type { AppState } from '../../redux/app/app_state';
import { HobbiesInterestTextAction } from '../../redux/libs/manage_profile/hobbies_interest_reducer';
import type { HobbiesField } from '../../redux/libs/manage_profile/hobbies_interest_state';
import { StoreTextSection, type SectionFieldRow } from './section_text_form';

/**
 * The field keys are checked against HobbiesField by the compiler. Books and TV shows have
 * separate hints; the other rows reuse their label.
 */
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

/**
 * A module constant, so the same object and selector are passed on each render. All three members
 * must belong to the same slice.
 */
const SECTION = {
  select: (st: AppState) => st.manageProfile.hobbiesInterest,
  text: HobbiesInterestTextAction,
  command: UpdateInfo.hobbiesInterest,
};

/** Ten free texts about what the member likes; none is required. */
export function HobbiesInterest() {
  return (
    <StoreTextSection section={SECTION} title={t.titleHobbiesInterest} heading={t.yourHobbiesInterest} rows={ROWS} />
  );
}
HobbiesInterest.displayName = 'HobbiesInterest';
