// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findMember, seedIds, seedTokens } from '../db';
import { answersOf } from '../data/registration';

/**
 * Starts at step 3 with no answers. The cases that expect an empty map rely on that state being
 * back for each test.
 */
const member = seedIds.unfinished; // registration_step 3
const token = seedTokens[member];

async function call(
  method: 'GET' | 'POST',
  path: string,
  form: Record<string, string> = {},
  auth: string | null = token,
) {
  const headers: Record<string, string> = {};
  if (auth !== null) headers.Authorization = `Bearer ${auth}`;
  let body: FormData | undefined;
  // Only a POST gets a body, since fetch throws on a GET with one. For a GET the form argument has
  // no effect.
  if (method === 'POST') {
    body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
  }
  const res = await fetch(`http://localhost/api/registration/${path}`, { method, headers, body });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('wizard addresses to partner', () => {
  // The rows go through the kinds of check: id lists, fixed texts, number ranges, JSON arrays and
  // joined ids. The income row sends a text that the monthly list does not have, on the monthly
  // path.
  it.each([
    ['a district that does not exist', 'state', { present_state: '99' }],
    ['an income of the other list', 'monthly/income', { income: 'Upto 300000' }],
    ['a profession it does not know', 'profession', { profession: 'Astronaut' }],
    ['eleven brothers', 'brother/married', { brother_married: '11' }],
    ['an age under 18', 'age/from', { partner_age_from: '17' }],
    ['statuses that are not a JSON array', 'partner/status', { partner_status: '1,3' }],
    ['an unknown status id', 'partner/status', { partner_status: '[1,9]' }],
    ['professions that are not texts', 'partner/profession', { partner_profession: '[1]' }],
    ['an unknown partner country', 'partner/country', { partner_country: '18,999' }],
    ['an answer other than 1, 2 or 3', 'move/abroad', { move_abroad: '4' }],
    ['the text "null"', 'partner/education', { partner_education: 'null' }],
    ['no field at all', 'whatsapp', {}],
  ])('refuses %s with success false and keeps nothing', async (_, path, form) => {
    const { status, body } = await call('POST', path, form);
    // The status stays 200 for a refused value. The message only has to be a text, so its wording
    // can change without touching this test.
    expect([status, body.success, typeof body.message]).toEqual([200, false, 'string']);
    // A value is taken whole or not at all: "18,999" does not leave the known country 18 behind.
    expect(answersOf(member).size).toBe(0);
  });

  // "[]" and "" stand for an empty choice and are accepted. The last row holds escaped quotes,
  // which have to survive both the form and the JSON check.
  it.each([
    ['partner/income', { partner_income_yearly: 'Open To All' }],
    ['partner/status', { partner_status: '[]' }],
    ['partner/country', { partner_country: '' }],
    ['partner/profession', { partner_profession: '["Pilot \\"Captain\\""]' }],
  ])('%s takes %j', async (path, form) => {
    expect((await call('POST', path, form)).body).toEqual({ success: true });
    const [[field, value]] = Object.entries(form);
    // The store keeps the text as it was sent, not the parsed array.
    expect(answersOf(member).get(field)).toBe(value);
  });

  it('moves the member on page by page: country, country, page 6 answers, then the marks', async () => {
    const step = () => findMember(member)?.registration_step;
    await call('POST', 'country', { present_country: '18' });
    await call('POST', 'p/country', { permanent_country: '18' });
    // The two countries complete page 5, so the step goes from 3 straight to 7. The pages between
    // need not be answered.
    expect(step()).toBe(7);
    await call('POST', 'education', { highest_education: '4' });
    await call('POST', 'profession', { profession: 'Doctor' });
    // Page 6 still lacks its income, so two of its answers leave the step alone.
    expect(step()).toBe(7);
    await call('POST', 'annual/income', { income: 'Open To All' });
    // The annual path stores under "income", the key the page was waiting for: 6 + 2 gives 8.
    expect(step()).toBe(8);
    // The marks carry no form data. Together they take the step from 8 to 13, so the highest page
    // among them is 11.
    for (const mark of ['other/contact', 'family/button', 'button/nine', 'button/ten', 'button/partner']) {
      expect((await call('GET', mark)).body).toEqual({ success: true });
    }
    expect(step()).toBe(13);
  });

  it.each([
    ['GET', 'button/ten'],
    ['POST', 'skipped'],
    ['POST', 'city'],
  ] as const)('%s %s needs a member', async (method, path) => {
    // The form is empty too, yet the answer is 401 and not a "required" message, because the
    // member is checked before the form is read.
    expect((await call(method, path, {}, null)).status).toBe(401);
  });
});
