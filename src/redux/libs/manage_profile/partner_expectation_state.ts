/*
 * Holds the partner form's state shape and starting value, with the pure functions that judge and
 * send it. The reducer fills the texts and choices from a fetched answer or from the member's
 * edits. The validity check then looks at the general text alone, and the write mapper turns the
 * same state into a payload: options become ids, yes/no choices become keys, and texts go out
 * unchanged.
 */
import { CommonDropDownValue } from '../../../components/common_dropdown_value';
import { t } from '../../../gen_l10n/app_localizations';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { PartnerExpectationGetResponse } from '../../../models_response/manage_profile/get_manage_profile/partner_expectation_get_response';
import type { PartnerExpectationWrite } from '../../../repository/manage_profile_repository';
import type { SectionSaving } from './section_framework';
import { emptyPartnerExpectationAnswer } from '../../../models_response/manage_profile/get_manage_profile/empty_answers';

/** The eight texts of the partner form, as the member typed them or the last fetch left them. */
export const PARTNER_TEXTS = [
  'general',
  'height',
  'weight',
  'education',
  'profession',
  'bodyType',
  'personalValue',
  'complexion',
] as const;
/**
 * Derived from the array, so a name added there also becomes a required string of the state and a
 * legal `field` of PexTextAction. The reducer's fetch case and partnerExpectationValues list the
 * texts by hand and need their own line for it.
 */
export type PartnerText = (typeof PARTNER_TEXTS)[number];

/** The five yes/no choices. */
export type PartnerYesNo =
  'selectedChildrenAcceptable' | 'selectedSmoking' | 'selectedDrinking' | 'selectedDiet' | 'selectedManglik';

/** The partner expectation: the stored record, the form's option lists, its choices and its texts. */
export interface PartnerExpectationState extends SectionSaving, Record<PartnerText, string> {
  casteList: DDown[];
  subCasteList: DDown[];
  stateList: DDown[];
  /** The last answer fetched. */
  expectationResponse: PartnerExpectationGetResponse;
  yesNoList: readonly CommonDropDownValue[];
  selectedReligion: DDown | null;
  selectedCaste: DDown | null;
  selectedSubCaste: DDown | null;
  /**
   * Top of the country → state cascade, unlike selectedResidenceCountry, which stands alone
   * although both are looked up in the same country list.
   */
  selectedPreferredCountry: DDown | null;
  selectedPreferredState: DDown | null;
  selectedManglik: CommonDropDownValue | null;
  selectedResidenceCountry: DDown | null;
  selectedChildrenAcceptable: CommonDropDownValue | null;
  selectedMaritalStatus: DDown | null;
  selectedLanguage: DDown | null;
  selectedFamilyValue: DDown | null;
  selectedSmoking: CommonDropDownValue | null;
  selectedDrinking: CommonDropDownValue | null;
  selectedDiet: CommonDropDownValue | null;
  /** A save was attempted: the general requirement shows its message from now on. */
  validated: boolean;
}

/**
 * The keys are the wire values: `wire` sends them, and the reducer finds a stored answer by
 * comparing with `===`, so 'yes' matches but 'Yes' does not. One frozen array is shared by every
 * initial state.
 */
export const YES_NO_LIST: readonly CommonDropDownValue[] = Object.freeze([
  CommonDropDownValue('yes', 'Yes'),
  CommonDropDownValue('no', 'No'),
  CommonDropDownValue('dose_not_matter', 'Does Not Matter'),
]);

/**
 * A function, so that the reducer's start and each sign-out get fresh lists and a fresh empty
 * answer.
 */
export const partnerExpectationInitialState = (): PartnerExpectationState => ({
  saving: 0,
  casteList: [],
  subCasteList: [],
  stateList: [],
  expectationResponse: emptyPartnerExpectationAnswer(),
  yesNoList: YES_NO_LIST,
  selectedReligion: null,
  selectedCaste: null,
  selectedSubCaste: null,
  selectedPreferredCountry: null,
  selectedPreferredState: null,
  selectedManglik: null,
  selectedResidenceCountry: null,
  selectedChildrenAcceptable: null,
  selectedMaritalStatus: null,
  selectedLanguage: null,
  selectedFamilyValue: null,
  selectedSmoking: null,
  selectedDrinking: null,
  selectedDiet: null,
  general: '',
  height: '',
  weight: '',
  education: '',
  profession: '',
  bodyType: '',
  personalValue: '',
  complexion: '',
  validated: false,
});

/** The general requirement's one rule. */
export const requiredGeneral = (text: string): string | null => (text.trim() === '' ? t.partnerFieldRequired : null);

/**
 * Ignores `validated`, so it can be asked before any save attempt. A text of only spaces fails, as
 * it trims to ''.
 */
export const partnerExpectationValid = (s: PartnerExpectationState): boolean => requiredGeneral(s.general) === null;

/**
 * `??` replaces only null and undefined, so an id of 0 would still be sent.
 */
const idOf = (d: DDown | null) => d?.id ?? null;
/**
 * No choice goes out as '', which the reducer's yesNoOf reads back as null.
 */
const wire = (v: CommonDropDownValue | null) => v?.key ?? '';

/** What a save sends: the texts as typed, the chosen options' ids (or none), the yes/no wire values (or ""). */
export const partnerExpectationValues = (s: PartnerExpectationState): PartnerExpectationWrite => ({
  general: s.general,
  height: s.height,
  weight: s.weight,
  maritalStatusId: idOf(s.selectedMaritalStatus),
  childrenAcceptable: wire(s.selectedChildrenAcceptable),
  residenceCountryId: idOf(s.selectedResidenceCountry),
  religionId: idOf(s.selectedReligion),
  casteId: idOf(s.selectedCaste),
  subCasteId: idOf(s.selectedSubCaste),
  education: s.education,
  profession: s.profession,
  smoking: wire(s.selectedSmoking),
  drinking: wire(s.selectedDrinking),
  diet: wire(s.selectedDiet),
  bodyType: s.bodyType,
  personalValue: s.personalValue,
  manglik: wire(s.selectedManglik),
  languageId: idOf(s.selectedLanguage),
  familyValueId: idOf(s.selectedFamilyValue),
  countryId: idOf(s.selectedPreferredCountry),
  stateId: idOf(s.selectedPreferredState),
  complexion: s.complexion,
});
