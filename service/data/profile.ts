import { onReset, seedIds } from '../db';

// Each member's profile, one record per section, keyed by member id. A section the member never saved is
// null. To add a section: a field in `MemberProfile` (null in `emptyProfile`), its seeds in `SEEDS`, and
// its handlers in handlers/profile.ts, which read and write through `profileOf`.

export interface FamilyRecord {
  father: string | null;
  mother: string | null;
  sibling: string | null;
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
  presentAddress: AddressRecord | null;
  permanentAddress: AddressRecord | null;
  residency: ResidencyRecord | null;
}

const emptyProfile = (): MemberProfile => ({ family: null, presentAddress: null, permanentAddress: null, residency: null });

/** What the seeded members start with; a member not listed has nothing filled. */
const SEEDS: Record<number, () => Partial<MemberProfile>> = {
  // Every section filled.
  [seedIds.member]: () => ({
    family: { father: 'Abdul Karim, retired teacher', mother: 'Rokeya Begum, homemaker', sibling: 'One elder sister, married' },
    // Chattogram (302) → Halishahar (1007); Sylhet (303) → Moulvibazar (1011): neither the first of its list.
    presentAddress: { countryId: 18, stateId: 302, cityId: 1007, postalCode: '4216' },
    permanentAddress: { countryId: 18, stateId: 303, cityId: 1011, postalCode: '3200' },
    residency: { birthCountryId: 18, recidencyCountryId: 230, growupCountryId: 18, immigrationStatus: 'Permanent resident' },
  }),
  // Some sections, some fields.
  [seedIds.premium]: () => ({
    family: { father: 'Jamal Uddin, businessman', mother: null, sibling: '' },
    // West Bengal (310), no city.
    presentAddress: { countryId: 101, stateId: 310, cityId: null, postalCode: '700001' },
    residency: { birthCountryId: 101, recidencyCountryId: null, growupCountryId: null, immigrationStatus: '' },
  }),
};

const profiles = new Map<number, MemberProfile>();

onReset(() => {
  profiles.clear();
  for (const [id, seed] of Object.entries(SEEDS)) profiles.set(Number(id), { ...emptyProfile(), ...seed() });
});

/** The member's profile, made empty on first use (members who signed up since the seed). */
export function profileOf(memberId: number): MemberProfile {
  let p = profiles.get(memberId);
  if (!p) profiles.set(memberId, (p = emptyProfile()));
  return p;
}
