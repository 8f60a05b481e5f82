// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';

/**
 * Returns the status beside the body, because one test looks at the 401. A null member id sends
 * the request without a token.
 */
async function call(method: string, path: string, memberId: number | null, body?: unknown) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (memberId !== null) headers.Authorization = `Bearer ${seedTokens[memberId]}`;
  const res = await fetch(`http://localhost/api/member/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Reads the list through the API after each change, so the tests compare what a client would see
 * and not the stored records.
 */
const list = async (path: 'education' | 'career', id: number) =>
  (await call('GET', path, id)).body.data as Array<Record<string, unknown>>;
/**
 * A request body whose years are named education_start and education_end, while the answer calls
 * them start and end. The values are unknown so that rows can pass malformed years.
 */
const school = (start: unknown, end: unknown) => ({
  degree: 'MSc',
  institution: 'BUET',
  education_start: start,
  education_end: end,
});

describe('education and career lists', () => {
  it('member 1 has two schools and a current job without an end year; member 6 has nothing', async () => {
    // The order of the entries is checked as well, so the list must not come back with the newest
    // school first.
    expect((await list('education', seedIds.member)).map((e) => [e.degree, e.start, e.end])).toEqual([
      ['Higher Secondary Certificate', 2010, 2012],
      ['BSc in Computer Science', 2012, 2016],
    ]);
    // The current job is expected last. An end of null together with present true is how a running
    // entry reads.
    expect((await list('career', seedIds.member)).at(-1)).toMatchObject({
      company: 'Grameenphone',
      start: 2019,
      end: null,
      present: true,
    });
    // Empty lists come back as arrays, not as null.
    expect(await list('education', seedIds.emptyProfile)).toEqual([]);
    expect(await list('career', seedIds.emptyProfile)).toEqual([]);
    expect((await call('GET', 'career', null)).status).toBe(401);
  });

  it('a create takes the years as texts and stores numbers; an empty end is a current entry', async () => {
    expect((await call('POST', 'education', seedIds.emptyProfile, school('2017', '2019'))).body).toEqual({
      result: true,
      message: 'Education info has been added successfully.',
    });
    // Career uses plain start and end as field names, unlike education.
    await call('POST', 'career', seedIds.emptyProfile, {
      designation: 'Lead',
      company: 'Pathao',
      start: '2024',
      end: '',
    });
    // Exact equality shows that the texts "2017" and "2019" were stored as numbers, and that an
    // entry with an end year is not marked present.
    expect(await list('education', seedIds.emptyProfile)).toEqual([
      { id: expect.any(Number), degree: 'MSc', institution: 'BUET', start: 2017, end: 2019, present: false },
    ]);
    expect((await list('career', seedIds.emptyProfile))[0]).toMatchObject({ start: 2024, end: null, present: true });
  });

  // Each row breaks one rule. The text 'null' is not taken as an empty end, the end 2015 lies
  // before the start 2017, and a degree of spaces counts as missing.
  it.each([
    [school('', '2019'), 'The education start field is required.'],
    [school('20x7', ''), 'The education start must be a year.'],
    [school('2017', 'null'), 'The education end must be a year.'],
    [school('2017', '2015'), 'The education end cannot be before the education start.'],
    [{ ...school('2017', ''), degree: '  ' }, 'The degree field is required.'],
  ])('%j is refused', async (body, message) => {
    expect((await call('POST', 'education', seedIds.member, body)).body).toEqual({ result: false, message });
    // Still the two seeded schools, so the refused body was not added.
    expect(await list('education', seedIds.member)).toHaveLength(2);
  });

  it("update, delete and status go by id, and only to the member's own entries", async () => {
    const [hsc] = await list('education', seedIds.member);
    // An id that exists but belongs to another member, which tests ownership and not merely an
    // unknown id.
    const othersId = (await list('education', seedIds.premium))[0].id;
    // The answer is "not found", the same as if the entry did not exist.
    expect((await call('PUT', `education/${othersId}`, seedIds.member, school('2010', ''))).body).toEqual({
      result: false,
      message: 'Education info not found.',
    });
    expect((await call('PUT', `education/${hsc.id}`, seedIds.member, school('2010', ''))).body.result).toBe(true);
    // Clearing the end in an update leaves present false, whereas a create with an empty end sets
    // it to true. After an update the flag changes through the status call below.
    expect((await list('education', seedIds.member))[0]).toMatchObject({
      id: hsc.id,
      degree: 'MSc',
      end: null,
      present: false,
    });

    expect(
      (await call('POST', 'education-status/update', seedIds.member, { status: true, id: hsc.id })).body.result,
    ).toBe(true);
    expect((await list('education', seedIds.member))[0].present).toBe(true);
    // The status must be a real boolean; the text 'on' is refused.
    expect(
      (await call('POST', 'education-status/update', seedIds.member, { status: 'on', id: hsc.id })).body.result,
    ).toBe(false);
    expect(
      (await call('POST', 'education-status/update', seedIds.member, { status: true, id: othersId })).body.result,
    ).toBe(false);

    // An id that no entry has is refused too, not silently accepted.
    expect((await call('DELETE', 'education/999', seedIds.member)).body.result).toBe(false);
    expect((await call('DELETE', `education/${hsc.id}`, seedIds.member)).body.message).toBe(
      'Education info has been deleted successfully.',
    );
    expect((await list('education', seedIds.member)).map((e) => e.id)).not.toContain(hsc.id);
    // The other member's school is still there after the attempts to change it from this account.
    expect(await list('education', seedIds.premium)).toHaveLength(1);
  });
});
