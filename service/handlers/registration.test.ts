// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findMember, seedIds, seedTokens } from '../db';
import { answersOf } from '../data/registration';

/**
 * The refusal cases expect an empty answer map for this same member, so the tests depend on
 * starting from fresh data and not from what an earlier case stored.
 */
const member = seedIds.unfinished; // registration_step 3
const token = seedTokens[member];

/**
 * Content-Type is left out on purpose: fetch adds it with the multipart boundary, and without that
 * boundary the handler could not parse the form. Passing null for auth drops the header
 * altogether.
 */
async function post(path: string, form: Record<string, string>, auth: string | null = token) {
  const f = new FormData();
  for (const [k, v] of Object.entries(form)) f.append(k, v);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (auth !== null) headers.Authorization = `Bearer ${auth}`;
  const res = await fetch(`http://localhost/api/registration/${path}`, { method: 'POST', headers, body: f });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('/registration/…', () => {
  // An empty first name is among the accepted values: the handler refuses a missing field, not an
  // empty one.
  it.each([
    ['on/behalf', { on_behalf: '1' }],
    ['gender', { gender: '2' }],
    ['first/name', { first_name: '' }],
    ['dob', { date_of_birth: '1995-03-07 00:00:00.000' }],
    ['height', { height: '5.6' }],
    ['blood', { blood_group: 'AB+' }],
    ['language', { language: '1' }],
    ['religion', { member_religion_id: '1' }],
    ['caste', { caste: '101' }],
    ['status', { marital_status: '1' }],
  ])('%s stores its field', async (path, form) => {
    expect(await post(path, form)).toEqual({ status: 200, body: { success: true } });
    // Each case has a single field, so the first entry gives both the key and the text expected in
    // the store.
    const [[field, value]] = Object.entries(form);
    expect(answersOf(member).get(field)).toBe(value);
  });

  it.each([
    ['an unknown option', 'religion', { member_religion_id: '99' }],
    ['a gender that is neither', 'gender', { gender: '0' }],
    ['the text "null"', 'caste', { caste: 'null' }],
    ['no field at all', 'height', {}],
  ])('refuses %s with success false', async (_, path, form) => {
    // The status is not looked at, because a refused value still comes with HTTP 200.
    const { body } = await post(path, form);
    expect(body.success).toBe(false);
    expect(answersOf(member).size).toBe(0);
  });

  it('refuses a request without a member', async () => {
    // The body has "result" and not "success" because the refusal comes from requireMember, before
    // any wizard code runs.
    expect(await post('gender', { gender: '1' }, null)).toMatchObject({ status: 401, body: { result: false } });
  });

  it('writes names, birthday, height and marital status into the member and moves the step on page by page', async () => {
    // Looks the member up again on each call, so each expectation sees the current step.
    const step = () => findMember(member)?.registration_step;
    await post('first/name', { first_name: 'Karim' });
    await post('last/name', { last_name: 'Hossain' });
    expect(step()).toBe(3);
    await post('dob', { date_of_birth: '1995-03-07 00:00:00.000' });
    expect(step()).toBe(3); // page 1 answered: it was already past it
    // With "as const" each row stays a pair; otherwise path and form would both get the union of
    // text and object.
    for (const [path, form] of [
      ['height', { height: '5.6' }],
      ['blood', { blood_group: 'O+' }],
      ['language', { language: '2' }],
    ] as const) {
      await post(path, form);
    }
    // Height, blood group and language complete the page counted as 2 from zero, and 2 + 2 gives
    // step 4. The next three answers complete page 3 and give 5.
    expect(step()).toBe(4);
    await post('religion', { member_religion_id: '1' });
    await post('caste', { caste: '101' });
    await post('status', { marital_status: '2' });
    expect(step()).toBe(5);
    // The name is put together from two requests, the birthday has lost its time part, the height
    // is a number, and the marital status id has become an id with its name.
    expect(findMember(member)).toMatchObject({
      name: 'Karim Hossain',
      birthday: '1995-03-07',
      height: 5.6,
      marital_status_id: { id: 2, name: 'Divorced' },
    });
  });
});
