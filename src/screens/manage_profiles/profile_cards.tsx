/*
 * Defines the section cards of the profile hub as a table: what a card is called, what it opens
 * and how complete its section is. The hub runs each `completion` inside a store selector and
 * pairs the results with the cards by index. The functions differ mainly in what they measure:
 * some pass the section's `data`, others the whole response, and education and career use
 * calculations of their own. Two helpers cover the common cases, so a new card usually needs just
 * a conversion to JSON and the right helper.
 */
import type { ReactElement } from 'react';
import { PercentageCalculator, type JsonForm } from '../../components/percentage_calculator';
import { t } from '../../gen_l10n/app_localizations';
import { BasicInfoData } from '../../models_response/manage_profile/get_manage_profile/basic_info_get_response';
import { FamilyData } from '../../models_response/manage_profile/get_manage_profile/family_get_response';
import { PermanentGetResponse } from '../../models_response/manage_profile/get_manage_profile/permanent_address_get_response';
import { PresentAddressData } from '../../models_response/manage_profile/get_manage_profile/present_address_get_response';
import { LanguageGetResponse } from '../../models_response/manage_profile/get_manage_profile/language_get_response';
import { LifeStyleGetResponse } from '../../models_response/manage_profile/get_manage_profile/life_style_get_response';
import { SpiritualSocialGetResponse } from '../../models_response/manage_profile/get_manage_profile/spiritual_social_get_response';
import { ResidencyGetResponse } from '../../models_response/manage_profile/get_manage_profile/residency_get_response';
import { AstronomicGetResponse } from '../../models_response/manage_profile/get_manage_profile/astronomic_get_response';
import { AttitudeBehaviorData } from '../../models_response/manage_profile/get_manage_profile/attitude_behavior_get_response';
import { ContactData } from '../../models_response/manage_profile/get_manage_profile/contact_get_response';
import { HobbiesInterestData } from '../../models_response/manage_profile/get_manage_profile/hobbies_interest_get_response';
import { OtherContactGetResponse } from '../../models_response/manage_profile/get_manage_profile/other_contact_get_response';
import { PhysicalAttrData } from '../../models_response/manage_profile/get_manage_profile/physical_attributes_get_response';
import type { AppState } from '../../redux/app/app_state';
import { screenElement } from '../../helpers/screen_registry';

/** One card of the hub: its title, the screen a tap opens, its icon and its completion read from the store. */
export interface ProfileCard {
  /**
   * Also used by the hub as the React key, so two cards must not share a title.
   */
  title: string;
  /**
   * A function, so the screen element is created when the card is opened and not when this table
   * is built.
   */
  page: () => ReactElement;
  icon: string;
  /**
   * Runs on store changes inside a selector, so it must be synchronous and leave the state
   * untouched. Returning a plain number or null lets the hub's shallow comparison recognise an
   * unchanged result.
   */
  completion: (s: AppState) => number | null;
}

/**
 * For sections whose data may not have loaded: null is accepted and handed to the calculator, so
 * callers need no fallback number of their own.
 */
const basic = (json: JsonForm | null) => new PercentageCalculator(json).getBasicPercentage();
/**
 * For responses that are present in the state from the start, which is why null is not accepted.
 * It uses a different calculation from `basic`, so swapping the two can change the percentage
 * shown.
 */
const answer = (json: JsonForm) => new PercentageCalculator(json).getPercentage();

/** The sixteen cards, in the hub's order. */
export const profileCards: ProfileCard[] = [
  {
    title: t.cardBasicInformation,
    // The screen is looked up by name, so this string must match the name it is registered under.
    // The same holds for the other cards.
    page: () => screenElement('BasicInformation'),
    icon: 'icon_basicInfo.png',
    // The pattern of the `basic` cards: convert the data when there is some, otherwise pass null,
    // so that `toJson` is not called without an object.
    completion: (s) => {
      const data = s.manageProfile.basicInfo.data;
      return basic(data ? BasicInfoData.toJson(data) : null);
    },
  },
  {
    title: t.cardOtherContacts,
    page: () => screenElement('OtherContacts'),
    icon: 'icon_contactDetails.png',
    // The whole answer: its `result` and its `data` are the two fields measured.
    completion: (s) => {
      // Null until a response is in the store; the conversion is skipped in that case.
      const r = s.manageProfile.otherContact.response;
      return basic(r ? OtherContactGetResponse.toJson(r) : null);
    },
  },
  {
    title: t.cardPresentAddress,
    page: () => screenElement('PresentAddress'),
    icon: 'icon_presentAddress.png',
    // Measures the loaded data and not the drop-down selections of the form, so an unsaved choice
    // does not by itself move the percentage.
    completion: (s) => {
      const data = s.manageProfile.presentAddress.data;
      return basic(data ? PresentAddressData.toJson(data) : null);
    },
  },
  {
    title: t.cardChangeYourEmail,
    page: () => screenElement('ContactDetails'),
    icon: 'icon_mail.png',
    completion: (s) => {
      const data = s.manageProfile.contact.data;
      return basic(data ? ContactData.toJson(data) : null);
    },
  },
  {
    title: t.cardEducationDetails,
    page: () => screenElement('EducationInfo'),
    icon: 'icon_educationCareer.png',
    // The education data goes to the calculator as it is, without a `toJson` step, and is measured
    // by a method of its own.
    completion: (s) => new PercentageCalculator(s.manageProfile.education.response.data).getEducationPercentage(),
  },
  {
    title: t.cardCareerDetails,
    page: () => screenElement('CareerInfo'),
    icon: 'icon_educationCareer.png',
    // Works like the education card, with the career calculation in place of the education one.
    completion: (s) => new PercentageCalculator(s.manageProfile.career.response.data).getCareerPercentage(),
  },
  {
    title: t.cardPhysicalAttributes,
    page: () => screenElement('PhysicalAtrributes'),
    icon: 'icon_physicalAttri.png',
    // Reads the section's `data`; text edited in the form but not yet part of that data does not
    // count.
    completion: (s) => {
      const data = s.manageProfile.physicalAttr.data;
      return basic(data ? PhysicalAttrData.toJson(data) : null);
    },
  },
  {
    title: t.cardLanguage,
    page: () => screenElement('Language'),
    icon: 'icon_language.png',
    // Converts the whole response, not just its data, so the response's own fields are part of
    // what `getPercentage` receives.
    completion: (s) => answer(LanguageGetResponse.toJson(s.manageProfile.language.response)),
  },
  {
    title: t.cardHobbiesInterest,
    page: () => screenElement('HobbiesInterest'),
    icon: 'icon_hobbiesInterest.png',
    completion: (s) => {
      const data = s.manageProfile.hobbiesInterest.data;
      return basic(data ? HobbiesInterestData.toJson(data) : null);
    },
  },
  {
    title: t.cardPersonalAttitude,
    page: () => screenElement('PersonalAttitude'),
    icon: 'icon_personalAttitude.png',
    completion: (s) => {
      const data = s.manageProfile.attitudeBehavior.data;
      return basic(data ? AttitudeBehaviorData.toJson(data) : null);
    },
  },
  {
    title: t.cardResidencyInformation,
    page: () => screenElement('ResidencyInformation'),
    icon: 'icon_residency.png',
    // The response sits under a longer name in this section's state, as it does for the spiritual,
    // life style and permanent address cards.
    completion: (s) => answer(ResidencyGetResponse.toJson(s.manageProfile.residency.residencyGetResponse)),
  },
  {
    title: t.cardSpiritualSocial,
    page: () => screenElement('SpiritualSocial'),
    icon: 'icon_spiritualSocial.png',
    completion: (s) =>
      answer(SpiritualSocialGetResponse.toJson(s.manageProfile.spiritualSocial.spiritualSocialGetResponse)),
  },
  {
    title: t.cardLifeStyle,
    page: () => screenElement('LifeStyle'),
    icon: 'icon_lifeStyle.png',
    completion: (s) => answer(LifeStyleGetResponse.toJson(s.manageProfile.lifeStyle.lifeStyleGetResponse)),
  },
  {
    title: t.cardAstronomicInformation,
    page: () => screenElement('AstronomicInformation'),
    icon: 'icon_astronomy.png',
    // Takes the same route as `answer`, written out in place: a change to that helper does not
    // reach this card.
    completion: (s) =>
      new PercentageCalculator(AstronomicGetResponse.toJson(s.manageProfile.astronomic.response)).getPercentage(),
  },
  {
    title: t.cardPermanentAddress,
    page: () => screenElement('PermanentAddress'),
    icon: 'icon_permanentAddress.png',
    // Unlike the present address, which measures its data through `basic`, this card measures the
    // whole response through `answer`, so equally filled addresses need not show the same
    // percentage.
    completion: (s) => answer(PermanentGetResponse.toJson(s.manageProfile.permanentAddress.permanentGetResponse)),
  },
  {
    title: t.cardFamilyInformation,
    page: () => screenElement('FamilyInformation'),
    icon: 'icon_family.png',
    // Back to the null-aware pattern, as the family data can be absent.
    completion: (s) => {
      const data = s.manageProfile.family.data;
      return basic(data ? FamilyData.toJson(data) : null);
    },
  },
];
