import { onReset, seedIds } from '../db';

// Each member's profile, one record per section, keyed by member id. A section the member never saved is
// null. To add a section: a field in `MemberProfile` (null in `emptyProfile`), its seeds in `SEEDS`, and
// its handlers in handlers/profile.ts, which read and write through `profileOf`.

export interface FamilyRecord {
  father: string | null;
  mother: string | null;
  sibling: string | null;
}

export interface EducationRecord {
  id: number;
  degree: string;
  institution: string;
  start: number;
  /** null while the member is still there. */
  end: number | null;
  present: boolean;
}

export interface CareerRecord {
  id: number;
  designation: string;
  company: string;
  start: number;
  /** null for the current job. */
  end: number | null;
  present: boolean;
}

/** An address by option ids, as the write takes it; the fetch answers the names. */
export interface AddressRecord {
  countryId: number | null;
  stateId: number | null;
  cityId: number | null;
  postalCode: string | null;
}

/** The residency countries by id, and the status as typed. */
export interface ResidencyRecord {
  birthCountryId: number | null;
  recidencyCountryId: number | null;
  growupCountryId: number | null;
  immigrationStatus: string | null;
}

/** The basic information the member saved; before the first save it comes from the member and the wizard. */
export interface BasicInfoRecord {
  first_name: string;
  last_name: string;
  /** 1 male, 2 female. */
  gender: number | null;
  /** As the member sent it: a date, or a date and time (with "Z" for UTC). */
  date_of_birth: string;
  on_behalf: number | null;
  marital_status: number | null;
  children: number | null;
}

/** One picture of the member's gallery. */
export interface GalleryPicture {
  image_id: number;
  path: string;
}

export interface OtherContactRecord {
  whatsapp: string | null;
  imo: string | null;
  facebook: string | null;
}

export const HOBBIES_KEYS = [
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
] as const;
export type HobbiesRecord = Record<(typeof HOBBIES_KEYS)[number], string | null>;

export const ATTITUDE_KEYS = ['affection', 'humor', 'political_views', 'religious_service'] as const;
export type AttitudeRecord = Record<(typeof ATTITUDE_KEYS)[number], string | null>;

/** Height and weight are kept as numbers when they read as one, as the service's columns do. */
export interface PhysicalRecord {
  height: number | string | null;
  weight: number | string | null;
  eye_color: string | null;
  hair_color: string | null;
  complexion: string | null;
  blood_group: string | null;
  body_type: string | null;
  body_art: string | null;
  disability: string | null;
}

export interface AstronomicRecord {
  sun_sign: string | null;
  moon_sign: string | null;
  time_of_birth: string | null;
  city_of_birth: string | null;
}

/** Religion, caste and sub-caste and the family value by id (null: none chosen), the texts as typed. */
export interface SpiritualRecord {
  religionId: number | null;
  casteId: number | null;
  subCasteId: number | null;
  ethnicity: string;
  personalValue: string;
  familyValueId: number | null;
  communityValue: string;
}

export interface LifeStyleRecord {
  diet: 'yes' | 'no';
  drink: 'yes' | 'no';
  smoke: 'yes' | 'no';
  livingWith: string;
}

/** The mother tongue and the known languages by id. */
export interface LanguageRecord {
  motherTongueId: number | null;
  knownIds: number[];
}

/** The partner expectation, by option ids and yes/no wire values ("" when not chosen), texts as typed. */
export interface PartnerRecord {
  general: string;
  height: string;
  weight: string;
  maritalStatusId: number | null;
  childrenAcceptable: string;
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
  countryId: number | null;
  stateId: number | null;
  complexion: string;
}

export interface MemberProfile {
  family: FamilyRecord | null;
  /** The education and career lists: empty for a member who has added nothing. */
  education: EducationRecord[];
  career: CareerRecord[];
  presentAddress: AddressRecord | null;
  permanentAddress: AddressRecord | null;
  residency: ResidencyRecord | null;
  basicInfo: BasicInfoRecord | null;
  /** Paths of the uploaded profile picture and cover photo; null: none uploaded (the drawn photo stands). */
  profilePhoto: string | null;
  coverPhoto: string | null;
  gallery: GalleryPicture[];
  introduction: string | null;
  /** The contacts of the registration wizard, for members seeded without wizard answers. */
  otherContact: OtherContactRecord | null;
  hobbies: HobbiesRecord | null;
  attitude: AttitudeRecord | null;
  physical: PhysicalRecord | null;
  astronomic: AstronomicRecord | null;
  spiritual: SpiritualRecord | null;
  lifeStyle: LifeStyleRecord | null;
  language: LanguageRecord | null;
  partner: PartnerRecord | null;
}

const emptyProfile = (): MemberProfile => ({
  family: null,
  education: [],
  career: [],
  presentAddress: null,
  permanentAddress: null,
  residency: null,
  basicInfo: null,
  profilePhoto: null,
  coverPhoto: null,
  gallery: [],
  introduction: null,
  otherContact: null,
  hobbies: null,
  attitude: null,
  physical: null,
  astronomic: null,
  spiritual: null,
  lifeStyle: null,
  language: null,
  partner: null,
});

/** Entry ids of both lists, unique across members, counted again from the seeds on every reset. */
let lastEntryId = 0;
export const nextEntryId = (): number => ++lastEntryId;

/** Where the drawn seed pictures (covers and gallery) are served from. */
export const SEED_PICTURE_DIR = '/public/uploads/profile_seed';

const galleryOf = (memberId: number, count: number): GalleryPicture[] =>
  Array.from({ length: count }, (_, i) => ({
    image_id: memberId * 100 + i + 1,
    path: `${SEED_PICTURE_DIR}/${memberId}_gallery_${i + 1}.svg`,
  }));

/** The cover upload refuses every file while this is on (a journey's switch). */
export const coverUploads = { refuse: false };

/** What the seeded members start with; a member not listed has nothing filled. */
const SEEDS: Record<number, () => Partial<MemberProfile>> = {
  // Every section filled.
  [seedIds.member]: () => ({
    family: {
      father: 'Abdul Karim, retired teacher',
      mother: 'Rokeya Begum, homemaker',
      sibling: 'One elder sister, married',
    },
    education: [
      {
        id: nextEntryId(),
        degree: 'Higher Secondary Certificate',
        institution: 'Notre Dame College',
        start: 2010,
        end: 2012,
        present: false,
      },
      {
        id: nextEntryId(),
        degree: 'BSc in Computer Science',
        institution: 'University of Dhaka',
        start: 2012,
        end: 2016,
        present: true,
      },
    ],
    career: [
      {
        id: nextEntryId(),
        designation: 'Junior Developer',
        company: 'Brain Station 23',
        start: 2016,
        end: 2019,
        present: false,
      },
      {
        id: nextEntryId(),
        designation: 'Software Engineer',
        company: 'Grameenphone',
        start: 2019,
        end: null,
        present: true,
      },
    ],
    // Chattogram (302) → Halishahar (1007); Sylhet (303) → Moulvibazar (1011): neither the first of its list.
    presentAddress: { countryId: 18, stateId: 302, cityId: 1007, postalCode: '4216' },
    permanentAddress: { countryId: 18, stateId: 303, cityId: 1011, postalCode: '3200' },
    residency: {
      birthCountryId: 18,
      recidencyCountryId: 230,
      growupCountryId: 18,
      immigrationStatus: 'Permanent resident',
    },
    basicInfo: {
      first_name: 'Rahim',
      last_name: 'Uddin',
      gender: 1,
      date_of_birth: '1995-04-12',
      on_behalf: 1,
      marital_status: 1,
      children: 0,
    },
    coverPhoto: `${SEED_PICTURE_DIR}/${seedIds.member}_cover.svg`,
    gallery: galleryOf(seedIds.member, 3),
    introduction: 'I am a software engineer in Dhaka who loves long walks, good books and family dinners.',
    otherContact: { whatsapp: '+8801712345678', imo: '+8801712345678', facebook: 'https://facebook.com/rahim.uddin' },
    hobbies: {
      hobbies: 'Gardening, photography',
      interests: 'Technology, travel',
      music: 'Rabindra Sangeet',
      books: 'Humayun Ahmed novels',
      movies: 'Family dramas',
      tv_shows: 'Cooking shows',
      sports: 'Cricket',
      fitness_activities: 'Morning walks',
      cuisines: 'Bengali, Thai',
      dress_styles: 'Casual',
    },
    attitude: { affection: 'Caring', humor: 'Witty', political_views: 'Moderate', religious_service: 'Regular' },
    physical: {
      height: 5.7,
      weight: 68,
      eye_color: 'Brown',
      hair_color: 'Black',
      complexion: 'Fair',
      blood_group: 'B+',
      body_type: 'Athletic',
      body_art: 'None',
      disability: 'No',
    },
    astronomic: { sun_sign: 'Leo', moon_sign: 'Virgo', time_of_birth: '06:30', city_of_birth: 'Dhaka' },
    // Islam (1) → Shia (102) → Ismaili (506): neither caste nor sub-caste the first of its list.
    spiritual: {
      religionId: 1,
      casteId: 102,
      subCasteId: 506,
      ethnicity: 'Bengali',
      personalValue: 'Honesty',
      familyValueId: 2,
      communityValue: 'Volunteer at the local library',
    },
    lifeStyle: { diet: 'no', drink: 'no', smoke: 'no', livingWith: 'Parents' },
    // Hindi (3) before Bengali (1): restored in the option list's order.
    language: { motherTongueId: 1, knownIds: [3, 1] },
    // Islam (1) → Shia (102) → Ismaili (506); India (101) → Karnataka (312): none the first of its list.
    partner: {
      general: 'Kind, educated and family minded',
      height: '5.2',
      weight: '60',
      maritalStatusId: 1,
      childrenAcceptable: 'no',
      residenceCountryId: 18,
      religionId: 1,
      casteId: 102,
      subCasteId: 506,
      education: 'Graduate',
      profession: 'Doctor',
      smoking: 'no',
      drinking: 'dose_not_matter',
      diet: 'yes',
      bodyType: 'Slim',
      personalValue: 'Honest',
      manglik: 'dose_not_matter',
      languageId: 1,
      familyValueId: 2,
      countryId: 101,
      stateId: 312,
      complexion: 'Fair',
    },
  }),
  // Some sections, some fields.
  [seedIds.premium]: () => ({
    family: { father: 'Jamal Uddin, businessman', mother: null, sibling: '' },
    education: [
      {
        id: nextEntryId(),
        degree: 'MBBS',
        institution: 'Dhaka Medical College',
        start: 2014,
        end: null,
        present: true,
      },
    ],
    // West Bengal (310), no city.
    presentAddress: { countryId: 101, stateId: 310, cityId: null, postalCode: '700001' },
    residency: { birthCountryId: 101, recidencyCountryId: null, growupCountryId: null, immigrationStatus: '' },
    // A birth date kept as a moment in UTC, no marital status, no children given.
    basicInfo: {
      first_name: 'Nusrat',
      last_name: 'Jahan',
      gender: 2,
      date_of_birth: '1997-09-02T18:00:00.000000Z',
      on_behalf: 1,
      marital_status: null,
      children: null,
    },
    gallery: galleryOf(seedIds.premium, 1),
    // A religion without a caste, nothing else chosen.
    partner: {
      general: 'Someone caring',
      height: '',
      weight: '',
      maritalStatusId: null,
      childrenAcceptable: '',
      residenceCountryId: null,
      religionId: 2,
      casteId: null,
      subCasteId: null,
      education: '',
      profession: '',
      smoking: '',
      drinking: '',
      diet: '',
      bodyType: '',
      personalValue: '',
      manglik: '',
      languageId: null,
      familyValueId: null,
      countryId: null,
      stateId: null,
      complexion: '',
    },
    introduction: 'Teacher, reader and tea lover.',
    otherContact: { whatsapp: '+8801811111111', imo: null, facebook: null },
    hobbies: {
      hobbies: 'Reading',
      interests: null,
      music: 'Classical',
      books: null,
      movies: null,
      tv_shows: null,
      sports: null,
      fitness_activities: null,
      cuisines: 'Bengali',
      dress_styles: null,
    },
    physical: {
      height: '5.2',
      weight: null,
      eye_color: 'Black',
      hair_color: 'Black',
      complexion: null,
      blood_group: 'O+',
      body_type: null,
      body_art: null,
      disability: null,
    },
    // Buddhism, whose castes the member never chose; no family value.
    spiritual: {
      religionId: 4,
      casteId: null,
      subCasteId: null,
      ethnicity: '',
      personalValue: 'Kindness',
      familyValueId: null,
      communityValue: '',
    },
    language: { motherTongueId: 1, knownIds: [] },
  }),
};

const profiles = new Map<number, MemberProfile>();

onReset(() => {
  coverUploads.refuse = false;
  profiles.clear();
  lastEntryId = 0;
  for (const [id, seed] of Object.entries(SEEDS)) profiles.set(Number(id), { ...emptyProfile(), ...seed() });
});

/** The member's profile, made empty on first use (members who signed up since the seed). */
export function profileOf(memberId: number): MemberProfile {
  let p = profiles.get(memberId);
  if (!p) profiles.set(memberId, (p = emptyProfile()));
  return p;
}

/** Happy stories by member id; only member 2 has written one. Fixed, so nothing re-seeds them. */
export const happyStories: ReadonlyMap<number, Record<string, unknown>> = new Map([
  [
    seedIds.premium,
    {
      id: 1,
      user_id: seedIds.premium,
      package_update_alert: false,
      user_first_name: 'Nusrat',
      user_last_name: 'Jahan',
      partner_name: 'Tanvir Ahmed',
      title: 'We met on Korvala',
      details: 'We talked for three months before our families met.',
      date: '2026-02-14',
      thumb_img: '/public/uploads/happy_story/1_thumb.svg',
      photos: ['/public/uploads/happy_story/1_a.svg', '/public/uploads/happy_story/1_b.svg'],
      video_provider: 'youtube',
      video_link: 'https://www.youtube.com/watch?v=korvala1',
    },
  ],
]);
