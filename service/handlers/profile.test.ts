// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resetDb, seedIds, seedTokens } from '../db';

/**
 * A null memberId leaves out the Authorization header, which is how a test plays a guest. Member 0
 * would still count as a member, because the test is against null and not for truthiness.
 */
async function call(method: string, path: string, memberId: number | null, body?: unknown) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (memberId !== null) headers.Authorization = `Bearer ${seedTokens[memberId]}`;
  const res = await fetch(`http://localhost/api/member/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('family section', () => {
  // The three seeds cover a full record, one with a null inside, and no record at all. A null
  // mother is passed on as it is, whereas a member without a family record gets null for the whole
  // of data.
  it.each([
    [seedIds.member, { father: 'Abdul Karim, retired teacher', mother: 'Rokeya Begum, homemaker', sibling: 'One elder sister, married' }],
    [seedIds.premium, { father: 'Jamal Uddin, businessman', mother: null, sibling: '' }],
    [seedIds.emptyProfile, null],
  ])('member %s starts with their seed', async (id, data) => {
    expect((await call('GET', 'family-info', id)).body).toEqual({ result: true, data, message: null });
  });

  it('a guest is refused', async () => {
    expect((await call('GET', 'family-info', null)).status).toBe(401);
  });

  it('an update is kept until the reset', async () => {
    const family = { father: 'F', mother: 'M', sibling: 'S' };
    expect((await call('POST', 'family-info/update', seedIds.emptyProfile, family)).body.result).toBe(true);
    expect((await call('GET', 'family-info', seedIds.emptyProfile)).body.data).toEqual(family);
    // Without this reset the update would still be stored. The null afterwards shows that the seed
    // is restored, as this member starts with no family record.
    resetDb();
    expect((await call('GET', 'family-info', seedIds.emptyProfile)).body.data).toBeNull();
  });

  // Fields are checked in the order father, mother, sibling, and the first bad one is named. The
  // number 1 is refused like a missing field, since only texts count.
  it.each([
    [{ father: 'F', mother: '', sibling: 'S' }, 'The mother field is required.'],
    [{ father: 'F', mother: 'M' }, 'The sibling field is required.'],
    [{ father: 1, mother: 'M', sibling: 'S' }, 'The father field is required.'],
  ])('%j is refused', async (body, message) => {
    expect((await call('POST', 'family-info/update', seedIds.member, body)).body).toEqual({ result: false, message });
    // The record is replaced only after all three fields pass, so a refused update must leave the
    // seeded father in place.
    expect((await call('GET', 'family-info', seedIds.member)).body.data).toMatchObject({ father: 'Abdul Karim, retired teacher' });
  });
});

it('the happy-story check: member 2 has a story, member 1 none', async () => {
  expect((await call('GET', 'check-happy-story', seedIds.member)).body).toEqual({ result: false, data: null });
  const { body } = await call('GET', 'check-happy-story', seedIds.premium);
  // The photo addresses are matched by type alone, but there must be exactly two: an array inside
  // toMatchObject has to agree in length.
  expect(body).toMatchObject({ result: true, data: { user_id: seedIds.premium, photos: [expect.any(String), expect.any(String)] } });
});

it('the approval check: member 7 finished registration and is not approved', async () => {
  const res = await fetch('http://localhost/api/member/is-approved', { headers: { Authorization: `Bearer ${seedTokens[seedIds.unapproved]}` } });
  // The flag is the number 0, not false; a reply with a boolean would fail here.
  expect(await res.json()).toMatchObject({ is_approved: 0 });
});
