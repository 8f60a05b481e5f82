import { onReset, seedIds } from '../db';

// Each member's profile, one record per section, keyed by member id. A section the member never saved is
// null. To add a section: a field in `MemberProfile` (null in `emptyProfile`), its seeds in `SEEDS`, and
// its handlers in handlers/profile.ts, which read and write through `profileOf`.

export interface FamilyRecord {
  father: string | null;
  mother: string | null;
  sibling: string | null;
}

export interface MemberProfile {
  family: FamilyRecord | null;
}

const emptyProfile = (): MemberProfile => ({ family: null });

/** What the seeded members start with; a member not listed has nothing filled. */
const SEEDS: Record<number, () => Partial<MemberProfile>> = {
  // Every section filled.
  [seedIds.member]: () => ({
    family: { father: 'Abdul Karim, retired teacher', mother: 'Rokeya Begum, homemaker', sibling: 'One elder sister, married' },
  }),
  // Some sections, some fields.
  [seedIds.premium]: () => ({
    family: { father: 'Jamal Uddin, businessman', mother: null, sibling: '' },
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
