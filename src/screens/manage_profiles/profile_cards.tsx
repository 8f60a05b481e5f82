import type { ReactElement } from 'react';
import { PercentageCalculator, type JsonForm } from '../../components/percentage_calculator';
import { t } from '../../gen_l10n/app_localizations';
import { FamilyData } from '../../models_response/manage_profile/get_manage_profile/family_get_response';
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
  title: string;
  page: () => ReactElement;
  icon: string;
  completion: (s: AppState) => number | null;
}

/** A section that has not landed: its screen names it, its card reads 0 %. */
const pending = (title: string, screenTitle: string, icon: string): ProfileCard => ({
  title,
  page: () => screenElement('ProfileSectionPlaceholder', { title: screenTitle }),
  icon,
  completion: () => new PercentageCalculator(null).getBasicPercentage(),
});

const basic = (json: JsonForm | null) => new PercentageCalculator(json).getBasicPercentage();

/** The sixteen cards, in the hub's order. A section that lands replaces its `pending` row. */
export const profileCards: ProfileCard[] = [
  pending(t.cardBasicInformation, t.titleBasicInformation, 'icon_basicInfo.png'),
  {
    title: t.cardOtherContacts,
    page: () => screenElement('OtherContacts'),
    icon: 'icon_contactDetails.png',
    // The whole answer: its `result` and its `data` are the two fields measured.
    completion: (s) => {
      const r = s.manageProfile.otherContact.response;
      return basic(r ? OtherContactGetResponse.toJson(r) : null);
    },
  },
  pending(t.cardPresentAddress, t.titlePresentAddress, 'icon_presentAddress.png'),
  {
    title: t.cardChangeYourEmail,
    page: () => screenElement('ContactDetails'),
    icon: 'icon_mail.png',
    completion: (s) => {
      const data = s.manageProfile.contact.data;
      return basic(data ? ContactData.toJson(data) : null);
    },
  },
  pending(t.cardEducationDetails, t.titleEducationInfo, 'icon_educationCareer.png'),
  pending(t.cardCareerDetails, t.titleCareerInfo, 'icon_educationCareer.png'),
  {
    title: t.cardPhysicalAttributes,
    page: () => screenElement('PhysicalAtrributes'),
    icon: 'icon_physicalAttri.png',
    completion: (s) => {
      const data = s.manageProfile.physicalAttr.data;
      return basic(data ? PhysicalAttrData.toJson(data) : null);
    },
  },
  pending(t.cardLanguage, t.titleLanguage, 'icon_language.png'),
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
  pending(t.cardResidencyInformation, t.titleResidencyInformation, 'icon_residency.png'),
  pending(t.cardSpiritualSocial, t.titleSpiritualSocial, 'icon_spiritualSocial.png'),
  pending(t.cardLifeStyle, t.titleLifeStyle, 'icon_lifeStyle.png'),
  {
    title: t.cardAstronomicInformation,
    page: () => screenElement('AstronomicInformation'),
    icon: 'icon_astronomy.png',
    completion: (s) =>
      new PercentageCalculator(AstronomicGetResponse.toJson(s.manageProfile.astronomic.response)).getPercentage(),
  },
  pending(t.cardPermanentAddress, t.titlePermanentAddress, 'icon_permanentAddress.png'),
  {
    title: t.cardFamilyInformation,
    page: () => screenElement('FamilyInformation'),
    icon: 'icon_family.png',
    completion: (s) => {
      const data = s.manageProfile.family.data;
      return basic(data ? FamilyData.toJson(data) : null);
    },
  },
];
