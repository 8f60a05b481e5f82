import type { ReactElement } from 'react';
import { PercentageCalculator, type JsonForm } from '../../components/percentage_calculator';
import { t } from '../../gen_l10n/app_localizations';
import { FamilyData } from '../../models_response/manage_profile/get_manage_profile/family_get_response';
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
  pending(t.cardOtherContacts, t.titleOtherContact, 'icon_contactDetails.png'),
  pending(t.cardPresentAddress, t.titlePresentAddress, 'icon_presentAddress.png'),
  pending(t.cardChangeYourEmail, t.titleChangeYourEmail, 'icon_mail.png'),
  pending(t.cardEducationDetails, t.titleEducationInfo, 'icon_educationCareer.png'),
  pending(t.cardCareerDetails, t.titleCareerInfo, 'icon_educationCareer.png'),
  pending(t.cardPhysicalAttributes, t.titlePhysicalAttributes, 'icon_physicalAttri.png'),
  pending(t.cardLanguage, t.titleLanguage, 'icon_language.png'),
  pending(t.cardHobbiesInterest, t.titleHobbiesInterest, 'icon_hobbiesInterest.png'),
  pending(t.cardPersonalAttitude, t.titlePersonalAttitude, 'icon_personalAttitude.png'),
  pending(t.cardResidencyInformation, t.titleResidencyInformation, 'icon_residency.png'),
  pending(t.cardSpiritualSocial, t.titleSpiritualSocial, 'icon_spiritualSocial.png'),
  pending(t.cardLifeStyle, t.titleLifeStyle, 'icon_lifeStyle.png'),
  pending(t.cardAstronomicInformation, t.titleAstronomicInformation, 'icon_astronomy.png'),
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
