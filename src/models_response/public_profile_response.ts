/*
 * Decodes one member's full profile and can turn the decoded value back into a plain object with
 * the service's keys. The data schema is assembled from the stricter profile-record blocks, and
 * the answer schema wraps it beside an unchecked "result". Education, career and photo gallery
 * must be lists, while the other sections may be absent. One badly shaped section therefore fails
 * the whole decode rather than becoming null.
 */
import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from './common_models/json_model';
import { optionalBlock, optionalList, profileRecordBlocks as b, requiredList } from './common_models/profile_blocks';

export type {
  AttitudeBehavior,
  Astrologies,
  Career,
  EntAddress,
  FamiliesInformation,
  Intoduction,
  Lifestyles,
  MotherTongue,
  PartnerExpectation,
  PhotoGallery,
  PhysicalAttributes,
  PublicContactDetails,
  PublicHobbiesInterest,
  ResidenceInfo,
  SpiritualBackgrounds,
} from './common_models/profile_blocks';

/**
 * Taken from the profile-record family, not the member-list one: here a basic information without
 * an "onbehalf" object is refused.
 */
export const BasicInfo = b.BasicInfo;
export type BasicInfo = z.output<typeof BasicInfo>;
export const Education = b.Education;
export type Education = z.output<typeof Education>;

/** Blocks that may be absent; `toJson` leaves an absent one out. */
const OPTIONAL_BLOCKS = [
  'intoduction',
  'basic_info',
  'present_address',
  'contact_details',
  'physical_attributes',
  'mother_tongue',
  'hobbies_interest',
  'attitude_behavior',
  'residence_info',
  'spiritual_backgrounds',
  'lifestyles',
  'astrologies',
  'permanent_address',
  'families_information',
  'partner_expectation',
] as const;

// Declared in the order `toJson` writes the keys: "profile_pic_request" follows "basic_info".
const PublicProfileDataShape = {
  intoduction: optionalBlock(b.Intoduction),
  basic_info: optionalBlock(b.BasicInfo),
  profile_pic_request: f.any(),
  present_address: optionalBlock(b.EntAddress),
  contact_details: optionalBlock(b.PublicContactDetails),
  education: requiredList(b.Education),
  career: requiredList(b.Career),
  physical_attributes: optionalBlock(b.PhysicalAttributes),
  known_languages: optionalList(b.MotherTongue),
  mother_tongue: optionalBlock(b.MotherTongue),
  hobbies_interest: optionalBlock(b.PublicHobbiesInterest),
  attitude_behavior: optionalBlock(b.AttitudeBehavior),
  residence_info: optionalBlock(b.ResidenceInfo),
  spiritual_backgrounds: optionalBlock(b.SpiritualBackgrounds),
  lifestyles: optionalBlock(b.Lifestyles),
  astrologies: optionalBlock(b.Astrologies),
  permanent_address: optionalBlock(b.EntAddress),
  families_information: optionalBlock(b.FamiliesInformation),
  partner_expectation: optionalBlock(b.PartnerExpectation),
  photo_gallery: requiredList(b.PhotoGallery),
  profile_match: f.int(),
  view_contact_check: f.any(),
};
/** One member's whole profile, section by section. */
export const PublicProfileData = jsonModel(PublicProfileDataShape, { omitWhenNull: OPTIONAL_BLOCKS });
/**
 * Fields are read in camelCase, so "photo_gallery" becomes photoGallery. Blocks and knownLanguages
 * can be null, but the three required lists cannot.
 */
export type PublicProfileData = ModelOf<typeof PublicProfileDataShape>;

/**
 * The data model is used directly, without a wrapper that admits null, so an error answer holding
 * just "result" and "message" fails to decode.
 */
const PublicProfileResponseShape = { result: f.any(), data: PublicProfileData };
/** The answer of "/member/public-profile/{id}": "data" must be an object. */
export const PublicProfileResponse = jsonModel(PublicProfileResponseShape);
export type PublicProfileResponse = ModelOf<typeof PublicProfileResponseShape>;

/**
 * Throws DecodeError both for text that is not JSON and for JSON of the wrong shape.
 */
export const publicProfileResponseFromJson = (text: string): PublicProfileResponse =>
  decodeText(PublicProfileResponse, text);
/**
 * Returns an object, not text; stringify it before passing it to the decoder above.
 */
export const publicProfileResponseToJson = (r: PublicProfileResponse): Record<string, unknown> =>
  PublicProfileResponse.toJson(r);
