import { z } from 'zod';
import { f, jsonModel, type ModelOf } from './json_model';

// The blocks of a member's profile, shared by the public profile record and the home member list. Every
// key is a plain value kept exactly as the service sent it (text, number, truth value or null); readers
// convert it where they show it. A block is null or an object, a list null or an array of objects: any
// other kind fails the whole answer.

type AnyField = ReturnType<typeof f.any>;
type ValueShape<K extends string> = { [P in K]: AnyField };

/** A shape whose keys, in the given order, are all plain values. */
function values<const K extends string>(keys: readonly K[]): ValueShape<K> {
  const out: Record<string, AnyField> = {};
  for (const k of keys) out[k] = f.any();
  return out as ValueShape<K>;
}

export const Intoduction = jsonModel(values(['introduction']));
export type Intoduction = ModelOf<ValueShape<'introduction'>>;

/** {"id", "name"}: the mother tongue, each known language and "onbehalf". */
const MotherTongueShape = values(['id', 'name']);
export const MotherTongue = jsonModel(MotherTongueShape);
export type MotherTongue = ModelOf<typeof MotherTongueShape>;

/** Present and permanent address alike. */
const EntAddressShape = values(['country', 'state', 'city', 'postal_code']);
export const EntAddress = jsonModel(EntAddressShape);
export type EntAddress = ModelOf<typeof EntAddressShape>;

const PublicContactDetailsShape = values(['email', 'phone']);
export const PublicContactDetails = jsonModel(PublicContactDetailsShape);
export type PublicContactDetails = ModelOf<typeof PublicContactDetailsShape>;

const CareerShape = values(['id', 'designation', 'company', 'start', 'end', 'present']);
export const Career = jsonModel(CareerShape);
export type Career = ModelOf<typeof CareerShape>;

const PhysicalAttributesShape = values([
  'height',
  'weight',
  'eye_color',
  'hair_color',
  'complexion',
  'blood_group',
  'body_type',
  'body_art',
  'disability',
]);
export const PhysicalAttributes = jsonModel(PhysicalAttributesShape);
export type PhysicalAttributes = ModelOf<typeof PhysicalAttributesShape>;

const PublicHobbiesInterestShape = values([
  'hobbies',
  'interests',
  'music',
  'books',
  'movies',
  'tv_shows',
  'sports',
  'fitness_activities',
  'cuisines',
  'dress_styles',
]);
export const PublicHobbiesInterest = jsonModel(PublicHobbiesInterestShape);
export type PublicHobbiesInterest = ModelOf<typeof PublicHobbiesInterestShape>;

const AttitudeBehaviorShape = values(['affection', 'humor', 'political_views', 'religious_service']);
export const AttitudeBehavior = jsonModel(AttitudeBehaviorShape);
export type AttitudeBehavior = ModelOf<typeof AttitudeBehaviorShape>;

const ResidenceInfoShape = values(['birth_country', 'recidency_country', 'growup_country', 'immigration_status']);
export const ResidenceInfo = jsonModel(ResidenceInfoShape);
export type ResidenceInfo = ModelOf<typeof ResidenceInfoShape>;

const SpiritualBackgroundsShape = values([
  'religion_id',
  'caste_id',
  'sub_caste_id',
  'ethnicity',
  'personal_value',
  'family_value_id',
  'community_value',
]);
export const SpiritualBackgrounds = jsonModel(SpiritualBackgroundsShape);
export type SpiritualBackgrounds = ModelOf<typeof SpiritualBackgroundsShape>;

const LifestylesShape = values(['diet', 'drink', 'smoke', 'living_with']);
export const Lifestyles = jsonModel(LifestylesShape);
export type Lifestyles = ModelOf<typeof LifestylesShape>;

const AstrologiesShape = values(['sun_sign', 'moon_sign', 'time_of_birth', 'city_of_birth']);
export const Astrologies = jsonModel(AstrologiesShape);
export type Astrologies = ModelOf<typeof AstrologiesShape>;

const FamiliesInformationShape = values(['father', 'mother', 'sibling']);
export const FamiliesInformation = jsonModel(FamiliesInformationShape);
export type FamiliesInformation = ModelOf<typeof FamiliesInformationShape>;

const PartnerExpectationShape = values([
  'general',
  'height',
  'weight',
  'marital_status',
  'children_acceptable',
  'residence_country_id',
  'religion_id',
  'caste_id',
  'sub_caste_id',
  'education',
  'profession',
  'smoking_acceptable',
  'drinking_acceptable',
  'diet',
  'body_type',
  'personal_value',
  'manglik',
  'language',
  'family_value_id',
  'preferred_country_id',
  'preferred_state_id',
  'complexion',
]);
export const PartnerExpectation = jsonModel(PartnerExpectationShape);
export type PartnerExpectation = ModelOf<typeof PartnerExpectationShape>;

const PhotoGalleryShape = values(['image_path']);
export const PhotoGallery = jsonModel(PhotoGalleryShape);
export type PhotoGallery = ModelOf<typeof PhotoGalleryShape>;

/** "onbehalf" inside the basic information: a {"id", "name"} block, required by one model, not the other. */
type OnbehalfField = z.ZodType<MotherTongue | null | undefined, unknown>;
type BasicInfoShape<K extends string> = ValueShape<Exclude<K, 'onbehalf'>> & { onbehalf: OnbehalfField };

/** What tells the two profile models apart; everything else they decode alike. */
export interface ProfileBlockOptions<B extends string, E extends string> {
  /** The keys of the basic information, in the service's order; "onbehalf" among them is a block. */
  basicInfoKeys: readonly B[];
  /** The keys of one education entry (the list's entries have no "present"). */
  educationKeys: readonly E[];
  /** Whether a present basic information must carry an "onbehalf" object. */
  onbehalfRequired: boolean;
}

/** The block decoders of one profile model. */
export function profileBlocks<const B extends string, const E extends string>(o: ProfileBlockOptions<B, E>) {
  const onbehalf: OnbehalfField = o.onbehalfRequired ? MotherTongue : f.obj(MotherTongue);
  const basicShape: Record<string, AnyField | OnbehalfField> = {};
  for (const k of o.basicInfoKeys) basicShape[k] = k === 'onbehalf' ? onbehalf : f.any();
  const BasicInfo = jsonModel(basicShape as BasicInfoShape<B>);
  const Education = jsonModel(values(o.educationKeys));
  return {
    Intoduction,
    BasicInfo,
    EntAddress,
    PublicContactDetails,
    Education,
    Career,
    PhysicalAttributes,
    MotherTongue,
    PublicHobbiesInterest,
    AttitudeBehavior,
    ResidenceInfo,
    SpiritualBackgrounds,
    Lifestyles,
    Astrologies,
    FamiliesInformation,
    PartnerExpectation,
    PhotoGallery,
  };
}

/** The public profile record's blocks: 15 keys of basic information, "onbehalf" required, "present" kept. */
export const profileRecordBlocks = profileBlocks({
  basicInfoKeys: [
    'firs_name',
    'last_name',
    'code',
    'age',
    'religion',
    'caste',
    'date_of_birth',
    'onbehalf',
    'no_of_children',
    'gender',
    'phone',
    'maritial_status',
    'photo',
    'is_follow',
    'cover_photo',
  ],
  educationKeys: ['id', 'degree', 'institution', 'start', 'end', 'present'],
  onbehalfRequired: true,
});

/** The home member list's blocks: 9 keys of basic information, "onbehalf" optional, no "present". */
export const memberListBlocks = profileBlocks({
  basicInfoKeys: [
    'firs_name',
    'last_name',
    'date_of_birth',
    'onbehalf',
    'no_of_children',
    'gender',
    'phone',
    'maritial_status',
    'photo',
  ],
  educationKeys: ['id', 'degree', 'institution', 'start', 'end'],
  onbehalfRequired: false,
});

/** A list the answer must carry: an array of objects, never null. */
export const requiredList = <T extends z.ZodType>(item: T) => z.array(item);
/** A list that may be missing or null (then null, not an empty list). */
export const optionalList = f.list;
/** A block that may be missing or null. */
export const optionalBlock = f.obj;
