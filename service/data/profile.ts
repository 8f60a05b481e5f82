import { onReset, seedIds } from '../db';

// Each member's profile, one record per section, keyed by member id. A section the member never saved is
// null. To add a section: a field in `MemberProfile` (null in `emptyProfile`), its seeds in `SEEDS`, and
// its handlers in handlers/profile.ts, which read and write through `profileOf`.

export interface FamilyRecord {
  father: string | null;
  mother: string | null;
  sibling: string | null;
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

export interface MemberProfile {
  family: FamilyRecord | null;
  introduction: string | null;
  /** The contacts of the registration wizard, for members seeded without wizard answers. */
  otherContact: OtherContactRecord | null;
  hobbies: HobbiesRecord | null;
  attitude: AttitudeRecord | null;
  physical: PhysicalRecord | null;
  astronomic: AstronomicRecord | null;
}

const emptyProfile = (): MemberProfile => ({
  family: null,
  introduction: null,
  otherContact: null,
  hobbies: null,
  attitude: null,
  physical: null,
  astronomic: null,
});

/** What the seeded members start with; a member not listed has nothing filled. */
const SEEDS: Record<number, () => Partial<MemberProfile>> = {
  // Every section filled.
  [seedIds.member]: () => ({
    family: {
      father: 'Abdul Karim, retired teacher',
      mother: 'Rokeya Begum, homemaker',
      sibling: 'One elder sister, married',
    },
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
  }),
  // Some sections, some fields.
  [seedIds.premium]: () => ({
    family: { father: 'Jamal Uddin, businessman', mother: null, sibling: '' },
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
