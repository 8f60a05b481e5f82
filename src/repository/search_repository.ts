import { QuibApi } from '../helpers/quib_api';
import { lazyDecoder } from '../models_response/common_models/answer';
import type { BasicSearchResponse } from '../models_response/search/basic_search_response/basic_search_response';

/** What a member search asks for; anything absent goes as null ("member_type": 2, all members). */
export interface SearchCriteria {
  ageFrom?: string | null;
  ageTo?: string | null;
  memberCode?: string | null;
  maritalStatus?: number | null;
  religionId?: number | null;
  casteId?: number | null;
  subCasteId?: number | null;
  countryId?: number | null;
  stateId?: number | null;
  cityId?: number | null;
  /** a height entry's `value`, as the service sent it */
  minHeight?: unknown;
  maxHeight?: unknown;
  /** 0 premium, 1 free, 2 all */
  memberType?: number | null;
}

/** The request body, every key present and in the service's order. */
export const searchBody = (c: SearchCriteria): Record<string, unknown> => ({
  age_from: c.ageFrom ?? null,
  age_to: c.ageTo ?? null,
  member_code: c.memberCode ?? null,
  marital_status: c.maritalStatus ?? null,
  religion_id: c.religionId ?? null,
  caste_id: c.casteId ?? null,
  sub_caste_id: c.subCasteId ?? null,
  mother_tongue: null,
  profession: null,
  country_id: c.countryId ?? null,
  state_id: c.stateId ?? null,
  city_id: c.cityId ?? null,
  min_height: c.minHeight ?? null,
  max_height: c.maxHeight ?? null,
  member_type: c.memberType ?? 2,
});

const searchAnswer = lazyDecoder(
  () => import('../models_response/search/basic_search_response/basic_search_response'),
  'basicSearchResponseFromJson',
);

export class SearchRepository {
  /** Every member who matches, in one answer (no paging). */
  search(criteria: SearchCriteria): Promise<BasicSearchResponse> {
    return QuibApi.postJson('member/member-listing', searchBody(criteria), searchAnswer);
  }
}
