/*
 * Serves and replaces the signed-in member's partner expectation, which is kept as one record on
 * the profile. A write turns the loose JSON body into a complete record, and the first bad field
 * stops it by throwing, so the stored record changes only once the whole body has passed. A read
 * goes the other way, turning ids into names and empty texts into null. Both handlers check the
 * member first and return that refusal as it is.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import {
  castes,
  countries,
  familyValues,
  languages,
  maritalStatuses,
  religions,
  states,
  subcastes,
  type Option,
} from '../data/options';
import { profileOf, type PartnerRecord } from '../data/profile';
import { jsonObject, refused, updated } from './profile';

// The partner expectation. Stored by option ids and yes/no wire values, answered by option names as the
// lists spell them (and the wire values as stored); no expectation answers {"data": null}. The write
// refuses an unknown id, a caste of another religion, a sub-caste of another caste, a state of another
// country, an unknown yes/no value and an empty general requirement, each with a message.

const nameOf = (list: readonly Option[], id: number | null) =>
  id === null ? null : (list.find((o) => o.id === id)?.name ?? null);
/**
 * The record holds an unanswered text as '', while the answer shows it as null.
 */
const orNull = (v: string) => (v === '' ? null : v);

/**
 * Keys ending in _id carry names here, not ids: a stored casteId of 101 is answered as caste_id
 * "Sunni". An id that its list does not hold gives null instead of failing.
 */
function answerOf(r: PartnerRecord | null) {
  if (!r) return { data: null };
  return {
    data: {
      general: r.general,
      height: orNull(r.height),
      weight: orNull(r.weight),
      marital_status: nameOf(maritalStatuses, r.maritalStatusId),
      children_acceptable: orNull(r.childrenAcceptable),
      residence_country_id: nameOf(countries, r.residenceCountryId),
      religion_id: nameOf(religions, r.religionId),
      caste_id: nameOf(castes, r.casteId),
      sub_caste_id: nameOf(subcastes, r.subCasteId),
      education: orNull(r.education),
      profession: orNull(r.profession),
      smoking_acceptable: orNull(r.smoking),
      drinking_acceptable: orNull(r.drinking),
      diet: orNull(r.diet),
      body_type: orNull(r.bodyType),
      personal_value: orNull(r.personalValue),
      manglik: orNull(r.manglik),
      language: nameOf(languages, r.languageId),
      family_value_id: nameOf(familyValues, r.familyValueId),
      preferred_country_id: nameOf(countries, r.countryId),
      preferred_state_id: nameOf(states, r.stateId),
      complexion: orNull(r.complexion),
    },
  };
}

/**
 * A type of its own lets the write handler tell a bad body, which gets an answer, from an
 * unexpected error, which must go on up.
 */
class Refusal extends Error {}

/** Reads the write's body, or throws a Refusal with the message to answer. */
function recordOf(b: Record<string, unknown>): PartnerRecord {
  // A missing key and null both count as '', so leaving a field out is allowed unless the caller
  // checks further. The text is kept with its blanks.
  const text = (key: string): string => {
    const v = b[key];
    if (v === null || v === undefined) return '';
    if (typeof v !== 'string') throw new Refusal(`The ${key} field must be a text.`);
    return v;
  };
  // The empty text passes as "not chosen". The comparison is exact, so 'dose_not_matter' has to
  // arrive spelled just so, and 'Yes' is refused.
  const yesNo = (key: string): string => {
    const v = text(key);
    if (!['', 'yes', 'no', 'dose_not_matter'].includes(v)) throw new Refusal(`The ${key} field is not a valid choice.`);
    return v;
  };
  // Looks up an optional id in its list. The parent pair holds the id chosen one level up and the
  // word for it in the message; without the pair no such link is checked.
  const id = (
    key: string,
    list: ReadonlyArray<Option & { parent?: number }>,
    what: string,
    parent?: [number | null, string],
  ) => {
    const v = b[key];
    // An absent child is fine whatever the parent is, so this returns before the parent check.
    if (v === null || v === undefined) return null;
    // Only whole numbers are looked up; the text "101" is refused as unknown, just as an id
    // outside the list is.
    const o = typeof v === 'number' && Number.isInteger(v) ? list.find((x) => x.id === v) : undefined;
    if (!o) throw new Refusal(`Unknown ${what}.`);
    // A child without its parent is refused too: caste 101 belongs to religion 1, and with no
    // religion sent the comparison is 1 against null.
    if (parent && o.parent !== parent[0]) throw new Refusal(`The ${what} does not belong to the chosen ${parent[1]}.`);
    return o.id;
  };
  const general = text('general');
  // Blanks alone do not count as an answer, yet an accepted text is stored untrimmed.
  if (general.trim() === '') throw new Refusal('The general field is required.');
  // These three are read before the record is built because later lookups compare against them:
  // the caste needs the religion, the sub-caste the caste, and the state the country.
  const religionId = id('partner_religion_id', religions, 'religion');
  const casteId = id('partner_caste_id', castes, 'caste', [religionId, 'religion']);
  const countryId = id('partner_country_id', countries, 'country');
  // The properties are evaluated from top to bottom, so with several bad fields the first one here
  // decides the message. The body keys are matched exactly as spelled, 'pertner_education' and
  // 'pertner_complexion' included.
  return {
    general,
    height: text('partner_height'),
    weight: text('partner_weight'),
    maritalStatusId: id('partner_marital_status', maritalStatuses, 'marital status'),
    childrenAcceptable: yesNo('partner_children_acceptable'),
    residenceCountryId: id('residence_country_id', countries, 'residence country'),
    religionId,
    casteId,
    subCasteId: id('partner_sub_caste_id', subcastes, 'sub-caste', [casteId, 'caste']),
    education: text('pertner_education'),
    profession: text('partner_profession'),
    smoking: yesNo('smoking_acceptable'),
    drinking: yesNo('drinking_acceptable'),
    diet: yesNo('partner_diet'),
    bodyType: text('partner_body_type'),
    personalValue: text('partner_personal_value'),
    manglik: yesNo('partner_manglik'),
    languageId: id('language_id', languages, 'language'),
    familyValueId: id('family_value_id', familyValues, 'family value'),
    countryId,
    stateId: id('partner_state_id', states, 'state', [countryId, 'country']),
    complexion: text('pertner_complexion'),
  };
}

export const profilePartnerHandlers = [
  http.get('*/api/member/partner-expectation', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json(answerOf(profileOf(m.id).partner));
  }),

  http.post('*/api/member/partner-expectation/update', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const b = await jsonObject(request);
    try {
      // The assignment happens only after recordOf has returned, so a throw keeps the old record.
      // The new record replaces it whole: a key left out of the body is cleared, not kept.
      profileOf(m.id).partner = recordOf(b);
    } catch (e) {
      if (e instanceof Refusal) return refused(e.message);
      throw e;
    }
    return updated('Partner expectation has been updated successfully.');
  }),
];
