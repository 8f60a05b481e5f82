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
});

/** Entry ids of both lists, unique across members, counted again from the seeds on every reset. */
let lastEntryId = 0;
export const nextEntryId = (): number => ++lastEntryId;

/** Where the drawn seed pictures (covers and gallery) are served from. */
export const SEED_PICTURE_DIR = '/public/uploads/profile_seed';

const galleryOf = (memberId: number, count: number): GalleryPicture[] =>
  Array.from({ length: count }, (_, i) => ({ image_id: memberId * 100 + i + 1, path: `${SEED_PICTURE_DIR}/${memberId}_gallery_${i + 1}.svg` }));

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
