/*
 * Defines the state of the physical-attributes form and the rules its texts must pass.
 * `physicalValidators` maps each field to a check that returns a message, or null when the text is
 * accepted. `physicalErrors` also hands over the `validated` flag, while `physicalValid` judges
 * the texts without it, so a form can be known as incomplete before its first save attempt.
 */
import { t } from '../../../gen_l10n/app_localizations';
import type { PhysicalAttrData } from '../../../models_response/manage_profile/get_manage_profile/physical_attributes_get_response';
import type { PhysicalTexts } from '../../../repository/manage_profile_repository';
import { allValid, fieldErrors, type FieldValidator, type SectionSaving } from './section_framework';

export type PhysicalField = keyof PhysicalTexts;

/** The nine fields, in the screen's order. */
export const PHYSICAL_FIELDS: readonly PhysicalField[] = [
  'height',
  'weight',
  'eyeColor',
  'hairColor',
  'complexion',
  'bodyType',
  'bodyArt',
  'disability',
  'bloodGroup',
];

export interface PhysicalAttrState extends SectionSaving, PhysicalTexts {
  /** A save was attempted: the fields show their messages from now on. */
  validated: boolean;
  data: PhysicalAttrData | null;
}

export const physicalAttrInitialState = (): PhysicalAttrState => ({
  saving: 0,
  height: '',
  weight: '',
  eyeColor: '',
  hairColor: '',
  complexion: '',
  bodyType: '',
  bodyArt: '',
  disability: '',
  bloodGroup: '',
  validated: false,
  data: null,
});

/**
 * The trim serves the test alone: a text of nothing but spaces counts as missing, yet the stored
 * text keeps its spaces.
 */
const required =
  (message: string): FieldValidator =>
  (text) =>
    text.trim() === '' ? message : null;

export const physicalValidators: Record<PhysicalField, FieldValidator> = {
  height: required(t.enterHeight),
  weight: required(t.enterWeight),
  eyeColor: required(t.enterEyeColor),
  hairColor: required(t.enterHairColor),
  complexion: required(t.enterComplexion),
  bodyType: required(t.enterBodyType),
  bodyArt: required(t.enterBodyArt),
  disability: () => null,
  // The length is taken untrimmed: `AB+` has 3 characters and passes, but the same text with a
  // space before it has 4 and gets the length message. A blank text gets the first message,
  // whatever its length.
  bloodGroup: (text) => required(t.enterBloodGroup)(text) ?? (text.length > 3 ? t.max3Characters : null),
};

export const physicalErrors = (s: PhysicalAttrState) => fieldErrors(s, physicalValidators, s.validated);
export const physicalValid = (s: PhysicalAttrState): boolean => allValid(s, physicalValidators);
