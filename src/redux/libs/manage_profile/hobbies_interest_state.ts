/*
 * Describes the hobbies section: ten editable texts beside the last answer, all starting empty.
 */
import type { HobbiesInterestData } from '../../../models_response/manage_profile/get_manage_profile/hobbies_interest_get_response';
import type { HobbiesTexts } from '../../../repository/manage_profile_repository';
import type { SectionSaving } from './section_framework';

/**
 * Taken from the save's own type, so a field added there must also get an initial text below,
 * while the array of fields would still compile without it.
 */
export type HobbiesField = keyof HobbiesTexts;

/** The ten fields, in the screen's and the save's order. */
export const HOBBIES_FIELDS: readonly HobbiesField[] = [
  'hobbies',
  'interests',
  'music',
  'books',
  'movies',
  'tvShows',
  'sports',
  'fitnessActivities',
  'cuisines',
  'dressStyles',
];

export interface HobbiesInterestState extends SectionSaving, HobbiesTexts {
  data: HobbiesInterestData | null;
}

export const hobbiesInterestInitialState = (): HobbiesInterestState => ({
  saving: 0,
  hobbies: '',
  interests: '',
  music: '',
  books: '',
  movies: '',
  tvShows: '',
  sports: '',
  fitnessActivities: '',
  cuisines: '',
  dressStyles: '',
  data: null,
});
