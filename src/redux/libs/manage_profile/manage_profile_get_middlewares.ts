/*
 * Builds the fetch of each profile section from one table. A row names the repository call, the
 * form in which the answer is kept and the action that carries it to the section's reducer;
 * fetchTable turns the rows into functions under the same keys. The hub looks them up by key when
 * it opens, and the constants at the end offer the same functions one by one. A new section needs
 * its answer type in the type argument and a row under the same key.
 */
import type { BasicInfoGetResponse } from '../../../models_response/manage_profile/get_manage_profile/basic_info_get_response';
import type { FamilyGetResponse } from '../../../models_response/manage_profile/get_manage_profile/family_get_response';
import type { EducationGetResponse as EducationAnswer } from '../../../models_response/manage_profile/get_manage_profile/education_get_response';
import type { CareerGetResponse as CareerAnswer } from '../../../models_response/manage_profile/get_manage_profile/career_get_response';
import { CareerGetResponse, CareerReset } from './career_reducer';
import { EducationGetResponse, EducationReset } from './education_reducer';
import type { PermanentGetResponse as PermanentAnswer } from '../../../models_response/manage_profile/get_manage_profile/permanent_address_get_response';
import type { PresentAddressGetResponse } from '../../../models_response/manage_profile/get_manage_profile/present_address_get_response';
import type { ResidencyGetResponse as ResidencyAnswer } from '../../../models_response/manage_profile/get_manage_profile/residency_get_response';
import { BasicInfoStoreAction } from './basic_info_reducer';
import { FamilyStoreAction } from './family_reducer';
import { PermanentGetResponse } from './permanent_address_reducer';
import { PresentAddressStoreAction } from './present_address_reducer';
import { ResidencyGetResponse } from './residency_reducer';
import type { AstronomicGetResponse } from '../../../models_response/manage_profile/get_manage_profile/astronomic_get_response';
import type { AttitudeBehaviorGetResponse } from '../../../models_response/manage_profile/get_manage_profile/attitude_behavior_get_response';
import type { ContactGetResponse } from '../../../models_response/manage_profile/get_manage_profile/contact_get_response';
import type { HobbiesInterestGetResponse } from '../../../models_response/manage_profile/get_manage_profile/hobbies_interest_get_response';
import type { IntroductionGetResponse } from '../../../models_response/manage_profile/get_manage_profile/introduction_get_response';
import type { OtherContactGetResponse } from '../../../models_response/manage_profile/get_manage_profile/other_contact_get_response';
import type { PhysicalAttributesGetResponse } from '../../../models_response/manage_profile/get_manage_profile/physical_attributes_get_response';
import { AstronomicGetResponseAction } from './astronomic_reducer';
import { AttitudeBehaviorStoreAction } from './attitude_behavior_reducer';
import { ContactStoreAction } from './contact_reducer';
import { HobbiesInterestStoreAction } from './hobbies_interest_reducer';
import { IntroductionStoreAction } from './introduction_reducer';
import { OtherContactStoreAction } from './other_contact_reducer';
import { PhysicalAttrStoreAction } from './physical_attr_reducer';
import type { PartnerExpectationGetResponse as PartnerAnswer } from '../../../models_response/manage_profile/get_manage_profile/partner_expectation_get_response';
import { PartnerExpectationGetResponse } from './partner_expectation_reducer';
import { fetchTable } from './section_framework';
import type { SpiritualSocialGetResponse as SpiritualAnswer } from '../../../models_response/manage_profile/get_manage_profile/spiritual_social_get_response';
import type { LifeStyleGetResponse as LifeStyleAnswer } from '../../../models_response/manage_profile/get_manage_profile/life_style_get_response';
import type { LanguageGetResponse as LanguageAnswer } from '../../../models_response/manage_profile/get_manage_profile/language_get_response';
import { SpiritualSocialGetResponse } from './spiritual_reducer';
import { LifeStyleGetResponse } from './life_style_reducer';
import { LanguageGetResponse } from './language_reducer';

/** One row per section fetch (see section_framework.ts). */
export const sectionFetches = fetchTable<{
  /**
   * These keys are also the names in the hub's OPENING list, which looks them up as plain strings.
   * A key renamed only here still compiles there, but its section is then skipped without a
   * message: with lifeStyle changed to lifestyle, the hub would find no row and fetch nothing for
   * that step.
   */
  family: FamilyGetResponse;
  /**
   * The answer type and the reducer's action are both exported as EducationGetResponse. The type
   * is imported as EducationAnswer, so the name in the row below means the action; the other types
   * ending in Answer are renamed for the same reason.
   */
  education: EducationAnswer;
  career: CareerAnswer;
  presentAddress: PresentAddressGetResponse;
  permanentAddress: PermanentAnswer;
  residency: ResidencyAnswer;
  basicInfo: BasicInfoGetResponse;
  introduction: IntroductionGetResponse;
  contact: ContactGetResponse;
  otherContact: OtherContactGetResponse;
  hobbiesInterest: HobbiesInterestGetResponse;
  attitudeBehavior: AttitudeBehaviorGetResponse;
  physicalAttr: PhysicalAttributesGetResponse;
  astronomic: AstronomicGetResponse;
  spiritualSocial: SpiritualAnswer;
  lifeStyle: LifeStyleAnswer;
  language: LanguageAnswer;
  partnerExpectation: PartnerAnswer;
}>({
  family: { fetch: (repo) => repo.fetchFamily(), form: 'store', action: FamilyStoreAction },
  education: {
    // A 'list' row carries a reset action beside the one for the answer. Education and career are
    // the only rows of this form; the others hold a single record and name just one action.
    fetch: (repo) => repo.fetchEducation(),
    form: 'list',
    reset: EducationReset.list,
    action: EducationGetResponse,
  },
  career: {
    // The reset is spelled careeer_list in career_reducer.ts too, so the name has to change in
    // both places together.
    fetch: (repo) => repo.fetchCareer(),
    form: 'list',
    reset: CareerReset.careeer_list,
    action: CareerGetResponse,
  },
  presentAddress: { fetch: (repo) => repo.fetchPresentAddress(), form: 'store', action: PresentAddressStoreAction },
  permanentAddress: { fetch: (repo) => repo.fetchPermanentAddress(), form: 'answer', action: PermanentGetResponse },
  residency: { fetch: (repo) => repo.fetchResidency(), form: 'answer', action: ResidencyGetResponse },
  basicInfo: { fetch: (repo) => repo.fetchBasicInfo(), form: 'store', action: BasicInfoStoreAction },
  introduction: { fetch: (repo) => repo.fetchIntroduction(), form: 'store', action: IntroductionStoreAction },
  contact: { fetch: (repo) => repo.fetchContact(), form: 'store', action: ContactStoreAction },
  otherContact: { fetch: (repo) => repo.fetchOtherContact(), form: 'store', action: OtherContactStoreAction },
  hobbiesInterest: { fetch: (repo) => repo.fetchHobbiesInterest(), form: 'store', action: HobbiesInterestStoreAction },
  attitudeBehavior: { fetch: (repo) => repo.fetchAttitude(), form: 'store', action: AttitudeBehaviorStoreAction },
  physicalAttr: { fetch: (repo) => repo.fetchPhysicalAttribute(), form: 'store', action: PhysicalAttrStoreAction },
  astronomic: { fetch: (repo) => repo.fetchAstronomicInfo(), form: 'answer', action: AstronomicGetResponseAction },
  spiritualSocial: {
    // The repository's method has another name than the key, as it has for attitudeBehavior,
    // physicalAttr and astronomic. The key is what counts elsewhere: it is the section's field in
    // the combined state and its name in the hub's list.
    fetch: (repo) => repo.fetchSpiritualBackground(),
    form: 'answer',
    action: SpiritualSocialGetResponse,
  },
  lifeStyle: { fetch: (repo) => repo.fetchLifeStyle(), form: 'answer', action: LifeStyleGetResponse },
  language: { fetch: (repo) => repo.fetchLanguage(), form: 'answer', action: LanguageGetResponse },
  partnerExpectation: {
    // This row has the form 'store', although its action is named like those of the 'answer' rows.
    // The form can't be told from the action's name, so check the row itself before copying it.
    fetch: (repo) => repo.getPartnerExpectation(),
    form: 'store',
    action: PartnerExpectationGetResponse,
  },
});

/**
 * Each constant is the very function held in the table, so a section fetched by name and one
 * fetched by the hub take the same path. Calling it gives a thunk; the promise that comes from
 * dispatching it holds a boolean, and the hub takes false as a section that could not be loaded.
 */
export const familyGetMiddleware = sectionFetches.family;
export const educationGetMiddleware = sectionFetches.education;
export const careerGetMiddleware = sectionFetches.career;
export const presentAddressGetMiddleware = sectionFetches.presentAddress;
export const permanentAddressGetMiddleware = sectionFetches.permanentAddress;
export const residencyGetMiddleware = sectionFetches.residency;
/**
 * Storing this answer does more than fill the section: the listener on BasicInfoStoreAction also
 * refreshes the signed-in user record and restores the on-behalf and marital-status choices.
 */
export const basicInfoGetMiddleware = sectionFetches.basicInfo;
export const introductionGetMiddleware = sectionFetches.introduction;
/**
 * This is the e-mail section. When its answer is stored, a listener also writes the e-mail to the
 * preferences under userEmail.
 */
export const contactGetMiddleware = sectionFetches.contact;
export const otherContactGetMiddleware = sectionFetches.otherContact;
export const hobbiesInterestGetMiddleware = sectionFetches.hobbiesInterest;
/**
 * The exported name says interests, but the row is attitudeBehavior; the hobbies and interests are
 * fetched by the constant above.
 */
export const attitudeInterestsGetMiddleware = sectionFetches.attitudeBehavior;
export const physicalAttributesGetMiddleware = sectionFetches.physicalAttr;
export const astronomicGetMiddleware = sectionFetches.astronomic;
export const spiritualSocialGetMiddleware = sectionFetches.spiritualSocial;
export const lifeStyleGetMiddleware = sectionFetches.lifeStyle;
export const languageGetMiddleware = sectionFetches.language;
/**
 * The hub starts this one last, together with the sections, although the partner preference is
 * shown on page 1.
 */
export const partnerExpectationGetMiddleware = sectionFetches.partnerExpectation;
