import { QuibApi, type FormFields, type HeaderKind, type RawResponse } from '../helpers/quib_api';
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

  // Addresses, education and profession, contacts, family and the partner (pages 4 to 11).
  preCountryStep = (fields: FormFields) => this.step('country', fields);
  preStateStep = (fields: FormFields) => this.step('state', fields);
  preCityStep = (fields: FormFields) => this.step('city', fields);
  perCountryStep = (fields: FormFields) => this.step('p/country', fields);
  perStateStep = (fields: FormFields) => this.step('p/state', fields);
  perCityStep = (fields: FormFields) => this.step('p/city', fields);
  educationStep = (fields: FormFields) => this.step('education', fields);
  professionStep = (fields: FormFields) => this.step('profession', fields);
  monthlyIncomeStep = (fields: FormFields) => this.step('monthly/income', fields);
  annualIncomeStep = (fields: FormFields) => this.step('annual/income', fields);
  whatsappStep = (fields: FormFields) => this.step('whatsapp', fields);
  imoStep = (fields: FormFields) => this.step('imo', fields);
  fbStep = (fields: FormFields) => this.step('facebook', fields);
  otherContactRegistration = () => this.mark('other/contact');
  fatherStatusStep = (fields: FormFields) => this.step('father/status', fields);
  motherStatusStep = (fields: FormFields) => this.step('mother/status', fields);
  notMarriedBrotherStep = (fields: FormFields) => this.step('brother/not/married', fields);
  marriedBrotherStep = (fields: FormFields) => this.step('brother/married', fields);
  notMarriedSisterStep = (fields: FormFields) => this.step('sister/not/married', fields);
  marriedSisterStep = (fields: FormFields) => this.step('sister/married', fields);
  familyInfoRegistration = () => this.mark('family/button');
  partnerFromAgeStep = (fields: FormFields) => this.step('age/from', fields);
  partnerToAgeStep = (fields: FormFields) => this.step('age/to', fields);
  partnerFromHeightStep = (fields: FormFields) => this.step('height/from', fields);
  partnerToHeightStep = (fields: FormFields) => this.step('height/to', fields);
  partnerMaritalStatusStep = (fields: FormFields) => this.step('partner/status', fields);
  partnerAgeHeightStatusStepUpdate = () => this.mark('button/nine');
  partnerEducationStep = (fields: FormFields) => this.step('partner/education', fields);
  partnerProfessionStep = (fields: FormFields) => this.step('partner/profession', fields);
  /** Both partner incomes: the field name tells the monthly one from the yearly one. */
  partnerMonthlyIncomeStep = (fields: FormFields) => this.step('partner/income', fields);
  partnerEducationProfessionRegistration = () => this.mark('button/ten');
  partnerCountryStep = (fields: FormFields) => this.step('partner/country', fields);
  partnerExpatriateStep = (fields: FormFields) => this.step('move/abroad', fields);
  partnerInLawStep = (fields: FormFields) => this.step('house/husband', fields);
  expatriateHouseInLaw = () => this.mark('button/partner');

  // Pages 12 to 15.
  reqFieldAndAddStep = (fields: FormFields) => this.step('button/required', fields);
  /** The chosen pictures as file fields ("profile_photo", "cover_photo", "gallery_photo_one", "gallery_photo_two"). */
  uploadProfilePicture = (files: FormFields) => this.step('button/eleven', files);
  /** The phone-code answers are plain text for the member, and only their status says yes or no. */
  sendOtp = (fields: FormFields): Promise<RawResponse> =>
    QuibApi.multipartRaw('new/user/phone', fields, 'authorizationOnly');
  confirmedOtp = (fields: FormFields): Promise<RawResponse> =>
    QuibApi.multipartRaw('new/user/verify', fields, 'authorizationOnly');
  /** `json`: the body, already encoded. */
  verifyEmail = (json: string): Promise<CommonResponse> =>
    QuibApi.postText('verify_email', json, commonResponseFromJson);

  // These two carry the "Authorization" header alone and answer a CommonResponse.
  skipStep = (): Promise<CommonResponse> => this.post('skipped', {}, commonResponseFromJson, 'authorizationOnly');
  referralStep = (fields: FormFields): Promise<CommonResponse> =>
    this.post('button/referral', fields, commonResponseFromJson, 'authorizationOnly');
}
