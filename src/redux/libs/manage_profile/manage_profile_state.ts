import { ProfiledropdownResponse } from '../../../models_response/drop_down/profile_dropdown_response';
import { careerInitialState, type CareerState } from './career_state';
import { educationInitialState, type EducationState } from './education_state';
import { basicInfoInitialState, type BasicInfoState } from './basic_info_state';
import { familyInitialState, type FamilyState } from './family_state';
import { permanentAddressInitialState, type PermanentAddressState } from './permanent_address_state';
import { presentAddressInitialState, type PresentAddressState } from './present_address_state';
import { residencyInitialState, type ResidencyState } from './residency_state';
import {
  introductionInitialState,
  pendingFormSection,
  pendingSection,
  type IntroductionState,
  type PendingFormSection,
  type PendingSection,
} from './pending_sections';

/** The member's own profile: one sub-state per section, the profile drop-down lists and the hub's page. */
export interface ManageProfileCombineState {
  basicInfo: BasicInfoState;
  introduction: IntroductionState;
  presentAddress: PresentAddressState;
  /** The e-mail section. */
  contact: PendingSection;
  education: EducationState;
  career: CareerState;
  physicalAttr: PendingSection;
  language: PendingSection;
  hobbiesInterest: PendingSection;
  attitudeBehavior: PendingSection;
  residency: ResidencyState;
  spiritualSocial: PendingFormSection;
  lifeStyle: PendingSection;
  astronomic: PendingSection;
  permanentAddress: PermanentAddressState;
  family: FamilyState;
  partnerExpectation: PendingFormSection;
  otherContact: PendingSection;
  /** Result false and six empty lists until the service answers; kept across sign-outs (not a member's). */
  profiledropdownResponseData: ProfiledropdownResponse;
  /** The hub page last shown: 0 sections, 1 partner preference. */
  selectedTabIndex: number;
}

/** The eighteen section fields, in the order the combine reducer hands an action to their reducers. */
export type SectionKey = Exclude<keyof ManageProfileCombineState, 'profiledropdownResponseData' | 'selectedTabIndex'>;

export const manageProfileCombineInitialState = (): ManageProfileCombineState => ({
  basicInfo: basicInfoInitialState(),
  introduction: introductionInitialState(),
  presentAddress: presentAddressInitialState(),
  contact: pendingSection(),
  education: educationInitialState(),
  career: careerInitialState(),
  physicalAttr: pendingSection(),
  language: pendingSection(),
  hobbiesInterest: pendingSection(),
  attitudeBehavior: pendingSection(),
  residency: residencyInitialState(),
  spiritualSocial: pendingFormSection(),
  lifeStyle: pendingSection(),
  astronomic: pendingSection(),
  permanentAddress: permanentAddressInitialState(),
  family: familyInitialState(),
  partnerExpectation: pendingFormSection(),
  otherContact: pendingSection(),
  profiledropdownResponseData: ProfiledropdownResponse.init(),
  selectedTabIndex: 0,
});

/** A new combine state sharing every section sub-state with the old one. */
export function updateCombineState(
  s: ManageProfileCombineState,
  values: { profiledropdownResponseData?: ProfiledropdownResponse; selectedTabIndex?: number },
): ManageProfileCombineState {
  return {
    ...s,
    profiledropdownResponseData: values.profiledropdownResponseData ?? s.profiledropdownResponseData,
    selectedTabIndex: values.selectedTabIndex ?? s.selectedTabIndex,
  };
}
