/*
 * Mocks the endpoints for a member's spiritual background, life style and languages. Each read
 * fetches one section of the member's profile and answers its stored values, with option ids
 * turned into names or options. Each write checks the member, then every field, and only then
 * replaces the whole section, so a refusal changes nothing. Option ids go through the helpers
 * shared with the address handlers, while small local converters handle texts, yes/no values and
 * the list of ids.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { castes, familyValues, languages, religions, subcastes } from '../data/options';
import { profileOf, type LifeStyleRecord, type SpiritualRecord } from '../data/profile';
import { jsonObject, refused, updated } from './profile';
import { failed, idOf, nameOf } from './profile_address';

// The spiritual and social background, the life style and the languages. Stored by option ids and
// answered by names; nothing stored answers {"result": false, "data": null}. Writes refuse an unknown
// id, a caste of another religion, a sub-caste of another caste, or a yes/no that is neither.

const text = (v: unknown): string | null => (v === null || v === undefined ? '' : typeof v === 'string' ? v : null);
/** The spiritual write sends 0 for "none chosen". */
const zeroIsNone = (v: unknown): unknown => (v === 0 ? null : v);
/**
 * Matches the exact lower-case words, so "Yes" or true gives null, which the caller treats as a
 * refusal.
 */
const yesNo = (v: unknown): 'yes' | 'no' | null => (v === 'yes' || v === 'no' ? v : null);

/** "[1, 3]" → [1, 3]; null for anything else. */
function idList(v: unknown): number[] | null {
  // A real JSON array stops here, because the ids are expected as one text.
  if (typeof v !== 'string') return null;
  // Takes digits separated by commas, with optional spaces, inside one pair of brackets. "[]"
  // matches with an empty group, while "[1,]" and "[-1]" don't match at all.
  const m = /^\[\s*((?:\d+\s*,\s*)*\d+)?\s*\]$/.exec(v);
  if (!m) return null;
  // For "[1, 3]" the group is "1, 3", which splits into "1" and " 3" and gives [1, 3]. An empty
  // list is a valid result, distinct from null.
  return m[1] ? m[1].split(',').map((x) => Number(x.trim())) : [];
}

export const profileBackgroundHandlers = [
  http.get('*/api/member/spiritual-background', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const r = profileOf(m.id).spiritual;
    // The wizard's answers are not consulted here, so only a saved section gives a result.
    if (!r) return HttpResponse.json({ result: false, data: null });
    return HttpResponse.json({
      result: true,
      data: {
        religion_id: nameOf(religions, r.religionId),
        caste_id: nameOf(castes, r.casteId),
        sub_caste_id: nameOf(subcastes, r.subCasteId),
        ethnicity: r.ethnicity,
        personal_value: r.personalValue,
        family_value_id: nameOf(familyValues, r.familyValueId),
        community_value: r.communityValue,
      },
    });
  }),

  http.post('*/api/member/spiritual-background/update', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const b = await jsonObject(request);
    // Zero has to become null before idOf, which would otherwise look it up as an option id.
    const religion = idOf(zeroIsNone(b.member_religion_id), religions, 'religion');
    if (failed(religion)) return refused(religion.error);
    // The order religion, caste, sub-caste is needed, as each check compares with the id found
    // before it. A caste sent with religion 0 is refused, because its parent is compared with
    // null.
    const caste = idOf(zeroIsNone(b.member_caste_id), castes, 'caste', { id: religion.id, what: 'religion' });
    if (failed(caste)) return refused(caste.error);
    const sub = idOf(zeroIsNone(b.member_sub_caste_id), subcastes, 'sub caste', { id: caste.id, what: 'caste' });
    if (failed(sub)) return refused(sub.error);
    // Goes to idOf without the zero conversion, so "none" has to be sent as null or left out.
    const family = idOf(b.family_value_id, familyValues, 'family value');
    if (failed(family)) return refused(family.error);
    // In the result of text, null means a value of the wrong type, while a missing field has
    // become an empty text. That is why the check below compares with null and lets empty texts
    // through.
    const [ethnicity, personalValue, communityValue] = [b.ethnicity, b.personal_value, b.community_value].map(text);
    if (ethnicity === null || personalValue === null || communityValue === null)
      return refused('The values must be texts.');
    const record: SpiritualRecord = {
      religionId: religion.id,
      casteId: caste.id,
      subCasteId: sub.id,
      ethnicity,
      personalValue,
      familyValueId: family.id,
      communityValue,
    };
    profileOf(m.id).spiritual = record;
    return updated('Spiritual and social background has been updated successfully.');
  }),

  http.get('*/api/member/life-style', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const r = profileOf(m.id).lifeStyle;
    if (!r) return HttpResponse.json({ result: false, data: null });
    return HttpResponse.json({
      result: true,
      data: { diet: r.diet, drink: r.drink, smoke: r.smoke, living_with: r.livingWith },
    });
  }),

  http.post('*/api/member/life-style/update', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const b = await jsonObject(request);
    const [diet, drink, smoke] = [b.diet, b.drink, b.smoke].map(yesNo);
    // All three are required: a missing field gives null just as a wrong word does.
    if (!diet || !drink || !smoke) return refused('Diet, drink and smoke must be yes or no.');
    const livingWith = text(b.living_with);
    if (livingWith === null) return refused('The living with field must be a text.');
    const record: LifeStyleRecord = { diet, drink, smoke, livingWith };
    profileOf(m.id).lifeStyle = record;
    return updated('Life style has been updated successfully.');
  }),

  http.get('*/api/member/language', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const r = profileOf(m.id).language;
    // Nothing stored still answers an object here, with an empty list, so a reader can go through
    // known_languages without a null check.
    if (!r) return HttpResponse.json({ result: false, data: { mother_tongue: null, known_languages: [] } });
    // The answer carries the whole option with id and name, not only the name as the other
    // sections do.
    const mother = languages.find((l) => l.id === r.motherTongueId) ?? null;
    // Walking the stored ids, not the option list, keeps the member's order. An id without an
    // option adds nothing to the answer.
    return HttpResponse.json({
      result: true,
      data: {
        mother_tongue: mother,
        known_languages: r.knownIds.flatMap((id) => languages.filter((l) => l.id === id)),
      },
    });
  }),

  http.post('*/api/member/language/update', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const b = await jsonObject(request);
    // The request spells the field mothere_tongue, while the read answers mother_tongue.
    const mother = idOf(b.mothere_tongue, languages, 'mother tongue');
    if (failed(mother)) return refused(mother.error);
    const known = idList(b.known_languages);
    // Refuses only null; an empty array is truthy, so "[]" clears the known languages.
    if (!known) return refused('The known languages must be a list of ids.');
    // One unknown id refuses the whole list: "[1, 99]" stores nothing, not even 1.
    if (known.some((id) => !languages.some((l) => l.id === id))) return refused('Unknown known language.');
    // The Set drops repeated ids and keeps the first position of each, so "[3, 1, 3]" is stored as
    // [3, 1].
    profileOf(m.id).language = { motherTongueId: mother.id, knownIds: [...new Set(known)] };
    return updated('Language has been updated successfully.');
  }),
];
