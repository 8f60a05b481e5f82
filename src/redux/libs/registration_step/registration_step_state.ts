/*
 * Holds the registration wizard's answers in one Redux slice, together with its fixed option
 * lists, and starts them from a factory that the sign-out case calls again. Most actions write
 * their payload straight into one field through the small case builders `into`, `picture` and
 * `options`; cases that must change several fields together are written out. Delivered option
 * lists and the selections made from them sit in separate fields, so the cases that load or empty
 * a list also look after its selection. The reducer does not check answers against the option
 * lists or against each other.
 */
import { createReducer, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { AllDropDownResponse } from '../../../models_response/drop_down/all_drop_down_response';
import type { OnbehalfData } from '../../../models_response/drop_down/on_behalf_response';
import { ClearAuthData } from '../auth/auth_state';
import {
  AllDropdownAction,
  CasteResponseForRegistrationSteps,
  CompleteAction,
  RegistrationBusyAction,
  PerCityResponse,
  PerStateResponse,
  PreCityResponse,
  PreStateResponse,
  RegistrationAgeFromAction,
  RegistrationAgeToAction,
  RegistrationCasteAction,
  RegistrationCasteEmptyAction,
  RegistrationChangeCreateVideoByMySelfAction,
  RegistrationChangeLiveMarriageDiscussionAction,
  RegistrationChangePartnerAgeAction,
  RegistrationChangePartnerEducationAction,
  RegistrationChangePartnerMaritalStatusAction,
  RegistrationChangeVideoMarriageProposalAction,
  RegistrationCityPerEmptyAction,
  RegistrationCityPreEmptyAction,
  RegistrationCoverPicture,
  RegistrationFatherStatusAction,
  RegistrationFirstGalaryPicture,
  RegistrationHeightFromAction,
  RegistrationHeightToAction,
  RegistrationHighestEducationAction,
  RegistrationInitialPhoneParsedAction,
  RegistrationIsPartnerDataSaveAction,
  RegistrationMonthlyIncomeAction,
  RegistrationMotherStatusAction,
  RegistrationNoOfMarriedBrotherAction,
  RegistrationNoOfMarriedSisterAction,
  RegistrationNoOfUnmarriedBrotherAction,
  RegistrationNoOfUnmarriedSisterAction,
  RegistrationOnBehalfListAction,
  RegistrationOnBehalfStatusAction,
  RegistrationPartnerHighestEducationAction,
  RegistrationPartnerMaritalStatusAction,
  RegistrationPartnerMonthlyIncomeAction,
  RegistrationPartnerProfessionAction,
  RegistrationPartnerYearlyIncomeAction,
  RegistrationProfessionAction,
  RegistrationProfilePicture,
  RegistrationSecondGalaryPicture,
  RegistrationSetBloodGroupAction,
  RegistrationSetDateTimeAction,
  RegistrationSetEmailPhoneAction,
  RegistrationSetGenderAction,
  RegistrationSetHeightAction,
  RegistrationSetMaritalStatusAction,
  RegistrationSetMotherTongueAction,
  RegistrationSetOnBehalfAction,
  RegistrationSetPartnerCountryAction,
  RegistrationSetPerCityAction,
  RegistrationSetPerCountryAction,
  RegistrationSetPerStateAction,
  RegistrationSetPreCityAction,
  RegistrationSetPreCountryAction,
  RegistrationSetPreStateAction,
  RegistrationSetQuestionAction,
  RegistrationSetReligionAction,
  RegistrationSetTextAction,
  RegistrationStatePerEmptyAction,
  RegistrationStatePreEmptyAction,
  RegistrationYearlyIncomeAction,
  SentLinkToEmail,
  SentOtpToPhone,
  SetPhoneNumberAction,
  VerifyOtpToPhone,
  type InitialPhone,
  type LocalDateTimeText,
  type OptionValue,
  type PickedPicture,
  type OnBehalfListStatus,
  type WizardRequest,
} from './registration_step_action';

/** "Preferred Not To Say": the income answer until the member gives one. */
export const NOT_SAID = 'Preferred Not To Say';

/**
 * The order matches the codes kept in `gender`: the index plus one, so 'Male' at index 0 is 1 and
 * 'Female' at index 1 is 2. Reordering the list would break that match.
 */
export const genderOptions = ['Male', 'Female'] as const;
export const bloodGroups = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'] as const;
/**
 * Neighbouring bands share a bound: 50000 closes one and opens the next. `NOT_SAID` has to stay in
 * the list because the income fields start with it, and a picker fed from this list could not
 * otherwise show the initial answer.
 */
export const monthlyIncomeRanges = [
  'Open To All',
  'Upto 25000',
  'BDT 25000-50000',
  'BDT 50000-100000',
  'BDT 100000-300000',
  'BDT 300000-500000',
  'BDT 500000-1000000',
  'BDT 1000000 Above',
  NOT_SAID,
] as const;
/**
 * The same bands as the monthly list, in the same order, with each bound multiplied by 12: 25000 a
 * month becomes 300000 a year, and 1000000 becomes 12000000. A change to one list needs the
 * matching change here to keep the two in step.
 */
export const yearlyIncomeRanges = [
  'Open To All',
  'Upto 300000',
  'BDT 300000-600000',
  'BDT 600000-1200000',
  'BDT 1200000-3600000',
  'BDT 3600000-6000000',
  'BDT 6000000-12000000',
  'BDT 12000000 Above',
  NOT_SAID,
] as const;
/**
 * The chosen text itself is what the state keeps, so rewording an entry changes the stored answer
 * too. The positions differ from the mother's list ('Employed' is index 0 here and 1 there), so an
 * index from one list cannot be used in the other.
 */
export const fatherStatusOptions = ['Employed', 'Business', 'Retired', 'Not Employed', 'Passed Away'] as const;
export const motherStatusOptions = ['Homemaker', 'Employed', 'Business', 'Retired', 'Passed Away'] as const;
/**
 * The ids are the answers kept in `moveAbroad` and `houseHusband`. Both start at 2, which is 'No'
 * here, so renumbering the entries would also change the meaning of the initial state.
 */
export const yesNoMaybe = [
  { title: 'Yes', id: 1 },
  { title: 'No', id: 2 },
  { title: 'Maybe', id: 3 },
] as const;
/** 0 to 10. */
export const siblingCounts: readonly number[] = Array.from({ length: 11 }, (_, i) => i);
/** The partner age options, 18 to 61. */
export const age: readonly number[] = Array.from({ length: 44 }, (_, i) => 18 + i);

/**
 * Every answer, option list and flag of the registration wizard. Values only: the wizard's text fields
 * keep their texts here (`firstName` … `referral`), the pickers their keys; the screen owns the rest.
 * The fixed option lists above are not state.
 */
export interface RegistrationState {
  /** The wizard's option lists; null until they arrive. */
  allDropDown: AllDropDownResponse | null;
  /** The chosen height's `value`. */
  height: OptionValue | null;
  /** 1 male, 2 female, 0 not chosen. */
  gender: number | null;
  /**
   * Null until chosen. The type is a plain string, so nothing ties the value to `bloodGroups` at
   * compile time or in the reducer.
   */
  bloodGroup: string | null;
  highestEducation: OptionValue | null;
  partnerEducation: OptionValue | null;
  /** The profession's name. */
  profession: string | null;
  /** Names joined by `","`. */
  partnerProfessions: string | null;
  /**
   * Unlike the other choices, the four income fields are never null by type: "no answer yet" and a
   * deliberate `NOT_SAID` are the same value and cannot be told apart.
   */
  monthlyIncome: string;
  yearlyIncome: string;
  partnerMonthlyIncome: string;
  partnerYearlyIncome: string;
  onBehalf: OptionValue | null;
  fatherStatus: string | null;
  motherStatus: string | null;
  motherTongue: OptionValue | null;
  religion: OptionValue | null;
  /**
   * Holds only the `id` of an entry of `casteList`, whereas the state and city selections keep the
   * whole entry.
   */
  caste: OptionValue | null;
  /** Country ids joined by ",". */
  partnerCountries: string | null;
  /**
   * Changing the country writes this field alone. The states and cities of the previous country
   * stay in place until their own empty or response actions replace them.
   */
  presentCountry: OptionValue | null;
  /**
   * The whole entry, taken from `presentStates` on delivery or set by the picker's action.
   */
  presentState: DDown | null;
  presentCity: DDown | null;
  permanentCountry: OptionValue | null;
  permanentState: DDown | null;
  permanentCity: DDown | null;
  maritalStatus: OptionValue | null;
  /** Marital-status ids joined by ",". */
  partnerMaritalStatus: string | null;
  /** 0 idle, 1 saving, 2 saved. */
  saveProgress: 0 | 1 | 2;
  dateOfBirth: LocalDateTimeText | null;
  /**
   * The four sibling counts start at 0, which is also a valid answer, so 0 does not show whether
   * the question has been answered.
   */
  marriedBrothers: number;
  unmarriedBrothers: number;
  marriedSisters: number;
  unmarriedSisters: number;
  /**
   * The two ends of the range are written by separate actions and are not compared here, so a
   * reader cannot rely on from being at most to. Either may be null while the other is set.
   */
  partnerAgeFrom: number | null;
  partnerAgeTo: number | null;
  /**
   * Goes back to false only with the whole state, at sign-out; the same holds for `phoneVerified`
   * and `emailLinkSent`.
   */
  otpSent: boolean;
  /** Which of the code, skip and referral requests are running, each on its own. */
  busy: Record<WizardRequest, boolean>;
  phoneVerified: boolean;
  /**
   * Takes the payload of its action, so it can be switched back to false, unlike the verification
   * flags around it.
   */
  complete: boolean;
  emailLinkSent: boolean;
  /**
   * This flag and the next two are only stored here; setting one neither checks nor clears the
   * partner answer it concerns.
   */
  partnerAgeRequired: boolean;
  partnerStatusRequired: boolean;
  partnerEducationRequired: boolean;
  marriageCouncil: boolean;
  marriageProposal: boolean;
  highlights: boolean;
  partnerHeightFrom: OptionValue | null;
  partnerHeightTo: OptionValue | null;
  /** 1 yes, 2 no, 3 maybe. */
  moveAbroad: number;
  /**
   * Uses the same three codes as `moveAbroad`.
   */
  houseHusband: number;
  /**
   * The four pictures are null until picked. Their actions carry a picture and not null, so a
   * picture can be replaced by another but is cleared only by the sign-out reset.
   */
  profilePicture: PickedPicture | null;
  coverPicture: PickedPicture | null;
  galleryPicture1: PickedPicture | null;
  galleryPicture2: PickedPicture | null;
  casteList: DDown[];
  /**
   * Each of the four place lists is replaced as a whole on delivery, never appended to, and has
   * its own empty action. Emptying the states leaves the cities alone, so a change of country
   * needs both actions.
   */
  presentStates: DDown[];
  presentCities: DDown[];
  permanentStates: DDown[];
  permanentCities: DDown[];
  firstName: string;
  lastName: string;
  whatsapp: string;
  imo: string;
  facebook: string;
  email: string;
  phone: string;
  otp: string;
  referral: string;
  /** The dial code sent with the phone number. */
  countryCode: string | null;
  /**
   * Kept apart from `phone` and `countryCode`: storing the parsed result changes neither of them.
   */
  initialPhone: InitialPhone | null;
  /** The "on behalf" choices of page 0, in the service's order; empty until they arrive. */
  onBehalfList: OnbehalfData[];
  /**
   * Starts as 'loading' and turns to 'loaded' in the same step that stores the list. That lets a
   * reader tell an empty list that has arrived from one still awaited.
   */
  onBehalfStatus: OnBehalfListStatus;
}

/**
 * A factory, so that the reducer's start and the sign-out reset share one set of defaults and each
 * gets its own arrays and `busy` record. Not all defaults are empty: the incomes start at
 * `NOT_SAID`, three switches start on and the two questions start at 2, so a new field needs its
 * default here and nowhere else.
 */
export const registrationInitialState = (): RegistrationState => ({
  allDropDown: null,
  height: null,
  gender: null,
  bloodGroup: null,
  highestEducation: null,
  partnerEducation: null,
  profession: null,
  partnerProfessions: null,
  monthlyIncome: NOT_SAID,
  yearlyIncome: NOT_SAID,
  partnerMonthlyIncome: NOT_SAID,
  partnerYearlyIncome: NOT_SAID,
  onBehalf: null,
  fatherStatus: null,
  motherStatus: null,
  motherTongue: null,
  religion: null,
  caste: null,
  partnerCountries: null,
  presentCountry: null,
  presentState: null,
  presentCity: null,
  permanentCountry: null,
  permanentState: null,
  permanentCity: null,
  maritalStatus: null,
  partnerMaritalStatus: null,
  saveProgress: 0,
  dateOfBirth: null,
  marriedBrothers: 0,
  unmarriedBrothers: 0,
  marriedSisters: 0,
  unmarriedSisters: 0,
  partnerAgeFrom: null,
  partnerAgeTo: null,
  otpSent: false,
  busy: { skip: false, phoneCode: false, phoneCheck: false, referral: false },
  phoneVerified: false,
  complete: false,
  emailLinkSent: false,
  partnerAgeRequired: false,
  partnerStatusRequired: false,
  partnerEducationRequired: false,
  marriageCouncil: true,
  marriageProposal: true,
  highlights: true,
  partnerHeightFrom: null,
  partnerHeightTo: null,
  moveAbroad: 2,
  houseHusband: 2,
  profilePicture: null,
  coverPicture: null,
  galleryPicture1: null,
  galleryPicture2: null,
  casteList: [],
  presentStates: [],
  presentCities: [],
  permanentStates: [],
  permanentCities: [],
  firstName: '',
  lastName: '',
  whatsapp: '',
  imo: '',
  facebook: '',
  email: '',
  phone: '',
  otp: '',
  referral: '',
  countryCode: null,
  initialPhone: null,
  onBehalfList: [],
  onBehalfStatus: 'loading',
});

/**
 * The Immer draft handed to each case. Assigning to it does not alter the previous state; Immer
 * builds the next one from the recorded changes.
 */
type S = Draft<RegistrationState>;

/** A case that writes the payload into one field and does nothing else. */
const into =
  <K extends keyof RegistrationState>(field: K) =>
  (s: S, a: PayloadAction<RegistrationState[K]>) => {
    // The cast is for the compiler only, which cannot match a draft's field to the payload while
    // the key is still generic. At run time this is still the draft, so the write is recorded as
    // usual.
    (s as RegistrationState)[field] = a.payload;
  };

/** A case that takes a picked picture's key (its name is not kept). */
const picture =
  (field: 'profilePicture' | 'coverPicture' | 'galleryPicture1' | 'galleryPicture2') =>
  (s: S, a: PayloadAction<{ image: PickedPicture }>) => {
    s[field] = a.payload.image;
  };

/** A delivered option list replaces the options; a non-empty one also selects its first entry. */
const options =
  <L extends 'presentStates' | 'presentCities' | 'permanentStates' | 'permanentCities'>(
    list: L,
    selection: 'presentState' | 'presentCity' | 'permanentState' | 'permanentCity',
  ) =>
  (s: S, a: PayloadAction<DDown[]>) => {
    // `list` and `selection` are typed independently, so the compiler accepts a mismatched pair
    // such as 'presentStates' with 'permanentCity'. The pairing rests on the four calls at the end
    // of the reducer.
    s[list] = a.payload;
    // With [A, B] the selection becomes A, even if B was selected before. With [] the list is
    // emptied but the selection stays as it was; clearing it is the job of the empty actions.
    if (a.payload.length > 0) s[selection] = a.payload[0];
  };

/** Pure: what follows an action (a city list to fetch, a phone to parse) runs in the wizard's effects. */
export const registration_step_reducer = createReducer(registrationInitialState(), (b) => {
  // `into` makes the compiler compare the action's payload type with the field's. Fields of the
  // same type are not told apart, so swapping 'marriedBrothers' and 'unmarriedBrothers' would
  // still compile.
  b.addCase(RegistrationSetOnBehalfAction, into('onBehalf'))
    .addCase(RegistrationSetGenderAction, into('gender'))
    .addCase(RegistrationSetDateTimeAction, into('dateOfBirth'))
    .addCase(RegistrationSetHeightAction, into('height'))
    .addCase(RegistrationSetBloodGroupAction, into('bloodGroup'))
    .addCase(RegistrationSetMotherTongueAction, into('motherTongue'))
    .addCase(RegistrationSetReligionAction, into('religion'))
    .addCase(RegistrationCasteAction, into('caste'))
    .addCase(RegistrationSetMaritalStatusAction, into('maritalStatus'))
    .addCase(RegistrationSetPreCountryAction, into('presentCountry'))
    .addCase(RegistrationSetPreStateAction, into('presentState'))
    .addCase(RegistrationSetPreCityAction, into('presentCity'))
    .addCase(RegistrationSetPerCountryAction, into('permanentCountry'))
    .addCase(RegistrationSetPerStateAction, into('permanentState'))
    .addCase(RegistrationSetPerCityAction, into('permanentCity'))
    .addCase(RegistrationHighestEducationAction, into('highestEducation'))
    .addCase(RegistrationProfessionAction, into('profession'))
    .addCase(RegistrationMonthlyIncomeAction, into('monthlyIncome'))
    .addCase(RegistrationYearlyIncomeAction, into('yearlyIncome'))
    .addCase(RegistrationFatherStatusAction, into('fatherStatus'))
    .addCase(RegistrationMotherStatusAction, into('motherStatus'))
    .addCase(RegistrationNoOfUnmarriedBrotherAction, into('unmarriedBrothers'))
    .addCase(RegistrationNoOfMarriedBrotherAction, into('marriedBrothers'))
    .addCase(RegistrationNoOfUnmarriedSisterAction, into('unmarriedSisters'))
    .addCase(RegistrationNoOfMarriedSisterAction, into('marriedSisters'))
    .addCase(RegistrationAgeFromAction, into('partnerAgeFrom'))
    .addCase(RegistrationAgeToAction, into('partnerAgeTo'))
    .addCase(RegistrationHeightFromAction, into('partnerHeightFrom'))
    .addCase(RegistrationHeightToAction, into('partnerHeightTo'))
    .addCase(RegistrationPartnerMaritalStatusAction, into('partnerMaritalStatus'))
    .addCase(RegistrationPartnerHighestEducationAction, into('partnerEducation'))
    .addCase(RegistrationPartnerProfessionAction, into('partnerProfessions'))
    .addCase(RegistrationPartnerMonthlyIncomeAction, into('partnerMonthlyIncome'))
    .addCase(RegistrationPartnerYearlyIncomeAction, into('partnerYearlyIncome'))
    .addCase(RegistrationIsPartnerDataSaveAction, into('saveProgress'))
    .addCase(RegistrationSetPartnerCountryAction, into('partnerCountries'))
    .addCase(RegistrationChangePartnerAgeAction, into('partnerAgeRequired'))
    .addCase(RegistrationChangePartnerMaritalStatusAction, into('partnerStatusRequired'))
    .addCase(RegistrationChangePartnerEducationAction, into('partnerEducationRequired'))
    .addCase(RegistrationChangeLiveMarriageDiscussionAction, into('marriageCouncil'))
    .addCase(RegistrationChangeVideoMarriageProposalAction, into('marriageProposal'))
    .addCase(RegistrationChangeCreateVideoByMySelfAction, into('highlights'))
    .addCase(RegistrationBusyAction, (s, a) => {
      // Only the named request changes: `{ request: 'skip', on: true }` leaves the other three
      // flags as they are, so requests that overlap do not switch off each other's indicator.
      s.busy[a.payload.request] = a.payload.on;
    })
    .addCase(CompleteAction, into('complete'))
    .addCase(AllDropdownAction, into('allDropDown'))
    .addCase(RegistrationInitialPhoneParsedAction, into('initialPhone'))
    .addCase(RegistrationProfilePicture, picture('profilePicture'))
    .addCase(RegistrationFirstGalaryPicture, picture('galleryPicture1'))
    .addCase(RegistrationSecondGalaryPicture, picture('galleryPicture2'))
    .addCase(RegistrationCoverPicture, picture('coverPicture'))
    // These flags only go up.
    .addCase(SentOtpToPhone, (s) => {
      s.otpSent = true;
    })
    .addCase(VerifyOtpToPhone, (s) => {
      s.phoneVerified = true;
    })
    .addCase(SentLinkToEmail, (s) => {
      s.emailLinkSent = true;
    })
    .addCase(SetPhoneNumberAction, (s, a) => {
      // Number and dial code change in one action, so no subscriber sees the new number beside the
      // previous code.
      s.phone = a.payload.phone;
      s.countryCode = a.payload.countryCode;
    })
    .addCase(RegistrationSetEmailPhoneAction, (s, a) => {
      // All three are overwritten, whatever they held, so the sender must supply each value it
      // wants to keep.
      s.email = a.payload.email;
      s.phone = a.payload.phone;
      s.countryCode = a.payload.countryCode;
    })
    .addCase(RegistrationSetTextAction, (s, a) => {
      // One case serves the wizard's text fields because the payload names the field. The text is
      // stored exactly as it arrives, without trimming or checking.
      s[a.payload.field] = a.payload.text;
    })
    .addCase(RegistrationSetQuestionAction, (s, a) => {
      // The payload names the field and gives the answer's id from `yesNoMaybe`; an id of 3 stores
      // 'Maybe'.
      s[a.payload.question] = a.payload.id;
    })
    .addCase(RegistrationOnBehalfListAction, (s, a) => {
      // The list and its status change together, so 'loaded' is never seen with the list from
      // before. A second delivery replaces the first.
      s.onBehalfList = a.payload.data;
      s.onBehalfStatus = 'loaded';
    })
    .addCase(RegistrationOnBehalfStatusAction, into('onBehalfStatus'))
    // Emptying a list also clears its selection.
    .addCase(RegistrationCasteEmptyAction, (s) => {
      // Without the second assignment, `caste` would keep an id that no longer has an entry in the
      // list.
      s.casteList = [];
      s.caste = null;
    })
    .addCase(RegistrationStatePreEmptyAction, (s) => {
      s.presentStates = [];
      s.presentState = null;
    })
    .addCase(RegistrationCityPreEmptyAction, (s) => {
      s.presentCities = [];
      s.presentCity = null;
    })
    .addCase(RegistrationStatePerEmptyAction, (s) => {
      s.permanentStates = [];
      s.permanentState = null;
    })
    .addCase(RegistrationCityPerEmptyAction, (s) => {
      s.permanentCities = [];
      s.permanentCity = null;
    })
    .addCase(CasteResponseForRegistrationSteps, (s, a) => {
      s.casteList = a.payload;
      // Not built with `options`, because `caste` keeps an id and not an entry: a list whose first
      // entry has id 7 stores 7. An empty list leaves the earlier id in place.
      if (a.payload.length > 0) s.caste = a.payload[0].id;
    })
    .addCase(PreStateResponse, options('presentStates', 'presentState'))
    .addCase(PreCityResponse, options('presentCities', 'presentCity'))
    .addCase(PerStateResponse, options('permanentStates', 'permanentState'))
    .addCase(PerCityResponse, options('permanentCities', 'permanentCity'))
    // Nothing of one member's answers outlives their sign-out.
    .addCase(ClearAuthData, () => registrationInitialState());
});
