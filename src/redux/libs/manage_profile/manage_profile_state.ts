/*
 * Defines the shape of the profile state, its starting value and the update of the two fields that
 * are not sections. SectionKey is derived from the interface by leaving those two out, and the
 * combine reducer types its table with it. A new section therefore needs a field and an initial
 * state here and a reducer there, and the compiler points to whichever is missing. A further field
 * that is not a section must be added to the Exclude, or a reducer will be asked for it.
 */
import type { ProfiledropdownResponse } from '../../../models_response/drop_down/profile_dropdown_response';
import { emptyProfileDropdown } from '../../../models_response/drop_down/profile_dropdown_empty';
import { careerInitialState, type CareerState } from './career_state';
import { educationInitialState, type EducationState } from './education_state';
import { basicInfoInitialState, type BasicInfoState } from './basic_info_state';
import { familyInitialState, type FamilyState } from './family_state';
import { permanentAddressInitialState, type PermanentAddressState } from './permanent_address_state';
import { presentAddressInitialState, type PresentAddressState } from './present_address_state';
import { residencyInitialState, type ResidencyState } from './residency_state';
import { introductionInitialState, type IntroductionState } from './introduction_state';
import { contactInitialState, type ContactState } from './contact_state';
import { otherContactInitialState, type OtherContactState } from './other_contact_state';
import { hobbiesInterestInitialState, type HobbiesInterestState } from './hobbies_interest_state';
import { attitudeBehaviorInitialState, type AttitudeBehaviorState } from './attitude_behavior_state';
import { physicalAttrInitialState, type PhysicalAttrState } from './physical_attr_state';
import { astronomicInitialState, type AstronomicState } from './astronomic_state';
import { spiritualSocialInitialState, type SpiritualSocialState } from './spiritual_social_state';
import { lifeStyleInitialState, type LifeStyleState } from './life_style_state';
import { languageInitialState, type LanguageState } from './language_state';
import { partnerExpectationInitialState, type PartnerExpectationState } from './partner_expectation_state';

/** The member's own profile: one sub-state per section, the profile drop-down lists and the hub's page. */
export interface ManageProfileCombineState {
  /**
   * Its data is empty until the section's answer is stored, and the picture save tests this before
   * it sends the form.
   */
  basicInfo: BasicInfoState;
  introduction: IntroductionState;
  presentAddress: PresentAddressState;
  /** The e-mail section. */
  contact: ContactState;
  /**
   * Education and career are changed entry by entry, through create, update, delete and status
   * saves, and not by one form command.
   */
  education: EducationState;
  career: CareerState;
  physicalAttr: PhysicalAttrState;
  language: LanguageState;
  hobbiesInterest: HobbiesInterestState;
  attitudeBehavior: AttitudeBehaviorState;
  residency: ResidencyState;
  spiritualSocial: SpiritualSocialState;
  lifeStyle: LifeStyleState;
  astronomic: AstronomicState;
  /**
   * Holds the picked country, state and city as whole options; the save sends only their ids.
   */
  permanentAddress: PermanentAddressState;
  family: FamilyState;
  partnerExpectation: PartnerExpectationState;
  otherContact: OtherContactState;
  /** Result false and six empty lists until the service answers; kept across sign-outs (not a member's). */
  profiledropdownResponseData: ProfiledropdownResponse;
  /** The hub page last shown: 0 sections, 1 partner preference. */
  selectedTabIndex: number;
}

/** The eighteen section fields, in the order the combine reducer hands an action to their reducers. */
export type SectionKey = Exclude<keyof ManageProfileCombineState, 'profiledropdownResponseData' | 'selectedTabIndex'>;

/**
 * The reducer calls this when it is given no state. Each call asks every section for its initial
 * state again, so no combined object is shared between stores.
 */
export const manageProfileCombineInitialState = (): ManageProfileCombineState => ({
  basicInfo: basicInfoInitialState(),
  introduction: introductionInitialState(),
  presentAddress: presentAddressInitialState(),
  contact: contactInitialState(),
  education: educationInitialState(),
  career: careerInitialState(),
  physicalAttr: physicalAttrInitialState(),
  language: languageInitialState(),
  hobbiesInterest: hobbiesInterestInitialState(),
  attitudeBehavior: attitudeBehaviorInitialState(),
  residency: residencyInitialState(),
  spiritualSocial: spiritualSocialInitialState(),
  lifeStyle: lifeStyleInitialState(),
  astronomic: astronomicInitialState(),
  permanentAddress: permanentAddressInitialState(),
  family: familyInitialState(),
  partnerExpectation: partnerExpectationInitialState(),
  otherContact: otherContactInitialState(),
  profiledropdownResponseData: emptyProfileDropdown(),
  selectedTabIndex: 0,
});

/** A new combine state sharing every section sub-state with the old one. */
export function updateCombineState(
  s: ManageProfileCombineState,
  values: { profiledropdownResponseData?: ProfiledropdownResponse; selectedTabIndex?: number },
): ManageProfileCombineState {
  // The ?? keeps the old value only for null or undefined, which matters because page 0 is a real
  // value: going from page 1 to 0 gives 0 ?? 1, which is 0, where || would stay on 1. The result
  // is a new object even if the value is the same.
  return {
    ...s,
    profiledropdownResponseData: values.profiledropdownResponseData ?? s.profiledropdownResponseData,
    selectedTabIndex: values.selectedTabIndex ?? s.selectedTabIndex,
  };
}
