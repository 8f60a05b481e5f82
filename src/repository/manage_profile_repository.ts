import { idSegment, QuibApi, type FormFields, type UploadFile } from '../helpers/quib_api';
import {
  registrationStepResponseFromJson,
  type RegistrationStepResponse,
} from '../models_response/auth/registration_step_response';
import { commonResponseFromJson, type CommonResponse } from '../models_response/common_response';
import { basicInfoGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/basic_info_get_response';
import { familyGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/family_get_response';
import { careerGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/career_get_response';
import { educationGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/education_get_response';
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

/** What a basic-information save sends. */
export interface BasicInfoUpdate {
  firstName: string;
  lastName: string;
  /** 1 male, 2 female. */
  gender: 1 | 2;
  dateOfBirth: string;
  phone: string;
  onBehalf: number | null;
  maritalStatus: number | null;
  noOfChildren: string;
  photo: UploadFile | null;
}

/** The multipart fields of a basic-information save, in the order they are added; absent ones are left out. */
export function basicInfoUpdateFields(v: BasicInfoUpdate): FormFields {
  return {
    first_name: v.firstName,
    last_name: v.lastName,
    gender: String(v.gender),
    date_of_birth: v.dateOfBirth,
    phone: v.phone,
    on_behalf: v.onBehalf === null ? null : String(v.onBehalf),
    marital_status: v.maritalStatus === null ? null : String(v.maritalStatus),
    children: v.noOfChildren,
    // Sent as plain bytes under the file's own name, whatever kind of picture it is.
    photo: v.photo && {
      blob: new Blob([v.photo.blob], { type: 'application/octet-stream' }),
      filename: v.photo.filename,
    },
  };
}

/** The member's own profile sections: one fetch and one write per section, nothing kept. */
export class ManageProfileRepository {
  fetchFamily() {
    return QuibApi.getJson('member/family-info', familyGetResponseFromJson);
  }

  updateFamily(father: string, mother: string, sibling: string): Promise<CommonResponse> {
    return QuibApi.postJson('member/family-info/update', { father, mother, sibling }, commonResponseFromJson);
  }

  fetchEducation() {
    return QuibApi.getJson('member/education', educationGetResponseFromJson);
  }

  // Years travel as the texts typed: the service reads and checks them.
  educationCreate(degree: string, institution: string, start: string, end: string): Promise<CommonResponse> {
    const body = { degree, institution, education_start: start, education_end: end };
    return QuibApi.postJson('member/education', body, commonResponseFromJson);
  }

  educationUpdate(
    degree: string,
    institution: string,
    start: string,
    end: string,
    id: number,
  ): Promise<CommonResponse> {
    const body = { degree, institution, education_start: start, education_end: end };
    return QuibApi.put(`member/education/${idSegment(id)}`, body, commonResponseFromJson);
  }

  educationDelete(id: number): Promise<CommonResponse> {
    return QuibApi.delete(`member/education/${idSegment(id)}`, commonResponseFromJson);
  }

  fetchCareer() {
    return QuibApi.getJson('member/career', careerGetResponseFromJson);
  }

  careerCreate(designation: string, company: string, start: string, end: string): Promise<CommonResponse> {
    return QuibApi.postJson('member/career', { designation, company, start, end }, commonResponseFromJson);
  }

  careerUpdate(designation: string, company: string, start: string, end: string, id: number): Promise<CommonResponse> {
    return QuibApi.put(`member/career/${idSegment(id)}`, { designation, company, start, end }, commonResponseFromJson);
  }

  careerDelete(id: number): Promise<CommonResponse> {
    return QuibApi.delete(`member/career/${idSegment(id)}`, commonResponseFromJson);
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

  fetchBasicInfo() {
    return QuibApi.getJson('member/basic-info', basicInfoGetResponseFromJson);
  }

  basicInfoUpdate(values: BasicInfoUpdate): Promise<CommonResponse> {
    return QuibApi.multipart(
      'member/basic-info/update',
      basicInfoUpdateFields(values),
      commonResponseFromJson,
      'acceptAuthorization',
    );
  }

  uploadCoverPhotoPicture(file: UploadFile): Promise<RegistrationStepResponse> {
    return QuibApi.multipart(
      'member/cover-photo/update',
      { cover_photo: file },
      registrationStepResponseFromJson,
      'acceptAuthorization',
    );
  }
}
