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

export interface MemberProfile {
  family: FamilyRecord | null;
  /** The education and career lists: empty for a member who has added nothing. */
  education: EducationRecord[];
  career: CareerRecord[];
  presentAddress: AddressRecord | null;
  permanentAddress: AddressRecord | null;
  residency: ResidencyRecord | null;
}

const emptyProfile = (): MemberProfile => ({
  family: null,
  education: [],
  career: [],
  presentAddress: null,
  permanentAddress: null,
  residency: null,
});

/** Entry ids of both lists, unique across members, counted again from the seeds on every reset. */
let lastEntryId = 0;
export const nextEntryId = (): number => ++lastEntryId;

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
  }),
};

const profiles = new Map<number, MemberProfile>();

onReset(() => {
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
