import { t } from '../../../gen_l10n/app_localizations';
import { localDateText } from '../../../helpers/birth_date_text';
import { isNumber } from '../../../helpers/text_checks';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { BasicInfoData } from '../../../models_response/manage_profile/get_manage_profile/basic_info_get_response';
import type { BasicInfoUpdate } from '../../../repository/manage_profile_repository';
import type { PickedPicture } from '../registration_step/registration_step_action';
import { allValid, fieldErrors, type FieldValidator, type SectionSaving } from './section_framework';

export type BasicGender = 'Male' | 'Female';
export const GENDERS: readonly BasicGender[] = ['Male', 'Female'];

/** The fields the member sees as texts; only the number of children is edited. */
export type BasicInfoField = 'firstName' | 'lastName' | 'phone' | 'children';

export interface BasicInfoState extends SectionSaving {
  /** The last basic information received; the hub reads its cover address. */
  data: BasicInfoData | null;
  firstName: string;
  lastName: string;
  children: string;
  phone: string;
  /** A save was attempted: the fields show their messages from now on. */
  validated: boolean;
  /** The profile picture picked for the preview page: a key of the picture store. */
  image: PickedPicture | null;
  imageName: string | null;
  /** The cover band captured on this phone (a key of the picture store), shown before the stored one. */
  coverImage: PickedPicture | null;
  genderList: readonly BasicGender[];
  maritalStatus: DDown | null;
  onBehalf: DDown | null;
  gender: BasicGender;
  /** The date of birth in the form it is sent ("1995-03-07 00:00:00.000"). */
  date: string;
}

/** Today at local midnight, as a picked day is. */
const startOfToday = (): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export const basicInfoInitialState = (): BasicInfoState => ({
  saving: 0,
  data: null,
  firstName: '',
  lastName: '',
  children: '',
  phone: '',
  validated: false,
  image: null,
  imageName: null,
  coverImage: null,
  genderList: GENDERS,
  maritalStatus: null,
  onBehalf: null,
  gender: 'Male',
  date: localDateText(startOfToday()),
});

const required: FieldValidator = (text) => (text.trim() === '' ? t.requiredField : null);

export const basicInfoValidators: Record<BasicInfoField, FieldValidator> = {
  firstName: required,
  lastName: required,
  phone: required,
  children: (text) => required(text) ?? (isNumber(text) ? null : t.mustBeNumber),
};

export const basicInfoErrors = (s: BasicInfoState) => fieldErrors(s, basicInfoValidators, s.validated);
export const basicInfoValid = (s: BasicInfoState): boolean => allValid(s, basicInfoValidators);

/** What a save sends from the section, with the picture to go as "photo" (none: no file part). */
export function basicInfoValues(s: BasicInfoState, photo: BasicInfoUpdate['photo']): BasicInfoUpdate {
  return {
    firstName: s.firstName,
    lastName: s.lastName,
    gender: s.gender.toLowerCase() === 'male' ? 1 : 2,
    dateOfBirth: s.date,
    phone: s.phone,
    onBehalf: s.onBehalf?.id ?? null,
    maritalStatus: s.maritalStatus?.id ?? null,
    noOfChildren: s.children,
    photo,
  };
}

/** The gender an answer names: "1" (as text or number) is male, anything else female. */
export const genderOf = (value: unknown): BasicGender =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() === '1' ? 'Male' : 'Female';

/** The last option whose field equals the answer's value, or null without one. */
export function lastMatch(list: readonly DDown[] | null | undefined, same: (d: DDown) => boolean): DDown | null {
  let found: DDown | null = null;
  for (const d of list ?? []) if (same(d)) found = d;
  return found;
}
