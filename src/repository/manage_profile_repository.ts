import { QuibApi } from '../helpers/quib_api';
import { commonResponseFromJson, type CommonResponse } from '../models_response/common_response';
import { familyGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/family_get_response';
import { permanentGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/permanent_address_get_response';
import { presentAddressGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/present_address_get_response';
import { residencyGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/residency_get_response';

/** An address as the one write of both addresses takes it: option ids (null when not chosen) and the code as typed. */
export interface AddressWrite {
  countryId: number | null;
  stateId: number | null;
  cityId: number | null;
  postalCode: string;
}

/** The three countries of the residency write, by id (null when not chosen), and the status as typed. */
export interface ResidencyWrite {
  birthCountryId: number | null;
  recidencyCountryId: number | null;
  growupCountryId: number | null;
  immigrationStatus: string;
}

const addressBody = (type: 'present' | 'permanent', a: AddressWrite) => ({
  address_type: type,
  country_id: a.countryId,
  state_id: a.stateId,
  city_id: a.cityId,
  postal_code: a.postalCode,
});

/** The member's own profile sections: one fetch and one write per section, nothing kept. */
export class ManageProfileRepository {
  fetchFamily() {
    return QuibApi.getJson('member/family-info', familyGetResponseFromJson);
  }

  updateFamily(father: string, mother: string, sibling: string): Promise<CommonResponse> {
    return QuibApi.postJson('member/family-info/update', { father, mother, sibling }, commonResponseFromJson);
  }

  fetchPresentAddress() {
    return QuibApi.getJson('member/present/address', presentAddressGetResponseFromJson);
  }

  fetchPermanentAddress() {
    return QuibApi.getJson('member/permanent/address', permanentGetResponseFromJson);
  }

  updatePresentAddress(a: AddressWrite): Promise<CommonResponse> {
    return QuibApi.postJson('member/address/update', addressBody('present', a), commonResponseFromJson);
  }

  updatePermanentAddress(a: AddressWrite): Promise<CommonResponse> {
    return QuibApi.postJson('member/address/update', addressBody('permanent', a), commonResponseFromJson);
  }

  fetchResidency() {
    return QuibApi.getJson('member/residency-info', residencyGetResponseFromJson);
  }

  updateResidency(r: ResidencyWrite): Promise<CommonResponse> {
    const body = {
      birth_country_id: r.birthCountryId,
      recidency_country_id: r.recidencyCountryId,
      growup_country_id: r.growupCountryId,
      immigration_status: r.immigrationStatus,
    };
    return QuibApi.postJson('member/residency-info/update', body, commonResponseFromJson);
  }
}
