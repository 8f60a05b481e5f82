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
import { fetchTable } from './section_framework';

/** One row per section fetch (see section_framework.ts). */
export const sectionFetches = fetchTable<{
  family: FamilyGetResponse;
  education: EducationAnswer;
  career: CareerAnswer;
  presentAddress: PresentAddressGetResponse;
  permanentAddress: PermanentAnswer;
  residency: ResidencyAnswer;
  basicInfo: BasicInfoGetResponse;
}>({
  family: { fetch: (repo) => repo.fetchFamily(), form: 'store', action: FamilyStoreAction },
  education: {
    fetch: (repo) => repo.fetchEducation(),
    form: 'list',
    reset: EducationReset.list,
    action: EducationGetResponse,
  },
  career: {
    fetch: (repo) => repo.fetchCareer(),
    form: 'list',
    reset: CareerReset.careeer_list,
    action: CareerGetResponse,
  },
  presentAddress: { fetch: (repo) => repo.fetchPresentAddress(), form: 'store', action: PresentAddressStoreAction },
  permanentAddress: { fetch: (repo) => repo.fetchPermanentAddress(), form: 'answer', action: PermanentGetResponse },
  residency: { fetch: (repo) => repo.fetchResidency(), form: 'answer', action: ResidencyGetResponse },
  basicInfo: { fetch: (repo) => repo.fetchBasicInfo(), form: 'store', action: BasicInfoStoreAction },
});

export const familyGetMiddleware = sectionFetches.family;
export const educationGetMiddleware = sectionFetches.education;
export const careerGetMiddleware = sectionFetches.career;
export const presentAddressGetMiddleware = sectionFetches.presentAddress;
export const permanentAddressGetMiddleware = sectionFetches.permanentAddress;
export const residencyGetMiddleware = sectionFetches.residency;
export const basicInfoGetMiddleware = sectionFetches.basicInfo;
