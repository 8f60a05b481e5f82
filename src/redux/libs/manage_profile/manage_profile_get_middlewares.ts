import type { FamilyGetResponse } from '../../../models_response/manage_profile/get_manage_profile/family_get_response';
import type { EducationGetResponse as EducationAnswer } from '../../../models_response/manage_profile/get_manage_profile/education_get_response';
import type { CareerGetResponse as CareerAnswer } from '../../../models_response/manage_profile/get_manage_profile/career_get_response';
import { CareerGetResponse, CareerReset } from './career_reducer';
import { EducationGetResponse, EducationReset } from './education_reducer';
import { FamilyStoreAction } from './family_reducer';
import { fetchTable } from './section_framework';

/** One row per section fetch (see section_framework.ts). */
export const sectionFetches = fetchTable<{
  family: FamilyGetResponse;
  education: EducationAnswer;
  career: CareerAnswer;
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
});

export const familyGetMiddleware = sectionFetches.family;
export const educationGetMiddleware = sectionFetches.education;
export const careerGetMiddleware = sectionFetches.career;
