import type { FamilyGetResponse } from '../../../models_response/manage_profile/get_manage_profile/family_get_response';
import { FamilyStoreAction } from './family_reducer';
import { fetchTable } from './section_framework';

/** One row per section fetch (see section_framework.ts). */
export const sectionFetches = fetchTable<{ family: FamilyGetResponse }>({
  family: { fetch: (repo) => repo.fetchFamily(), form: 'store', action: FamilyStoreAction },
});

export const familyGetMiddleware = sectionFetches.family;
