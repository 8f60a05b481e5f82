import { createAction } from '@reduxjs/toolkit';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { AllDropDownResponse } from '../../../models_response/drop_down/all_drop_down_response';
import type { OnbehalfResponse } from '../../../models_response/drop_down/on_behalf_response';

/** An option's `id` (or a height's `value`) as the option list gives it: a number or a text. */
export type OptionValue = number | string;

/**
 * A birth date as it is sent: local time, "yyyy-MM-dd HH:mm:ss.SSS" (the picker gives local midnight,
 * so "1995-03-07 00:00:00.000").
 */
export type LocalDateTimeText = string;

/** What a picture picker hands over: the key under which the picked file is kept, never the file. */
export type PickedPicture = string;

export interface PicturePayload {
  imageName: string;
  image: PickedPicture;
}

/** The texts the wizard keeps for its text fields. */
export type RegistrationTextField =
  'firstName' | 'lastName' | 'whatsapp' | 'imo' | 'facebook' | 'email' | 'phone' | 'otp' | 'referral';

/** The two yes / no / maybe questions of the partner page. */
export type RegistrationQuestion = 'moveAbroad' | 'houseHusband';

/** The phone number that the phone field shows first. */
export interface InitialPhone {
  number: string;
  /** "+880" */
  dialCode: string;
  /** "BD" */
  isoCode: string;
}

// The option lists that the shared option-list thunks deliver to the registration wizard. Each payload
// is the answer's list of options, never null.
export const PreStateResponse = createAction<DDown[]>('PreStateResponse');
export const PerStateResponse = createAction<DDown[]>('PerStateResponse');
export const PreCityResponse = createAction<DDown[]>('PreCityResponse');
export const PerCityResponse = createAction<DDown[]>('PerCityResponse');
export const CasteResponseForRegistrationSteps = createAction<DDown[]>('CasteResponseForRegistrationSteps');
export const AllDropdownAction = createAction<AllDropDownResponse>('AllDropdownAction');

// Basic information (pages 0 to 3).
export const RegistrationSetOnBehalfAction = createAction<OptionValue>('RegistrationSetOnBehalfAction');
/** 1 male, 2 female, 0 none. */
export const RegistrationSetGenderAction = createAction<number>('RegistrationSetGenderAction');
export const RegistrationSetDateTimeAction = createAction<LocalDateTimeText>('RegistrationSetDateTimeAction');
export const RegistrationSetHeightAction = createAction<OptionValue>('RegistrationSetHeightAction');
export const RegistrationSetBloodGroupAction = createAction<string>('RegistrationSetBloodGroupAction');
export const RegistrationSetMotherTongueAction = createAction<OptionValue>('RegistrationSetMotherTongueAction');
export const RegistrationSetReligionAction = createAction<OptionValue>('RegistrationSetReligionAction');
export const RegistrationCasteEmptyAction = createAction('RegistrationCasteEmptyAction');
export const RegistrationCasteAction = createAction<OptionValue>('RegistrationCasteAction');
export const RegistrationSetMaritalStatusAction = createAction<OptionValue>('RegistrationSetMaritalStatusAction');

// Addresses (pages 4 and 5).
export const RegistrationSetPreCountryAction = createAction<OptionValue>('RegistrationSetPreCountryAction');
export const RegistrationStatePreEmptyAction = createAction('RegistrationStatePreEmptyAction');
export const RegistrationCityPreEmptyAction = createAction('RegistrationCityPreEmptyAction');
export const RegistrationSetPreStateAction = createAction<DDown>('RegistrationSetPreStateAction');
export const RegistrationSetPreCityAction = createAction<DDown>('RegistrationSetPreCityAction');
export const RegistrationSetPerCountryAction = createAction<OptionValue>('RegistrationSetPerCountryAction');
export const RegistrationStatePerEmptyAction = createAction('RegistrationStatePerEmptyAction');
export const RegistrationCityPerEmptyAction = createAction('RegistrationCityPerEmptyAction');
export const RegistrationSetPerStateAction = createAction<DDown>('RegistrationSetPerStateAction');
export const RegistrationSetPerCityAction = createAction<DDown>('RegistrationSetPerCityAction');

// Education, profession and income (page 6).
export const RegistrationHighestEducationAction = createAction<OptionValue>('RegistrationHighestEducationAction');
export const RegistrationProfessionAction = createAction<string>('RegistrationProfessionAction');
export const RegistrationMonthlyIncomeAction = createAction<string>('RegistrationMonthlyIncomeAction');
export const RegistrationYearlyIncomeAction = createAction<string>('RegistrationYearlyIncomeAction');

// Family (page 8).
export const RegistrationFatherStatusAction = createAction<string>('RegistrationFatherStatusAction');
export const RegistrationMotherStatusAction = createAction<string>('RegistrationMotherStatusAction');
export const RegistrationNoOfUnmarriedBrotherAction = createAction<number>('RegistrationNoOfUnmarriedBrotherAction');
export const RegistrationNoOfMarriedBrotherAction = createAction<number>('RegistrationNoOfMarriedBrotherAction');
export const RegistrationNoOfUnmarriedSisterAction = createAction<number>('RegistrationNoOfUnmarriedSisterAction');
export const RegistrationNoOfMarriedSisterAction = createAction<number>('RegistrationNoOfMarriedSisterAction');

// The partner (pages 9 to 11).
export const RegistrationAgeFromAction = createAction<number>('RegistrationAgeFromAction');
export const RegistrationAgeToAction = createAction<number>('RegistrationAgeToAction');
export const RegistrationHeightFromAction = createAction<OptionValue>('RegistrationHeightFromAction');
export const RegistrationHeightToAction = createAction<OptionValue>('RegistrationHeightToAction');
/** The ids joined by ",". */
export const RegistrationPartnerMaritalStatusAction = createAction<string>('RegistrationPartnerMaritalStatusAction');
export const RegistrationPartnerHighestEducationAction = createAction<OptionValue>(
  'RegistrationPartnerHighestEducationAction',
);
/** The names joined by `","`. */
export const RegistrationPartnerProfessionAction = createAction<string>('RegistrationPartnerProfessionAction');
export const RegistrationPartnerMonthlyIncomeAction = createAction<string>('RegistrationPartnerMonthlyIncomeAction');
export const RegistrationPartnerYearlyIncomeAction = createAction<string>('RegistrationPartnerYearlyIncomeAction');
/** 0 idle, 1 saving, 2 saved. */
export const RegistrationIsPartnerDataSaveAction = createAction<0 | 1 | 2>('RegistrationIsPartnerDataSaveAction');
/** The ids joined by ",". */
export const RegistrationSetPartnerCountryAction = createAction<string>('RegistrationSetPartnerCountryAction');

// Requirement and advertisement switches (page 12).
export const RegistrationChangePartnerAgeAction = createAction<boolean>('RegistrationChangePartnerAgeAction');
export const RegistrationChangePartnerMaritalStatusAction = createAction<boolean>(
  'RegistrationChangePartnerMaritalStatusAction',
);
export const RegistrationChangePartnerEducationAction = createAction<boolean>(
  'RegistrationChangePartnerEducationAction',
);
export const RegistrationChangeLiveMarriageDiscussionAction = createAction<boolean>(
  'RegistrationChangeLiveMarriageDiscussionAction',
);
export const RegistrationChangeVideoMarriageProposalAction = createAction<boolean>(
  'RegistrationChangeVideoMarriageProposalAction',
);
export const RegistrationChangeCreateVideoByMySelfAction = createAction<boolean>(
  'RegistrationChangeCreateVideoByMySelfAction',
);

// Pictures (page 13).
export const RegistrationProfilePicture = createAction<PicturePayload>('RegistrationProfilePicture');
export const RegistrationFirstGalaryPicture = createAction<PicturePayload>('RegistrationFirstGalaryPicture');
export const RegistrationSecondGalaryPicture = createAction<PicturePayload>('RegistrationSecondGalaryPicture');
export const RegistrationCoverPicture = createAction<PicturePayload>('RegistrationCoverPicture');

// Phone, e-mail and referral (pages 14 and 15).
export const SetPhoneNumberAction = createAction<{ phone: string; countryCode: string }>('SetPhoneNumberAction');
/** The wizard's requests that each show a spinner of their own and never run twice at once. */
export const WIZARD_REQUESTS = ['skip', 'phoneCode', 'phoneCheck', 'referral'] as const;
export type WizardRequest = (typeof WIZARD_REQUESTS)[number];
/** One of those requests starts (on) or has ended (off). */
export const RegistrationBusyAction = createAction<{ request: WizardRequest; on: boolean }>('RegistrationBusyAction');
/** Raises `otpSent` whatever the payload. */
export const SentOtpToPhone = createAction<boolean>('SentOtpToPhone');
export const VerifyOtpToPhone = createAction('VerifyOtpToPhone');
/** Raises `emailLinkSent` whatever the payload. */
export const SentLinkToEmail = createAction<boolean>('SentLinkToEmail');
export const CompleteAction = createAction<boolean>('CompleteAction');

// Dispatched by the wizard when it opens.
export const RegistrationSetEmailPhoneAction = createAction<{ email: string; phone: string; countryCode: string }>(
  'RegistrationSetEmailPhoneAction',
);
/** Its effect parses the phone and stores the result with `RegistrationInitialPhoneParsedAction`. */
export const InitialPhoneAction = createAction<string>('InitialPhoneAction');

// Values the wizard's fields and effects keep in the store.
/** The text of one of the wizard's text fields, on every change. */
export const RegistrationSetTextAction = createAction<{ field: RegistrationTextField; text: string }>(
  'RegistrationSetTextAction',
);
/** The answer id (1 yes, 2 no, 3 maybe) of one of the partner page's questions. */
export const RegistrationSetQuestionAction = createAction<{ question: RegistrationQuestion; id: number }>(
  'RegistrationSetQuestionAction',
);
/** The parsed phone number that the phone field shows first. */
export const RegistrationInitialPhoneParsedAction = createAction<InitialPhone>('RegistrationInitialPhoneParsedAction');
/** The "on behalf" choices for page 0. */
export const RegistrationOnBehalfListAction = createAction<OnbehalfResponse>('RegistrationOnBehalfListAction');
/** Whether page 0's choices are loading, have come (possibly none), or could not be loaded. */
export type OnBehalfListStatus = 'loading' | 'loaded' | 'failed';
export const RegistrationOnBehalfStatusAction = createAction<OnBehalfListStatus>('RegistrationOnBehalfStatusAction');
