import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from './common_models/json_model';
import { memberListBlocks as b, optionalBlock, optionalList } from './common_models/profile_blocks';

// One page of "/home/all-member": the members the service proposes, each with its whole profile. Every
// plain value is kept as sent; a block is null or an object, a list null or an array of objects, and any
// other kind fails the whole page.

export const BasicInfo = b.BasicInfo;
export type BasicInfo = z.output<typeof BasicInfo>;
export const Education = b.Education;
export type Education = z.output<typeof Education>;

const LinkShape = { first: f.any(), last: f.any(), prev: f.any(), next: f.any() };
/** The page links. */
export const Link = jsonModel(LinkShape);
export type Link = ModelOf<typeof LinkShape>;

const LinksShape = { url: f.any(), label: f.any(), active: f.any() };
/** One page-number link of "meta". */
export const Links = jsonModel(LinksShape);
export type Links = ModelOf<typeof LinksShape>;

const MetaShape = {
  current_page: f.any(),
  from: f.any(),
  // Compared with the page asked for as sent: a text never equals a page number.
  last_page: f.any(),
  links: optionalList(Links),
  path: f.any(),
  per_page: f.any(),
  to: f.any(),
  total: f.any(),
};
export const Meta = jsonModel(MetaShape, { omitWhenNull: ['links'] });
export type Meta = ModelOf<typeof MetaShape>;

const BLOCKS = [
  'intoduction',
  'basic_info',
  'present_address',
  'contact_details',
  'education',
  'career',
  'physical_attributes',
  'known_languages',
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
  'photo_gallery',
] as const;

const PublicProfileListDataShape = {
  user_id: f.any(),
  code: f.any(),
  membership: f.any(),
  name: f.any(),
  photo: f.any(),
  age: f.any(),
  country: f.any(),
  height: f.any(),
  package_update_alert: f.any(),
  interest_status: f.any(),
  shortlist_status: f.any(),
  report_status: f.any(),
  intoduction: optionalBlock(b.Intoduction),
  basic_info: optionalBlock(b.BasicInfo),
  profile_pic_request: f.any(),
  present_address: optionalBlock(b.EntAddress),
  contact_details: optionalBlock(b.PublicContactDetails),
  education: optionalList(b.Education),
  career: optionalList(b.Career),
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
  photo_gallery: optionalList(b.PhotoGallery),
  profile_match: f.any(),
  view_contact_check: f.any(),
};
/** One member of the home list. */
export const PublicProfileListData = jsonModel(PublicProfileListDataShape, { omitWhenNull: BLOCKS });
export type PublicProfileListData = ModelOf<typeof PublicProfileListDataShape>;

const PublicProfileListViewModelShape = {
  result: f.any(),
  data: optionalList(PublicProfileListData),
  links: optionalBlock(Link),
  meta: optionalBlock(Meta),
};
/** One page of the home list. */
export const PublicProfileListViewModel = jsonModel(PublicProfileListViewModelShape, {
  omitWhenNull: ['data', 'links', 'meta'],
});
export type PublicProfileListViewModel = ModelOf<typeof PublicProfileListViewModelShape>;

export const publicProfileListViewModelResponseFromJson = (text: string): PublicProfileListViewModel =>
  decodeText(PublicProfileListViewModel, text);
