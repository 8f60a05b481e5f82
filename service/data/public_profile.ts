import { db, onReset, seedIds, type Member } from '../db';
import { feed, isFollowing } from './feed';

// Members' public profiles as other members see them, generated once from a fixed seed so that every run
// sees the same 60 members (ids 101 to 160) beside the five seeded accounts. The table mixes what the app
// must survive: missing blocks, empty lists, phones in and outside Bangladesh, an e-mail with two "@",
// zero to eight gallery pictures, and one member whose "onbehalf" is null (a record the app cannot decode).
// What lies between two members (follows, unlocked contacts, interest and report flags) is kept per viewer.

export const GENERATED_FIRST_ID = 101;
export const GENERATED_COUNT = 60;
/** The one generated member whose basic information carries "onbehalf": null. */
export const ONBEHALF_NULL_ID = 113;
/** The generated member whose e-mail has two "@". */
export const TWO_AT_EMAIL_ID = 107;

export const MEMBER_PICTURE_DIR = '/public/uploads/members';

type Json = Record<string, unknown>;

/** One member's profile as stored; picture paths are turned into addresses when sent. */
export interface StoredProfile {
  id: number;
  /** 1: member on the free package, 2: premium. */
  membership: number;
  gender: string;
  firstName: string;
  lastName: string;
  /** "data" of the answer without pictures, per-viewer values and "profile_match"; blocks left out are missing. */
  blocks: Json;
  gallery: number;
  hasPhoto: boolean;
  followersBase: number;
  followingBase: number;
}

export interface MemberRelation {
  interest_status: string | null;
  shortlist_status: number | null;
  report_status: boolean | null;
  profile_view_resquest_status: boolean | null;
  gallery_view_resquest_status: boolean | null;
}

export const publicProfiles = new Map<number, StoredProfile>();
/** "viewer:member" pairs: the viewer has unlocked the member's contact details. */
export const contactViews = new Set<string>();
/** "viewer:member" → the flags of "/member/member-info/{member}". */
export const relations = new Map<string, MemberRelation>();

export const pair = (viewer: number, member: number): string => `${viewer}:${member}`;

/** A small fixed-seed generator, so the table is the same on every reset. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MEN = [
  'Arif',
  'Tanvir',
  'Sakib',
  'Rafiq',
  'Imran',
  'Mahmud',
  'Shahed',
  'Nayeem',
  'Fahim',
  'Rubel',
  'Jamal Uddin',
];
const WOMEN = ['Ayesha', 'Nadia', 'Sumaiya', 'Tahmina', 'Mim', 'Farzana', 'Sadia', 'Rumana', 'Nusrat Jahan', 'Lamia'];
const LAST = ['Rahman', 'Hossain', 'Chowdhury', 'Ahmed', 'Islam', 'Akter', 'Karim', 'Sarkar', 'Das', 'Barua', 'Khan'];
const RELIGIONS: Array<[string, string[]]> = [
  ['Islam', ['Sunni', 'Shia']],
  ['Hinduism', ['Brahmin', 'Kayastha']],
  ['Christianity', ['Catholic', 'Protestant']],
  ['Buddhism', ['Theravada']],
];
const ON_BEHALF = [
  { id: 1, name: 'Self' },
  { id: 2, name: 'Son' },
  { id: 3, name: 'Daughter' },
  { id: 4, name: 'Brother' },
  { id: 5, name: 'Sister' },
];
const PLACES: Array<[string, string, string]> = [
  ['Bangladesh', 'Dhaka', 'Dhaka'],
  ['Bangladesh', 'Chattogram', 'Chattogram'],
  ['Bangladesh', 'Sylhet', 'Sylhet'],
  ['Bangladesh', 'Rajshahi', 'Rajshahi'],
  ['India', 'West Bengal', 'Kolkata'],
  ['United Kingdom', 'England', 'London'],
];
const DEGREES: Array<[string, string]> = [
  ['BSc in Computer Science', 'University of Dhaka'],
  ['MBA', 'North South University'],
  ['MBBS', 'Sylhet MAG Osmani Medical College'],
  ['BA in English', 'Jahangirnagar University'],
];
const JOBS: Array<[string, string]> = [
  ['Software Engineer', 'Brain Station 23'],
  ['Doctor', 'Square Hospital'],
  ['Lecturer', 'BRAC University'],
  ['Accountant', 'Grameenphone'],
];
const LANGUAGES = [
  { id: 1, name: 'Bangla' },
  { id: 2, name: 'English' },
  { id: 3, name: 'Hindi' },
  { id: 4, name: 'Arabic' },
];
const MARITAL = ['Never Married', 'Divorced', 'Widowed', ''];

const pick = <T>(r: () => number, list: readonly T[]): T => list[Math.floor(r() * list.length)]!;
const two = (n: number) => String(n).padStart(2, '0');

function phoneFor(r: () => number, id: number): string {
  const digits = String(10000000 + Math.floor(r() * 89999999));
  if (id % 5 === 0) return `+91 98${digits}`;
  if (id % 9 === 0) return `+44 7${digits}`;
  return `+8801${pick(r, ['3', '5', '6', '7', '8', '9'])}${digits}`;
}

function generated(id: number): StoredProfile {
  const r = random(id * 7919);
  const man = id % 2 === 1;
  let firstName = pick(r, man ? MEN : WOMEN);
  let lastName = pick(r, LAST);
  if (id === 121) firstName = 'Mim Mim'; // a first name that repeats its word
  if (id === 124) firstName = 'Nusrat Jahan Mitu'; // a first name of three words
  if (id === 122) lastName = ''; // no last name
  const age = 22 + Math.floor(r() * 16);
  const year = 2026 - age;
  const [religion, castes] = pick(r, RELIGIONS);
  const caste = pick(r, castes);
  const [country, state, city] = pick(r, PLACES);
  const height = Math.round((4.9 + r() * 1.3) * 10) / 10;
  const email =
    id === TWO_AT_EMAIL_ID
      ? `${firstName.toLowerCase()}@home@example.net`
      : `${firstName.split(' ')[0]!.toLowerCase()}${id}@example.com`;
  const edu =
    id % 6 === 0
      ? []
      : DEGREES.slice(0, 1 + (id % 2)).map(([degree, institution], i) => ({
          id: id * 10 + i,
          degree,
          institution,
          start: String(year + 18 + i * 4),
          end: i === 0 ? String(year + 22) : null,
          present: i === 1,
        }));
  const career =
    id % 7 === 0
      ? []
      : [
          {
            id: id * 10,
            designation: pick(r, JOBS)[0],
            company: pick(r, JOBS)[1],
            start: '2019',
            end: null,
            present: true,
          },
        ];
  const blocks: Json = {
    intoduction: { introduction: `Assalamu alaikum, I am ${firstName}. Family first, then books and long walks.` },
    basic_info: {
      firs_name: firstName,
      last_name: lastName,
      code: `KV${String(id).padStart(5, '0')}`,
      // Some answers carry the age as text, as the service does for older records.
      age: id % 4 === 0 ? String(age) : age,
      religion,
      caste,
      date_of_birth:
        id === 130 ? '0001-01-01 00:00:00' : `${year}-${two(1 + (id % 12))}-${two(1 + (id % 28))} 00:00:00`,
      onbehalf: id === ONBEHALF_NULL_ID ? null : pick(r, ON_BEHALF),
      no_of_children: id % 10 === 3 ? 1 : 0,
      gender: man ? '1' : '2',
      phone: phoneFor(r, id),
      maritial_status: pick(r, MARITAL),
    },
    present_address: { country, state, city, postal_code: String(1000 + (id % 9000)) },
    contact_details: { email, phone: null },
    education: edu,
    career,
    physical_attributes: {
      height,
      weight: 50 + (id % 30),
      eye_color: 'Black',
      hair_color: 'Black',
      complexion: 'Fair',
      blood_group: pick(r, ['A+', 'B+', 'O+', 'AB-']),
      body_type: 'Average',
      body_art: 'None',
      disability: 'No',
    },
    known_languages: id % 8 === 0 ? [] : LANGUAGES.slice(0, 1 + (id % 3)),
    mother_tongue: LANGUAGES[0],
    hobbies_interest: {
      hobbies: 'Reading, Travelling',
      interests: 'Cooking, Cricket',
      music: 'Rabindra Sangeet',
      books: 'Humayun Ahmed',
      movies: 'Drama',
      tv_shows: null,
      sports: 'Cricket',
      fitness_activities: 'Walking',
      cuisines: 'Bengali',
      dress_styles: 'Traditional',
    },
    attitude_behavior: {
      affection: 'Caring',
      humor: 'Witty',
      political_views: 'Not Interested',
      religious_service: 'Interested',
    },
    residence_info: {
      birth_country: 'Bangladesh',
      recidency_country: country,
      growup_country: 'Bangladesh',
      immigration_status: country === 'Bangladesh' ? 'Citizen' : 'Permanent Resident',
    },
    spiritual_backgrounds: {
      religion_id: religion,
      caste_id: caste,
      sub_caste_id: null,
      ethnicity: 'Bengali',
      personal_value: 'Moderate',
      family_value_id: 'Moderate',
      community_value: null,
    },
    lifestyles: {
      diet: pick(r, ['Halal', 'Vegetarian', 'Non Vegetarian']),
      drink: 'No',
      smoke: 'No',
      living_with: 'Family',
    },
    astrologies: { sun_sign: 'Leo', moon_sign: 'Cancer', time_of_birth: '06:30', city_of_birth: city },
    permanent_address: { country: 'Bangladesh', state: 'Dhaka', city: 'Dhaka', postal_code: '1207' },
    families_information: { father: 'Retired', mother: 'Homemaker', sibling: `${id % 4}` },
    partner_expectation: {
      general: 'Kind and honest',
      height: String(Math.round((height + (man ? -0.4 : 0.4)) * 10) / 10),
      weight: null,
      marital_status: 'Never Married',
      children_acceptable: 'No',
      residence_country_id: 'Bangladesh',
      religion_id: religion,
      caste_id: null,
      sub_caste_id: null,
      education: 'Graduate',
      profession: 'Any',
      smoking_acceptable: 'No',
      drinking_acceptable: 'No',
      diet: 'Halal',
      body_type: 'Average',
      personal_value: 'Moderate',
      manglik: null,
      language: 'Bangla',
      family_value_id: 'Moderate',
      preferred_country_id: 'Bangladesh',
      preferred_state_id: 'Dhaka',
      complexion: null,
    },
  };
  // Some members never filled in some sections: those keys are missing or null, as the service sends them.
  if (id % 3 === 0) delete blocks.partner_expectation;
  if (id % 5 === 1) blocks.astrologies = null;
  if (id % 11 === 0) delete blocks.intoduction;
  if (id % 13 === 0) blocks.hobbies_interest = null;
  if (id % 17 === 0) delete blocks.known_languages;
  if (id === 150) delete blocks.basic_info; // a member with no basic information at all
  const contact = blocks.contact_details as Json;
  contact.phone = (blocks.basic_info as Json | undefined)?.phone ?? phoneFor(r, id);
  return {
    id,
    membership: id % 4 === 0 ? 2 : 1,
    gender: man ? '1' : '2',
    firstName,
    lastName,
    blocks,
    gallery: id % 9,
    hasPhoto: id % 10 !== 9,
    followersBase: Math.floor(r() * 1500),
    followingBase: Math.floor(r() * 300),
  };
}

/** A seeded account's profile, from its member record: thin, as a new member's is. */
function fromAccount(m: Member): StoredProfile {
  const [firstName = '', ...rest] = m.name.split(' ');
  return {
    id: m.id,
    membership: m.membership,
    gender: m.id === seedIds.premium || m.id === seedIds.blocked ? '2' : '1',
    firstName,
    lastName: rest.join(' '),
    blocks: {
      intoduction: null,
      basic_info: {
        firs_name: firstName,
        last_name: rest.join(' '),
        code: `KV${String(m.id).padStart(5, '0')}`,
        age: null,
        religion: 'Islam',
        caste: 'Sunni',
        date_of_birth: m.birthday ? `${m.birthday} 00:00:00` : null,
        onbehalf: ON_BEHALF[0],
        no_of_children: 0,
        gender: m.id === seedIds.premium || m.id === seedIds.blocked ? '2' : '1',
        phone: m.phone,
        maritial_status: m.marital_status_id?.name ?? null,
      },
      present_address: { country: 'Bangladesh', state: 'Dhaka', city: 'Dhaka', postal_code: '1207' },
      contact_details: { email: m.email, phone: m.phone },
      education: [],
      career: [],
      physical_attributes:
        m.height === null
          ? null
          : {
              height: m.height,
              weight: null,
              eye_color: null,
              hair_color: null,
              complexion: null,
              blood_group: null,
              body_type: null,
              body_art: null,
              disability: null,
            },
      known_languages: null,
      mother_tongue: LANGUAGES[0],
    },
    gallery: 0,
    hasPhoto: m.id !== seedIds.unfinished,
    followersBase: 0,
    followingBase: 0,
  };
}

onReset(() => {
  publicProfiles.clear();
  contactViews.clear();
  relations.clear();
  for (const m of db.members.values()) publicProfiles.set(m.id, fromAccount(m));
  for (let id = GENERATED_FIRST_ID; id < GENERATED_FIRST_ID + GENERATED_COUNT; id++)
    publicProfiles.set(id, generated(id));
  // The feed's writers who have no account here get a generated profile under their own name, so a
  // post's author opens like any member.
  for (const author of feed.authors.values()) {
    if (publicProfiles.has(author.id)) continue;
    const [first = '', ...rest] = author.name.split(' ');
    publicProfiles.set(author.id, withName(generated(author.id), first, rest.join(' ')));
  }
  // The free member and the premium member already stand somewhere with a few of them.
  for (const viewer of [seedIds.member, seedIds.premium]) {
    for (let id = GENERATED_FIRST_ID; id < GENERATED_FIRST_ID + GENERATED_COUNT; id++) {
      if (id % 4 === viewer) follow(viewer, id);
      if (viewer === seedIds.premium && id % 3 === 1) contactViews.add(pair(viewer, id));
      if (id % 5 === viewer) {
        relations.set(pair(viewer, id), {
          interest_status: id % 2 === 0 ? 'received interest' : 'pending',
          shortlist_status: id % 3 === 0 ? 1 : 0,
          report_status: id % 10 === viewer,
          profile_view_resquest_status: false,
          gallery_view_resquest_status: id % 2 === 1,
        });
      }
    }
  }
});

/** The one follow table is the feed's (its follow request toggles it); this seeds it. */
function follow(viewer: number, member: number): void {
  let set = feed.follows.get(viewer);
  if (!set) feed.follows.set(viewer, (set = new Set()));
  set.add(member);
}

/** The feed's own follows of a member, as pairs, for the counts. */
const followPairs = (): Array<[number, number]> =>
  [...feed.follows.entries()].flatMap(([viewer, set]) => [...set].map((m): [number, number] => [viewer, m]));

function withName(p: StoredProfile, firstName: string, lastName: string): StoredProfile {
  const basic = p.blocks.basic_info as Json | undefined;
  if (basic) Object.assign(basic, { firs_name: firstName, last_name: lastName });
  return { ...p, firstName, lastName };
}

/** A member who signed up since the last reset gets the thin profile of a new account. */
export function profileOf(id: number): StoredProfile | undefined {
  const p = publicProfiles.get(id);
  if (p) return p;
  const m = db.members.get(id);
  return m ? fromAccount(m) : undefined;
}

const pictureUrl = (origin: string, file: string) => `${origin}${MEMBER_PICTURE_DIR}/${file}`;

/** "/member/public-profile/{id}" as `viewer` sees it, or undefined for an unknown member. */
export function publicProfileJson(viewer: number, id: number, origin: string): Json | undefined {
  const p = profileOf(id);
  if (!p) return undefined;
  const out: Json = { ...structuredClone(p.blocks) };
  const basic = out.basic_info as Json | null | undefined;
  if (basic) {
    basic.photo = p.hasPhoto ? pictureUrl(origin, `${id}.svg`) : null;
    // The service marks a member the viewer already follows with "0".
    basic.is_follow = isFollowing(viewer, id) ? '0' : '1';
    basic.cover_photo = id % 6 === 5 ? null : pictureUrl(origin, `${id}_cover.svg`);
  }
  out.photo_gallery = Array.from({ length: p.gallery }, (_, n) => ({
    image_path: pictureUrl(origin, `${id}_gallery_${n + 1}.svg`),
  }));
  out.profile_match = viewer === id ? null : 40 + ((viewer * 31 + id * 17) % 61);
  out.view_contact_check = viewer === id || contactViews.has(pair(viewer, id));
  out.profile_pic_request = id % 7 === 2 ? 'pending' : null;
  return out;
}

export const followersTotal = (id: number): number =>
  (publicProfiles.get(id)?.followersBase ?? 0) + followPairs().filter(([, m]) => m === id).length;

export const followingTotal = (id: number): number =>
  (publicProfiles.get(id)?.followingBase ?? 0) + followPairs().filter(([v]) => v === id).length;

/** "/member/member-info/{id}" for `viewer`: no flags at all where the two have no history. */
export const memberInfoJson = (viewer: number, id: number): Partial<MemberRelation> =>
  relations.get(pair(viewer, id)) ?? {};

/** Which picture a file name under the members' directory names. */
export function memberPicture(
  file: string,
): { id: number; kind: 'photo' | 'cover' | 'gallery'; n: number } | undefined {
  const m = /^(\d+)(?:_(cover)|_gallery_(\d+))?\.svg$/.exec(file);
  if (!m) return undefined;
  const id = Number(m[1]);
  const p = profileOf(id);
  if (!p) return undefined;
  if (m[2]) return { id, kind: 'cover', n: 0 };
  if (m[3]) {
    const n = Number(m[3]);
    return n >= 1 && n <= p.gallery ? { id, kind: 'gallery', n } : undefined;
  }
  return p.hasPhoto ? { id, kind: 'photo', n: 0 } : undefined;
}
