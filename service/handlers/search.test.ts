// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';
import { heightInches } from '../data/member_listing';

/**
 * Loose shape for JSON objects, so a test reads any field and checks its value itself.
 */
type Json = Record<string, unknown>;

/**
 * Posts one search and returns status plus parsed body. The default token belongs to the seeded
 * member and applies when the argument is left out; an explicit null is kept, so no Authorization
 * header goes out and the request counts as a guest's.
 */
async function listing(body: unknown, token: string | null = seedTokens[seedIds.member]!) {
  const res = await fetch('http://localhost/api/member/member-listing', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { result: boolean; data: Json & { members: Json[] } } };
}

/**
 * Type 2 passes both membership checks in the handler, so this is the unfiltered baseline the
 * narrowed lists are compared with.
 */
const ALL = { member_type: 2 };
const inches = (m: Json) => heightInches(m.height);

describe('the member listing of the stand-in', () => {
  // Empty strings count as "not given" and come back as sent, while a criterion missing from the
  // request, such as country_id, is echoed as null.
  it('lists every generated member for no criteria, echoing the criteria', async () => {
    const { body } = await listing({ ...ALL, age_from: '', member_code: '' });
    expect(body.result).toBe(true);
    expect(body.data.members).toHaveLength(60);
    expect(body.data).toMatchObject({ age_from: '', member_code: '', country_id: null, member_type: 2 });
    expect(Object.keys(body.data.members[0]!)).toContain('mothere_tongue');
  });

  it.each<[string, Json, (m: Json) => boolean]>([
    ['an exact member code', { member_code: 'KV00107' }, (m) => m.code === 'KV00107'],
    ['ages as numbers, from and to', { age_from: '30', age_to: ' 31' }, (m) => [30, 31].includes(Number(m.age))],
    ['a country', { country_id: 101 }, (m) => m.country === 'India'],
    [
      'a religion and caste',
      { religion_id: 2, caste_id: 104 },
      (m) => m.religion === 'Hinduism' && m.caste === 'Brahmin',
    ],
    ['a marital status', { marital_status: 2 }, (m) => m.marital_status === 'Divorced'],
    ['a minimum height: "5.10" is above "5.9"', { min_height: '5.10' }, (m) => (inches(m) ?? 0) >= 70],
    ['a maximum height', { max_height: '5.9' }, (m) => (inches(m) ?? 99) <= 69],
    ['premium members', { member_type: 0 }, (m) => m.membership === 2],
    ['free members', { member_type: 1 }, (m) => m.membership === 1],
  ])('narrows by %s', async (_, criteria, holds) => {
    // The two length checks keep a row from passing with a filter that finds nobody or drops
    // nobody. The next check finds wrongly listed members, and the last one finds missing members
    // and a changed order.
    const all = (await listing(ALL)).body.data.members;
    const { members } = (await listing({ ...ALL, ...criteria })).body.data;
    expect(members.length).toBeGreaterThan(0);
    expect(members.length).toBeLessThan(all.length);
    expect(members.filter((m) => !holds(m))).toEqual([]);
    expect(all.filter(holds).map((m) => m.user_id)).toEqual(members.map((m) => m.user_id));
  });

  it('state, city and sub-caste ids narrow too, and a height range keeps both ends', async () => {
    const all = (await listing(ALL)).body.data.members;
    for (const criteria of [{ state_id: 301 }, { city_id: 1055 }, { sub_caste_id: 508 }]) {
      const n = (await listing({ ...ALL, ...criteria })).body.data.members.length;
      expect(n).toBeGreaterThan(0);
      expect(n).toBeLessThan(all.length);
    }
    // Both bounds are inclusive. Compared as decimals, 5.10 would equal 5.1 and let 5.2 to 5.9
    // fall inside the range; in inches the range is 70 to 71.
    const between = (await listing({ ...ALL, min_height: '5.10', max_height: '5.11' })).body.data.members;
    expect(new Set(between.map((m) => m.height))).toEqual(new Set(['5.10', '5.11']));
  });

  it('refuses a guest', async () => {
    expect((await listing(ALL, null)).status).toBe(401);
  });
});
