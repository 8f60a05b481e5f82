import type { FamilyGetResponse } from '../../../models_response/manage_profile/get_manage_profile/family_get_response';
import type { PermanentGetResponse as PermanentAnswer } from '../../../models_response/manage_profile/get_manage_profile/permanent_address_get_response';
import type { PresentAddressGetResponse } from '../../../models_response/manage_profile/get_manage_profile/present_address_get_response';
import type { ResidencyGetResponse as ResidencyAnswer } from '../../../models_response/manage_profile/get_manage_profile/residency_get_response';
import { FamilyStoreAction } from './family_reducer';
import { PermanentGetResponse } from './permanent_address_reducer';
import { PresentAddressStoreAction } from './present_address_reducer';
import { ResidencyGetResponse } from './residency_reducer';
import { fetchTable } from './section_framework';

/** One row per section fetch (see section_framework.ts). */
export const sectionFetches = fetchTable<{
  family: FamilyGetResponse;
  presentAddress: PresentAddressGetResponse;
  permanentAddress: PermanentAnswer;
  residency: ResidencyAnswer;
}>({
  family: { fetch: (repo) => repo.fetchFamily(), form: 'store', action: FamilyStoreAction },
  presentAddress: { fetch: (repo) => repo.fetchPresentAddress(), form: 'store', action: PresentAddressStoreAction },
  permanentAddress: { fetch: (repo) => repo.fetchPermanentAddress(), form: 'answer', action: PermanentGetResponse },
  residency: { fetch: (repo) => repo.fetchResidency(), form: 'answer', action: ResidencyGetResponse },
});

export const familyGetMiddleware = sectionFetches.family;
export const presentAddressGetMiddleware = sectionFetches.presentAddress;
export const permanentAddressGetMiddleware = sectionFetches.permanentAddress;
export const residencyGetMiddleware = sectionFetches.residency;
