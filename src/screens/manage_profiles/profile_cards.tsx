import type { ReactElement } from 'react';
import { PercentageCalculator, type JsonForm } from '../../components/percentage_calculator';
import { t } from '../../gen_l10n/app_localizations';
import { BasicInfoData } from '../../models_response/manage_profile/get_manage_profile/basic_info_get_response';
import { FamilyData } from '../../models_response/manage_profile/get_manage_profile/family_get_response';
import { PermanentGetResponse } from '../../models_response/manage_profile/get_manage_profile/permanent_address_get_response';
import { PresentAddressData } from '../../models_response/manage_profile/get_manage_profile/present_address_get_response';
import { ResidencyGetResponse } from '../../models_response/manage_profile/get_manage_profile/residency_get_response';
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
const answer = (json: JsonForm) => new PercentageCalculator(json).getPercentage();

/** The sixteen cards, in the hub's order. A section that lands replaces its `pending` row. */
export const profileCards: ProfileCard[] = [
  {
    title: t.cardBasicInformation,
    page: () => screenElement('BasicInformation'),
    icon: 'icon_basicInfo.png',
    completion: (s) => {
      const data = s.manageProfile.basicInfo.data;
      return basic(data ? BasicInfoData.toJson(data) : null);
    },
  },
  pending(t.cardOtherContacts, t.titleOtherContact, 'icon_contactDetails.png'),
  {
    title: t.cardPresentAddress,
    page: () => screenElement('PresentAddress'),
    icon: 'icon_presentAddress.png',
    completion: (s) => {
      const data = s.manageProfile.presentAddress.data;
      return basic(data ? PresentAddressData.toJson(data) : null);
    },
  },
  pending(t.cardChangeYourEmail, t.titleChangeYourEmail, 'icon_mail.png'),
  {
    title: t.cardEducationDetails,
    page: () => screenElement('EducationInfo'),
    icon: 'icon_educationCareer.png',
    completion: (s) => new PercentageCalculator(s.manageProfile.education.response.data).getEducationPercentage(),
  },
  {
    title: t.cardCareerDetails,
    page: () => screenElement('CareerInfo'),
    icon: 'icon_educationCareer.png',
    completion: (s) => new PercentageCalculator(s.manageProfile.career.response.data).getCareerPercentage(),
  },
  pending(t.cardPhysicalAttributes, t.titlePhysicalAttributes, 'icon_physicalAttri.png'),
  pending(t.cardLanguage, t.titleLanguage, 'icon_language.png'),
  pending(t.cardHobbiesInterest, t.titleHobbiesInterest, 'icon_hobbiesInterest.png'),
  pending(t.cardPersonalAttitude, t.titlePersonalAttitude, 'icon_personalAttitude.png'),
  {
    title: t.cardResidencyInformation,
    page: () => screenElement('ResidencyInformation'),
    icon: 'icon_residency.png',
    completion: (s) => answer(ResidencyGetResponse.toJson(s.manageProfile.residency.residencyGetResponse)),
  },
  pending(t.cardSpiritualSocial, t.titleSpiritualSocial, 'icon_spiritualSocial.png'),
  pending(t.cardLifeStyle, t.titleLifeStyle, 'icon_lifeStyle.png'),
  pending(t.cardAstronomicInformation, t.titleAstronomicInformation, 'icon_astronomy.png'),
  {
    title: t.cardPermanentAddress,
    page: () => screenElement('PermanentAddress'),
    icon: 'icon_permanentAddress.png',
    completion: (s) => answer(PermanentGetResponse.toJson(s.manageProfile.permanentAddress.permanentGetResponse)),
  },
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
