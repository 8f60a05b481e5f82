import { QuibApi, type FormFields, type HeaderKind } from '../helpers/quib_api';
import { commonResponseFromJson, type CommonResponse } from '../models_response/common_response';
import {
  registrationStepResponseFromJson,
  type RegistrationStepResponse,
} from '../models_response/auth/registration_step_response';

/**
 * The wizard's requests, one method per request, nothing kept. Each answer is a multipart POST to
 * "registration/<path>" with the member's token, read whole whatever its status and decoded. A field
 * that is null or undefined is left out of the form.
 */
export class RegistrationStepRepository {
  /** A multipart POST under "registration/" with the JSON and bearer headers (the form sets its own content type). */
  post<T>(path: string, fields: FormFields, decode: (text: string) => T, headers: HeaderKind = 'standard'): Promise<T> {
    return QuibApi.multipart(`registration/${path}`, fields, decode, headers);
  }

  /** The usual one-answer request: `RegistrationStepResponse` back. */
  step(path: string, fields: FormFields): Promise<RegistrationStepResponse> {
    return this.post(path, fields, registrationStepResponseFromJson);
  }

  /** A page mark: a GET without a body; the answer is decoded and nobody reads it but the caller. */
  mark(path: string): Promise<RegistrationStepResponse> {
    return QuibApi.getJson(`registration/${path}`, registrationStepResponseFromJson);
  }

  onBehalfStep = (fields: FormFields) => this.step('on/behalf', fields);
  genderStep = (fields: FormFields) => this.step('gender', fields);
  firstNameStep = (fields: FormFields) => this.step('first/name', fields);
  lastNameStep = (fields: FormFields) => this.step('last/name', fields);
  dobStep = (fields: FormFields) => this.step('dob', fields);
  heightStep = (fields: FormFields) => this.step('height', fields);
  bloodGroupStep = (fields: FormFields) => this.step('blood', fields);
  languageStep = (fields: FormFields) => this.step('language', fields);
  religionStep = (fields: FormFields) => this.step('religion', fields);
  casteStep = (fields: FormFields) => this.step('caste', fields);
  maritalStatusStep = (fields: FormFields) => this.step('status', fields);

  // These two carry the "Authorization" header alone and answer a CommonResponse.
  skipStep = (): Promise<CommonResponse> => this.post('skipped', {}, commonResponseFromJson, 'authorizationOnly');
  referralStep = (fields: FormFields): Promise<CommonResponse> =>
    this.post('button/referral', fields, commonResponseFromJson, 'authorizationOnly');
}
