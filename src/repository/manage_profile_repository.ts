/*
 * Reads and saves the sections of the signed-in member's profile through `QuibApi`. A fetch is a
 * GET whose answer goes through that section's own decoder. A save takes the values as the app
 * names them, maps them to the keys the service expects, and is answered by the shared common
 * response, apart from the cover photo. No method catches anything, so a failed request or an
 * unreadable answer rejects the promise the caller holds.
 */
import { idSegment, QuibApi, type FormFields, type UploadFile } from '../helpers/quib_api';
import type { RegistrationStepResponse } from '../models_response/auth/registration_step_response';
import type { CommonResponse } from '../models_response/common_response';
import { lazyDecoder } from '../models_response/common_models/answer';

// The sections' answers are decoded after start-up: their models, and zod, load with the first request,
// so they stay out of the first screen's scripts.

const astronomicGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/astronomic_get_response'),
  'astronomicGetResponseFromJson',
);
/**
 * The string has to be the name of a decoder exported by the module above it, so a rename there
 * must be repeated here. The path stays a literal inside `import()` so that a bundler can split
 * the model into its own script.
 */
const attitudeBehaviorGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/attitude_behavior_get_response'),
  'attitudeBehaviorGetResponseFromJson',
);
const basicInfoGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/basic_info_get_response'),
  'basicInfoGetResponseFromJson',
);
const careerGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/career_get_response'),
  'careerGetResponseFromJson',
);
/**
 * Shared by the saves, which differ in their bodies but not in the answer they expect; the cover
 * photo upload is the exception.
 */
const commonResponseFromJson = lazyDecoder(
  () => import('../models_response/common_response'),
  'commonResponseFromJson',
);
const contactGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/contact_get_response'),
  'contactGetResponseFromJson',
);
const educationGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/education_get_response'),
  'educationGetResponseFromJson',
);
const familyGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/family_get_response'),
  'familyGetResponseFromJson',
);
const hobbiesInterestGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/hobbies_interest_get_response'),
  'hobbiesInterestGetResponseFromJson',
);
const introductionGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/introduction_get_response'),
  'introductionGetResponseFromJson',
);
const otherContactGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/other_contact_get_response'),
  'otherContactGetResponseFromJson',
);
/**
 * The export is named without "Address", unlike its module and the decoder of the present address.
 */
const permanentGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/permanent_address_get_response'),
  'permanentGetResponseFromJson',
);
const physicalAttributesGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/physical_attributes_get_response'),
  'physicalAttributesGetResponseFromJson',
);
const presentAddressGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/present_address_get_response'),
  'presentAddressGetResponseFromJson',
);
/**
 * Used by the cover photo upload, which is answered in the form of a registration step.
 */
const registrationStepResponseFromJson = lazyDecoder(
  () => import('../models_response/auth/registration_step_response'),
  'registrationStepResponseFromJson',
);
const residencyGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/residency_get_response'),
  'residencyGetResponseFromJson',
);
const languageGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/language_get_response'),
  'languageGetResponseFromJson',
);
const lifeStyleGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/life_style_get_response'),
  'lifeStyleGetResponseFromJson',
);
const spiritualSocialGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/spiritual_social_get_response'),
  'spiritualSocialGetResponseFromJson',
);

/** An address as the one write of both addresses takes it: option ids (null when not chosen) and the code as typed. */
export interface AddressWrite {
  /**
   * A null id stays in the body as null; the key is not dropped.
   */
  countryId: number | null;
  stateId: number | null;
  cityId: number | null;
  /**
   * Text, not a number, so leading zeros survive: "0120" is sent as "0120".
   */
  postalCode: string;
}

/** The three countries of the residency write, by id (null when not chosen), and the status as typed. */
export interface ResidencyWrite {
  birthCountryId: number | null;
  /**
   * Spelled like `recidency_country_id`, the key that `updateResidency` fills from it.
   */
  recidencyCountryId: number | null;
  growupCountryId: number | null;
  immigrationStatus: string;
}

/**
 * Both addresses are posted to one path, so `address_type` is all that tells them apart. With
 * 'present', country 5, nothing else chosen and the code "1207", the body is address_type
 * "present", country_id 5, state_id null, city_id null, postal_code "1207".
 */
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
  /**
   * Passed on unchanged: no format is checked or converted on the way out.
   */
  dateOfBirth: string;
  phone: string;
  /**
   * Null means not chosen and leaves the field out of the form, as for `maritalStatus`.
   */
  onBehalf: number | null;
  maritalStatus: number | null;
  /**
   * Already a text, so it needs no conversion; it is sent under the shorter key `children`.
   */
  noOfChildren: string;
  /**
   * Null when the save carries no picture.
   */
  photo: UploadFile | null;
}

/** The multipart fields of a basic-information save, in the order they are added; absent ones are left out. */
export function basicInfoUpdateFields(v: BasicInfoUpdate): FormFields {
  // Form fields are texts or files, so numbers go through `String`. Null has to be tested first,
  // because `String(null)` would send the word "null". The test is `=== null` and not truthiness,
  // so an id of 0 is still sent: 3 becomes "3", 0 becomes "0", null stays null. Without a photo
  // the `&&` below yields null as well.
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
const partnerExpectationGetResponseFromJson = lazyDecoder(
  () => import('../models_response/manage_profile/get_manage_profile/partner_expectation_get_response'),
  'partnerExpectationGetResponseFromJson',
);

/** The member's own profile sections: one fetch and one write per section, nothing kept. */
export class ManageProfileRepository {
  fetchFamily() {
    return QuibApi.getJson('member/family-info', familyGetResponseFromJson);
  }

  updateFamily(father: string, mother: string, sibling: string): Promise<CommonResponse> {
    // The shorthand makes the parameter names the keys on the wire, so renaming `father`, `mother`
    // or `sibling` would change what the service receives.
    return QuibApi.postJson('member/family-info/update', { father, mother, sibling }, commonResponseFromJson);
  }

  fetchEducation() {
    return QuibApi.getJson('member/education', educationGetResponseFromJson);
  }

  // Years travel as the texts typed: the service reads and checks them.
  educationCreate(degree: string, institution: string, start: string, end: string): Promise<CommonResponse> {
    // The years get an `education_` prefix here, while the career calls send plain `start` and
    // `end`.
    const body = { degree, institution, education_start: start, education_end: end };
    return QuibApi.postJson('member/education', body, commonResponseFromJson);
  }

  /**
   * Takes the same four texts as `educationCreate`, with the id last. They all have one type, so
   * swapping `start` and `end` would still compile.
   */
  educationUpdate(
    degree: string,
    institution: string,
    start: string,
    end: string,
    id: number,
  ): Promise<CommonResponse> {
    // Same keys as in `educationCreate`; a field added to one body belongs in the other too.
    const body = { degree, institution, education_start: start, education_end: end };
    return QuibApi.put(`member/education/${idSegment(id)}`, body, commonResponseFromJson);
  }

  educationDelete(id: number): Promise<CommonResponse> {
    // The id in the path alone selects the entry; there is no body.
    return QuibApi.delete(`member/education/${idSegment(id)}`, commonResponseFromJson);
  }

  fetchCareer() {
    return QuibApi.getJson('member/career', careerGetResponseFromJson);
  }

  careerCreate(designation: string, company: string, start: string, end: string): Promise<CommonResponse> {
    // These keys come from the parameter names too, so a rename here changes the request.
    return QuibApi.postJson('member/career', { designation, company, start, end }, commonResponseFromJson);
  }

  careerUpdate(designation: string, company: string, start: string, end: string, id: number): Promise<CommonResponse> {
    // The id goes into the path through `idSegment` and is not repeated in the body.
    return QuibApi.put(`member/career/${idSegment(id)}`, { designation, company, start, end }, commonResponseFromJson);
  }

  careerDelete(id: number): Promise<CommonResponse> {
    return QuibApi.delete(`member/career/${idSegment(id)}`, commonResponseFromJson);
  }

  /**
   * The two addresses are read from separate paths with separate decoders, although their saves
   * share one path.
   */
  fetchPresentAddress() {
    return QuibApi.getJson('member/present/address', presentAddressGetResponseFromJson);
  }

  fetchPermanentAddress() {
    return QuibApi.getJson('member/permanent/address', permanentGetResponseFromJson);
  }

  /**
   * The address type is fixed here and is not part of `AddressWrite`, so the choice of method
   * decides which address is written.
   */
  updatePresentAddress(a: AddressWrite): Promise<CommonResponse> {
    return QuibApi.postJson('member/address/update', addressBody('present', a), commonResponseFromJson);
  }

  updatePermanentAddress(a: AddressWrite): Promise<CommonResponse> {
    // With 'present' here, this save would be filed as the other address.
    return QuibApi.postJson('member/address/update', addressBody('permanent', a), commonResponseFromJson);
  }

  fetchResidency() {
    return QuibApi.getJson('member/residency-info', residencyGetResponseFromJson);
  }

  updateResidency(r: ResidencyWrite): Promise<CommonResponse> {
    // All four values go out on every save. A caller that changes one country must also pass the
    // current ids of the other two, since null is sent as "not chosen".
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
    // Multipart and not JSON, because the save may carry a picture.
    return QuibApi.multipart(
      'member/basic-info/update',
      basicInfoUpdateFields(values),
      commonResponseFromJson,
      'acceptAuthorization',
    );
  }

  /**
   * Passes the file on as it is, without the octet-stream wrapping that `basicInfoUpdateFields`
   * gives the profile photo. Callers get a registration step answer here, not a `CommonResponse`.
   */
  uploadCoverPhotoPicture(file: UploadFile): Promise<RegistrationStepResponse> {
    return QuibApi.multipart(
      'member/cover-photo/update',
      { cover_photo: file },
      registrationStepResponseFromJson,
      'acceptAuthorization',
    );
  }

  fetchIntroduction() {
    return QuibApi.getJson('member/introduction', introductionGetResponseFromJson);
  }

  introductionUpdate(introduction: string): Promise<CommonResponse> {
    return QuibApi.postJson('member/introduction-update', { introduction }, commonResponseFromJson);
  }

  fetchContact() {
    // The email is read from `get-email` but saved to `contact-info/update`; the two paths don't
    // mirror each other.
    return QuibApi.getJson('member/get-email', contactGetResponseFromJson);
  }

  contactUpdate(email: string): Promise<CommonResponse> {
    return QuibApi.postJson('member/contact-info/update', { email }, commonResponseFromJson);
  }

  /**
   * A read without a matching save in this class: `contactUpdate` writes the email alone.
   */
  fetchOtherContact() {
    return QuibApi.getJson('member/other-contact', otherContactGetResponseFromJson);
  }

  fetchHobbiesInterest() {
    return QuibApi.getJson('member/hobbies-interests', hobbiesInterestGetResponseFromJson);
  }

  /** The ten texts, sent under the service's keys in this order. */
  updateHobbies(t: HobbiesTexts): Promise<CommonResponse> {
    // Three keys differ from the app's names: `tv_shows`, `fitness_activities` and `dress_styles`.
    // The others are the same on both sides.
    const body = {
      hobbies: t.hobbies,
      interests: t.interests,
      music: t.music,
      books: t.books,
      movies: t.movies,
      tv_shows: t.tvShows,
      sports: t.sports,
      fitness_activities: t.fitnessActivities,
      cuisines: t.cuisines,
      dress_styles: t.dressStyles,
    };
    return QuibApi.postJson('member/hobbies/update', body, commonResponseFromJson);
  }

  fetchAttitude() {
    return QuibApi.getJson('member/attitude-behavior', attitudeBehaviorGetResponseFromJson);
  }

  attitudeUpdate(t: AttitudeTexts): Promise<CommonResponse> {
    // Written out key by key because two names change, to `religious_service` and
    // `political_views`; passing `t` itself would send the camelCase ones.
    const body = {
      affection: t.affection,
      humor: t.humor,
      religious_service: t.religiousService,
      political_views: t.politicalViews,
    };
    return QuibApi.postJson('member/attitude-behavior/update', body, commonResponseFromJson);
  }

  fetchPhysicalAttribute() {
    return QuibApi.getJson('member/physical-attributes', physicalAttributesGetResponseFromJson);
  }

  /** Every value as typed, texts also for height and weight. */
  updatePhysicalAttr(t: PhysicalTexts): Promise<CommonResponse> {
    // Nothing is parsed: a height typed as "5.7" leaves as the text "5.7", not as a number.
    const body = {
      height: t.height,
      weight: t.weight,
      eye_color: t.eyeColor,
      hair_color: t.hairColor,
      complexion: t.complexion,
      body_type: t.bodyType,
      body_art: t.bodyArt,
      blood_group: t.bloodGroup,
      disability: t.disability,
    };
    return QuibApi.postJson('member/physical-attributes/update', body, commonResponseFromJson);
  }

  fetchAstronomicInfo() {
    return QuibApi.getJson('member/astronomic', astronomicGetResponseFromJson);
  }

  astronomicUpdate(t: AstronomicTexts): Promise<CommonResponse> {
    // The time of birth is a text like the other three and is not turned into a date or shifted
    // between time zones.
    const body = {
      sun_sign: t.sunSign,
      moon_sign: t.moonSign,
      time_of_birth: t.timeOfBirth,
      city_of_birth: t.cityOfBirth,
    };
    return QuibApi.postJson('member/astronomic/update', body, commonResponseFromJson);
  }

  fetchSpiritualBackground() {
    return QuibApi.getJson('member/spiritual-background', spiritualSocialGetResponseFromJson);
  }

  updateSpiritual(w: SpiritualWrite): Promise<CommonResponse> {
    // Only the three faith ids carry the `member_` prefix. With religion 2 and no caste chosen,
    // the body holds member_religion_id 2, member_caste_id 0 and member_sub_caste_id 0, while a
    // family value that is not chosen goes as null.
    const body = {
      member_religion_id: w.religionId,
      member_caste_id: w.casteId,
      member_sub_caste_id: w.subCasteId,
      ethnicity: w.ethnicity,
      personal_value: w.personalValue,
      family_value_id: w.familyValueId,
      community_value: w.communityValue,
    };
    return QuibApi.postJson('member/spiritual-background/update', body, commonResponseFromJson);
  }

  fetchLifeStyle() {
    return QuibApi.getJson('member/life-style', lifeStyleGetResponseFromJson);
  }

  updateLifeStyle(w: LifeStyleWrite): Promise<CommonResponse> {
    // `livingWith` is the one key that changes its spelling, to `living_with`.
    const body = { diet: w.diet, drink: w.drink, smoke: w.smoke, living_with: w.livingWith };
    return QuibApi.postJson('member/life-style/update', body, commonResponseFromJson);
  }

  fetchLanguage() {
    return QuibApi.getJson('member/language', languageGetResponseFromJson);
  }

  /** `knownLanguages` is one text of ids, "[1, 3]" (see `DDown.getIds`), not a JSON array. */
  updateLanguage(knownLanguages: string, motherTongueId: number | null): Promise<CommonResponse> {
    // With languages 1 and 3 known, `known_languages` is the string "[1, 3]", while the mother
    // tongue is a bare number or null. `mothere_tongue` is the key as it goes over the wire.
    const body = { mothere_tongue: motherTongueId, known_languages: knownLanguages };
    return QuibApi.postJson('member/language/update', body, commonResponseFromJson);
  }

  getPartnerExpectation() {
    return QuibApi.getJson('member/partner-expectation', partnerExpectationGetResponseFromJson);
  }

  /** The whole expectation in one write; "pertner_" is the service's own spelling of two keys. */
  updatePartnerExpectation(v: PartnerExpectationWrite): Promise<CommonResponse> {
    // The prefixes are not uniform, so a key can't be derived from its field name.
    // `residenceCountryId` becomes `residence_country_id` while `countryId` becomes
    // `partner_country_id`: two separate values that must not be mixed up.
    const body = {
      general: v.general,
      partner_height: v.height,
      partner_weight: v.weight,
      partner_marital_status: v.maritalStatusId,
      partner_children_acceptable: v.childrenAcceptable,
      residence_country_id: v.residenceCountryId,
      partner_religion_id: v.religionId,
      partner_caste_id: v.casteId,
      partner_sub_caste_id: v.subCasteId,
      pertner_education: v.education,
      partner_profession: v.profession,
      smoking_acceptable: v.smoking,
      drinking_acceptable: v.drinking,
      partner_diet: v.diet,
      partner_body_type: v.bodyType,
      partner_personal_value: v.personalValue,
      partner_manglik: v.manglik,
      language_id: v.languageId,
      family_value_id: v.familyValueId,
      partner_country_id: v.countryId,
      partner_state_id: v.stateId,
      pertner_complexion: v.complexion,
    };
    return QuibApi.postJson('member/partner-expectation/update', body, commonResponseFromJson);
  }
}

/**
 * A `Record` over these names makes each text required, so leaving one out is a compile error.
 * That matters because `JSON.stringify` silently drops a key whose value is undefined; an empty
 * box is passed as "".
 */
export type HobbiesTexts = Record<
  | 'hobbies'
  | 'interests'
  | 'music'
  | 'books'
  | 'movies'
  | 'tvShows'
  | 'sports'
  | 'fitnessActivities'
  | 'cuisines'
  | 'dressStyles',
  string
>;
export type AttitudeTexts = Record<'affection' | 'humor' | 'religiousService' | 'politicalViews', string>;
/**
 * The order of names here has no effect on the request; the literal in `updatePhysicalAttr` sets
 * it.
 */
export type PhysicalTexts = Record<
  'height' | 'weight' | 'eyeColor' | 'hairColor' | 'complexion' | 'bodyType' | 'bodyArt' | 'disability' | 'bloodGroup',
  string
>;
export type AstronomicTexts = Record<'sunSign' | 'moonSign' | 'timeOfBirth' | 'cityOfBirth', string>;

/** The spiritual write: ids 0 where none is chosen, the family value null. */
export interface SpiritualWrite {
  /**
   * Never null, unlike `religionId` in `PartnerExpectationWrite`, so the two writes can't share
   * one conversion for "none".
   */
  religionId: number;
  casteId: number;
  subCasteId: number;
  ethnicity: string;
  personalValue: string;
  familyValueId: number | null;
  communityValue: string;
}
/**
 * All four are texts, so the compiler won't notice two of them being swapped.
 */
export type LifeStyleWrite = Record<'diet' | 'drink' | 'smoke' | 'livingWith', string>;
/** The partner expectation write: texts as typed, option ids or null, yes/no wire values or "". */
export interface PartnerExpectationWrite {
  general: string;
  height: string;
  weight: string;
  maritalStatusId: number | null;
  childrenAcceptable: string;
  /**
   * Separate from `countryId` further down, which is sent under another key next to the state.
   */
  residenceCountryId: number | null;
  religionId: number | null;
  casteId: number | null;
  subCasteId: number | null;
  education: string;
  profession: string;
  smoking: string;
  drinking: string;
  diet: string;
  bodyType: string;
  personalValue: string;
  manglik: string;
  languageId: number | null;
  familyValueId: number | null;
  /**
   * Sent with `stateId` as the pair `partner_country_id` and `partner_state_id`.
   */
  countryId: number | null;
  stateId: number | null;
  complexion: string;
}
