import type { BasicInfoGetResponse } from '../../../models_response/manage_profile/get_manage_profile/basic_info_get_response';
import type { FamilyGetResponse } from '../../../models_response/manage_profile/get_manage_profile/family_get_response';
import { BasicInfoStoreAction } from './basic_info_reducer';
import { FamilyStoreAction } from './family_reducer';
import { fetchTable } from './section_framework';

/** One row per section fetch (see section_framework.ts). */
export const sectionFetches = fetchTable<{ family: FamilyGetResponse; basicInfo: BasicInfoGetResponse }>({
  family: { fetch: (repo) => repo.fetchFamily(), form: 'store', action: FamilyStoreAction },
  basicInfo: { fetch: (repo) => repo.fetchBasicInfo(), form: 'store', action: BasicInfoStoreAction },
});

export const familyGetMiddleware = sectionFetches.family;
export const basicInfoGetMiddleware = sectionFetches.basicInfo;
