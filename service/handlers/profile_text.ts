/*
 * Answers and stores the text sections of the signed-in member's profile. Two small wrappers, get
 * and post, do the member check and the body parsing, so the entries of the handler table hold
 * only what is particular to a section. A write runs its checks first and assigns last, replacing
 * the section as a whole. The e-mail is the exception in where it lives: it sits on the member and
 * not in the profile, and has to be unique among all members. The other contacts can only be read
 * here.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { requireMember } from '../auth';
import { db, type Member } from '../db';
import { answersOf } from '../data/registration';
import { ATTITUDE_KEYS, HOBBIES_KEYS, profileOf, type PhysicalRecord } from '../data/profile';
import { jsonObject, refused, requiredTexts, updated } from './profile';

// The introduction, e-mail, other contacts, hobbies, attitude, physical attributes and astronomic
// sections. Writes refuse what the app's forms refuse, with a message, and keep nothing of a refused body.

/** The texts under `keys` (empty allowed), or the first key that is missing or not a text. */
function texts<K extends string>(body: Record<string, unknown>, keys: readonly K[]): Record<K, string> | { bad: K } {
  // Only the listed keys are copied, so extra keys in a body never reach the profile. Callers tell
  // the outcomes apart with 'bad' in t, which works as long as no listed key is itself called
  // "bad".
  const out = {} as Record<K, string>;
  for (const k of keys) {
    const v = body[k];
    // The first failure in the order of the keys is the one reported; an empty text passes.
    if (typeof v !== 'string') return { bad: k };
    out[k] = v;
  }
  return out;
}

/**
 * Turns a body key into the words of a message: "blood_group" becomes "blood group".
 */
const label = (key: string) => key.replace(/_/g, ' ');

// One address without blanks whose domain holds ".com", as the member's e-mail form asks.
const EMAIL = /^[^\s@]+@[^\s@]+\.com[^\s@]*$/;

/** A height or weight as the service's column keeps it: a number when the text reads as one. */
const measure = (v: string): number | string => (/^\d+(\.\d+)?$/.test(v.trim()) ? Number(v) : v);

/**
 * The disability is not listed because it may be left out; it is checked on its own in the
 * handler. The const assertion keeps the exact key names, so the checked texts can be read as
 * typed properties.
 */
const PHYSICAL_REQUIRED = [
  'height',
  'weight',
  'eye_color',
  'hair_color',
  'complexion',
  'body_type',
  'body_art',
  'blood_group',
] as const;

/**
 * The greatest length accepted for each text. The required keys are derived from this object, so a
 * key added here becomes both required and limited.
 */
const ASTRONOMIC_LIMITS = { sun_sign: 255, moon_sign: 255, time_of_birth: 10, city_of_birth: 20 } as const;
/**
 * Object.keys is typed as plain strings; the cast gives back the exact names needed to index the
 * limits. The order is that of the object, and it decides which over-long text is reported first.
 */
const ASTRONOMIC_KEYS = Object.keys(ASTRONOMIC_LIMITS) as Array<keyof typeof ASTRONOMIC_LIMITS>;

/** The member's wizard contacts when they gave any, else what the profile was seeded with. */
function otherContactOf(m: Member) {
  const answers = answersOf(m.id);
  const seed = profileOf(m.id).otherContact;
  // The fallback is made for each contact, so one wizard answer can stand beside two seeded ones.
  // Only a missing or null value falls through; an empty text given in the wizard is kept.
  const pick = (key: 'whatsapp' | 'imo' | 'facebook') => answers.get(key) ?? seed?.[key] ?? null;
  return { whatsApp: pick('whatsapp'), imo: pick('imo'), facebook: pick('facebook') };
}

/** GET and POST handlers for the signed-in member only. */
const get = (path: string, answer: (m: Member) => JsonBodyType) =>
  http.get(`*/api/member/${path}`, ({ request }) => {
    // A Response here is a ready refusal and is passed on as it is, so the answer callback runs
    // only with a member.
    const m = requireMember(request);
    return m instanceof Response ? m : HttpResponse.json(answer(m));
  });
/**
 * The body is read only after the member check. The write callback is synchronous, so no other
 * request can come between its checks and its assignment.
 */
const post = (path: string, write: (m: Member, body: Record<string, unknown>) => Response) =>
  http.post(`*/api/member/${path}`, async ({ request }) => {
    const m = requireMember(request);
    return m instanceof Response ? m : write(m, await jsonObject(request));
  });

export const profileTextHandlers = [
  get('introduction', (m) => {
    // The profile holds the bare text, and the answer wraps it in an object; null stays null, so
    // the app can tell "none yet" from a text.
    const text = profileOf(m.id).introduction;
    return { result: true, data: text === null ? null : { introduction: text } };
  }),
  post('introduction-update', (m, body) => {
    const t = requiredTexts(body, ['introduction'] as const);
    if ('missing' in t) return refused('The introduction field is required.');
    profileOf(m.id).introduction = t.introduction;
    return updated('Introduction has been updated successfully.');
  }),

  get('get-email', (m) => ({ result: true, data: { email: m.email } })),
  post('contact-info/update', (m, body) => {
    const email = body.email;
    // Tested apart from the pattern so that an empty address gets the "required" message and not
    // the "valid address" one.
    if (typeof email !== 'string' || email === '') return refused('The email field is required.');
    if (!EMAIL.test(email)) return refused('The email must be a valid email address.');
    const taken = [...db.members.values()].some((o) => o.id !== m.id && o.email.toLowerCase() === email.toLowerCase());
    if (taken) return refused('The email has already been taken.');
    m.email = email;
    return updated('Email has been updated successfully.');
  }),

  get('other-contact', (m) => ({ result: true, data: otherContactOf(m) })),

  get('hobbies-interests', (m) => ({ result: true, data: profileOf(m.id).hobbies })),
  post('hobbies/update', (m, body) => {
    // Empty texts are allowed, so a member can clear a single hobby, but each key has to be sent
    // because the new object replaces the old one.
    const t = texts(body, HOBBIES_KEYS);
    if ('bad' in t) return refused(`The ${label(t.bad)} must be a string.`);
    profileOf(m.id).hobbies = t;
    return updated('Hobbies and interests have been updated successfully.');
  }),

  get('attitude-behavior', (m) => ({ result: true, data: profileOf(m.id).attitude })),
  post('attitude-behavior/update', (m, body) => {
    const t = texts(body, ATTITUDE_KEYS);
    if ('bad' in t) return refused(`The ${label(t.bad)} must be a string.`);
    profileOf(m.id).attitude = t;
    return updated('Personal attitude and behaviour have been updated successfully.');
  }),

  get('physical-attributes', (m) => ({ result: true, data: profileOf(m.id).physical })),
  post('physical-attributes/update', (m, body) => {
    const t = requiredTexts(body, PHYSICAL_REQUIRED);
    if ('missing' in t) return refused(`The ${label(t.missing)} field is required.`);
    // "AB+" has 3 characters and passes; a fourth is refused. The length is all that is checked,
    // not whether the group exists.
    if (t.blood_group.length > 3) return refused('The blood group may not be greater than 3 characters.');
    const disability = body.disability;
    // Undefined and null both mean "not given" and are stored as null below, while an empty text
    // is kept as it is.
    if (disability !== undefined && disability !== null && typeof disability !== 'string') {
      return refused('The disability must be a string.');
    }
    // The converted measures must follow the spread, or the texts in t would overwrite them. A
    // height of "5.3" is stored as 5.3, and a weight of "51 kg" stays a text.
    const record: PhysicalRecord = {
      ...t,
      height: measure(t.height),
      weight: measure(t.weight),
      disability: disability ?? null,
    };
    profileOf(m.id).physical = record;
    return updated('Physical attributes have been updated successfully.');
  }),

  get('astronomic', (m) => {
    const a = profileOf(m.id).astronomic;
    // An empty section is answered with result false and a message, unlike the other sections
    // here, which send null data with result true.
    return a ? { result: true, data: a } : { result: false, data: null, message: 'No astronomic information yet.' };
  }),
  post('astronomic/update', (m, body) => {
    const t = requiredTexts(body, ASTRONOMIC_KEYS);
    if ('missing' in t) return refused(`The ${label(t.missing)} field is required.`);
    // The lengths are looked at only once every text is known to be there. A text exactly at its
    // limit passes, since only a greater length counts.
    const long = ASTRONOMIC_KEYS.find((k) => t[k].length > ASTRONOMIC_LIMITS[k]);
    if (long) return refused(`The ${label(long)} may not be greater than ${ASTRONOMIC_LIMITS[long]} characters.`);
    profileOf(m.id).astronomic = t;
    return updated('Astronomic information has been updated successfully.');
  }),
];
