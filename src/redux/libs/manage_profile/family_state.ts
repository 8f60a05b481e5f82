/*
 * Holds the family section's three texts with the rules they must pass; the reducer writes the
 * texts, and the two helpers at the end run one set of validators over them.
 */
import { t } from '../../../gen_l10n/app_localizations';
import type { FamilyData } from '../../../models_response/manage_profile/get_manage_profile/family_get_response';
import { allValid, fieldErrors, type FieldValidator, type SectionSaving } from './section_framework';

export type FamilyField = 'father' | 'mother' | 'sibling';

export interface FamilyState extends SectionSaving {
  father: string;
  mother: string;
  sibling: string;
  /** A save was attempted: the fields show their messages from now on. */
  validated: boolean;
  /** The last family record received. */
  data: FamilyData | null;
}

export const familyInitialState = (): FamilyState => ({
  saving: 0,
  father: '',
  mother: '',
  sibling: '',
  validated: false,
  data: null,
});

/**
 * Blanks alone count as empty, but the text itself is stored as typed, not trimmed.
 */
const required: FieldValidator = (text) => (text.trim() === '' ? t.fieldRequired : null);

export const familyValidators: Record<FamilyField, FieldValidator> = {
  father: required,
  mother: required,
  sibling: required,
};

export const familyErrors = (s: FamilyState) => fieldErrors(s, familyValidators, s.validated);
/**
 * Unlike the messages, this ignores `validated`, so the texts can be judged before any message is
 * shown.
 */
export const familyValid = (s: FamilyState): boolean => allValid(s, familyValidators);
