import { QuibApi, type FormFields, type UploadFile } from '../helpers/quib_api';
import {
  registrationStepResponseFromJson,
  type RegistrationStepResponse,
} from '../models_response/auth/registration_step_response';
import { commonResponseFromJson, type CommonResponse } from '../models_response/common_response';
import { basicInfoGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/basic_info_get_response';
import { familyGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/family_get_response';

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
