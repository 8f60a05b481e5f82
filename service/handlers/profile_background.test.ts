// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';

/**
 * Sends a JSON request as the given seeded member and returns only the parsed body. The HTTP
 * status is dropped, so the tests judge an answer by its result field.
 */
async function call(method: string, path: string, memberId: number, body?: unknown) {
  const res = await fetch(`http://localhost/api/member/${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${seedTokens[memberId]}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * A full write body in which the sub-caste 0 and the family value null both stand for "none
 * chosen". A test replaces just the fields it is about.
 */
const spiritual = (over: Record<string, unknown>) => ({
  member_religion_id: 2,
  member_caste_id: 105,
  member_sub_caste_id: 0,
  ethnicity: '',
  personal_value: '',
  family_value_id: null,
  community_value: '',
  ...over,
});

describe('spiritual background, life style and language', () => {
  it('answer names; nothing stored is result false', async () => {
    // The fields keep their _id names but carry option names, which is what this check pins down.
    expect((await call('GET', 'spiritual-background', seedIds.member)).data).toMatchObject({
      religion_id: 'Islam',
      caste_id: 'Shia',
      sub_caste_id: 'Ismaili',
      family_value_id: 'Moderate',
    });
    // Exact equality matters here: data has to be present and null, not left out.
    expect(await call('GET', 'life-style', seedIds.emptyProfile)).toEqual({ result: false, data: null });
    // Hindi with id 3 comes before Bengali with id 1, so the answer is not sorted by id. The
    // handler walks the stored ids and keeps their order.
    expect((await call('GET', 'language', seedIds.member)).data).toEqual({
      mother_tongue: { id: 1, name: 'Bengali' },
      known_languages: [
        { id: 3, name: 'Hindi' },
        { id: 1, name: 'Bengali' },
      ],
    });
  });

  it('a spiritual write with zeros and null stores none; a read gives the names back', async () => {
    // With caste 0 and sub-caste 0 both ids become null, and null skips the parent check, so
    // religion 2 alone is accepted.
    const ok = await call(
      'POST',
      'spiritual-background/update',
      seedIds.emptyProfile,
      spiritual({ member_caste_id: 0 }),
    );
    expect(ok.result).toBe(true);
    expect((await call('GET', 'spiritual-background', seedIds.emptyProfile)).data).toMatchObject({
      religion_id: 'Hinduism',
      caste_id: null,
      sub_caste_id: null,
      family_value_id: null,
    });
  });

  // Each row should be wrong in one field only. The assertions look at the refusal and not at its
  // wording, so a second wrong field would hide which check answered.
  it.each<[string, string, Record<string, unknown>]>([
    ['a caste of another religion', 'spiritual-background/update', spiritual({ member_caste_id: 101 })],
    ['a sub-caste of another caste', 'spiritual-background/update', spiritual({ member_sub_caste_id: 501 })],
    ['an unknown family value', 'spiritual-background/update', spiritual({ family_value_id: 99 })],
    [
      'a smoke that is neither yes nor no',
      'life-style/update',
      { diet: 'yes', drink: 'no', smoke: 'maybe', living_with: '' },
    ],
    ['an unknown known language', 'language/update', { mothere_tongue: 1, known_languages: '[1, 99]' }],
    ['known languages as a JSON array', 'language/update', { mothere_tongue: 1, known_languages: [1] }],
  ])('refuses %s with a message', async (_, path, body) => {
    // A refused body stores nothing, so the rows can share one member without affecting each
    // other.
    const answer = await call('POST', path, seedIds.premium, body);
    expect(answer.result).toBe(false);
    expect(typeof answer.message).toBe('string');
  });

  it('takes the known languages as the text of ids', async () => {
    // The list is a text that looks like JSON, "[2, 5]", while a real array is refused in the
    // table above. The mother tongue may be null.
    expect(
      (await call('POST', 'language/update', seedIds.premium, { mothere_tongue: null, known_languages: '[2, 5]' }))
        .result,
    ).toBe(true);
    // Reading back shows that the text was split into numbers and matched to options, and that a
    // null mother tongue stays null.
    expect((await call('GET', 'language', seedIds.premium)).data).toEqual({
      mother_tongue: null,
      known_languages: [
        { id: 2, name: 'English' },
        { id: 5, name: 'Arabic' },
      ],
    });
  });
});
