// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';

/**
 * Only the parsed body comes back, so these tests judge an answer by its content and not by its
 * HTTP status. A call without a body sends none at all, because fetch rejects a GET that carries
 * one.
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
 * A body that is accepted as it stands: caste 101 fits religion 1, sub-caste 501 fits caste 101,
 * and state 302 fits country 18. The overrides are spread last, so a case replaces one key and
 * leaves the rest valid.
 */
const write = (over: Record<string, unknown>) => ({
  general: 'Kind',
  partner_height: '5.5',
  partner_religion_id: 1,
  partner_caste_id: 101,
  partner_sub_caste_id: 501,
  partner_country_id: 18,
  partner_state_id: 302,
  partner_children_acceptable: 'yes',
  smoking_acceptable: '',
  ...over,
});

describe('the partner expectation', () => {
  it('answers names and wire values; no expectation is data null', async () => {
    expect((await call('GET', 'partner-expectation', seedIds.member)).data).toMatchObject({
      religion_id: 'Islam',
      caste_id: 'Shia',
      sub_caste_id: 'Ismaili',
      preferred_country_id: 'India',
      preferred_state_id: 'Karnataka',
      children_acceptable: 'no',
    });
    expect(await call('GET', 'partner-expectation', seedIds.emptyProfile)).toEqual({ data: null });
  });

  it.each([
    ['a caste of another religion', { partner_caste_id: 104 }, 'The caste does not belong to the chosen religion.'],
    [
      'a sub-caste of another caste',
      { partner_sub_caste_id: 505 },
      'The sub-caste does not belong to the chosen caste.',
    ],
    ['a state of another country', { partner_state_id: 310 }, 'The state does not belong to the chosen country.'],
    ['an unknown language', { language_id: 99 }, 'Unknown language.'],
    ['an unknown yes/no value', { partner_diet: 'maybe' }, 'The partner_diet field is not a valid choice.'],
    ['an empty general requirement', { general: ' ' }, 'The general field is required.'],
  ])('refuses %s', async (_, over, message) => {
    // With caste 104 the sub-caste 501 no longer fits either, but the caste is checked first, so
    // the religion message is the one expected.
    expect(await call('POST', 'partner-expectation/update', seedIds.emptyProfile, write(over))).toEqual({
      result: false,
      message,
    });
    // A refused body must leave the record untouched, so the member still reads as having no
    // expectation.
    expect(await call('GET', 'partner-expectation', seedIds.emptyProfile)).toEqual({ data: null });
  });

  it('stores a sound write and answers it by name', async () => {
    // This fills the record that the cases above expect to be empty, so it has to come after them.
    expect((await call('POST', 'partner-expectation/update', seedIds.emptyProfile, write({}))).result).toBe(true);
    // Ids come back as names, the height stays a text, and the empty smoking choice that was sent
    // reads back as null.
    expect((await call('GET', 'partner-expectation', seedIds.emptyProfile)).data).toMatchObject({
      general: 'Kind',
      height: '5.5',
      caste_id: 'Sunni',
      sub_caste_id: 'Hanafi',
      preferred_state_id: 'Chattogram',
      children_acceptable: 'yes',
      smoking_acceptable: null,
    });
  });
});
