import { onReset, seedIds } from '../db';

// Each member's profile, one record per section, keyed by member id. A section the member never saved is
// null. To add a section: a field in `MemberProfile` (null in `emptyProfile`), its seeds in `SEEDS`, and
// its handlers in handlers/profile.ts, which read and write through `profileOf`.

export interface FamilyRecord {
  father: string | null;
  mother: string | null;
  sibling: string | null;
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
  basicInfo: BasicInfoRecord | null;
  /** Paths of the uploaded profile picture and cover photo; null: none uploaded (the drawn photo stands). */
  profilePhoto: string | null;
  coverPhoto: string | null;
  gallery: GalleryPicture[];
}

const emptyProfile = (): MemberProfile => ({ family: null, basicInfo: null, profilePhoto: null, coverPhoto: null, gallery: [] });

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
    family: { father: 'Abdul Karim, retired teacher', mother: 'Rokeya Begum, homemaker', sibling: 'One elder sister, married' },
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
  for (const [id, seed] of Object.entries(SEEDS)) profiles.set(Number(id), { ...emptyProfile(), ...seed() });
});

/** The member's profile, made empty on first use (members who signed up since the seed). */
export function profileOf(memberId: number): MemberProfile {
  let p = profiles.get(memberId);
  if (!p) profiles.set(memberId, (p = emptyProfile()));
  return p;
}
