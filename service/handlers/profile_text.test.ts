// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resetDb, seedIds, seedTokens } from '../db';
import { answersOf } from '../data/registration';

/**
 * A null member id sends no Authorization header, which is how a guest is played. The status is
 * returned beside the body because the guest cases check it.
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
 * Drops the status and the result flag, for the checks that look at the section alone.
 */
const data = async (path: string, id: number) => (await call('GET', path, id)).body.data;

describe('seeds', () => {
  it.each([
    'introduction',
    'get-email',
    'other-contact',
    'hobbies-interests',
    'attitude-behavior',
    'physical-attributes',
    'astronomic',
  ])('a guest is refused %s', async (path) => expect((await call('GET', path, null)).status).toBe(401));

  // One member with everything filled in and one with nothing give both shapes of each section.
  // The path is passed to expect as its message, so a failure inside the loop names the section.
  it('member 1 has every section, member 6 none', async () => {
    for (const path of [
      'introduction',
      'hobbies-interests',
      'attitude-behavior',
      'physical-attributes',
      'astronomic',
    ]) {
      expect(await data(path, seedIds.member), path).not.toBeNull();
      expect(await data(path, seedIds.emptyProfile), path).toBeNull();
    }
    // Height and weight must be numbers here, not texts such as "5.7".
    expect((await data('physical-attributes', seedIds.member)) as object).toMatchObject({ height: 5.7, weight: 68 });
    // The astronomic section is the odd one out: with nothing stored it answers result false,
    // while the other sections keep result true with null data.
    expect((await call('GET', 'astronomic', seedIds.emptyProfile)).body.result).toBe(false);
    expect(await data('get-email', seedIds.member)).toEqual({ email: 'rahim@example.com' });
  });

  it("other contacts are the wizard's answers when the member gave them", async () => {
    // Without wizard answers and without seeded contacts, each of the three keys is still present,
    // as null.
    expect(await data('other-contact', seedIds.emptyProfile)).toEqual({ whatsApp: null, imo: null, facebook: null });
    // The answer is put straight into the wizard's store under 'whatsapp', while the section
    // answers it as 'whatsApp'. The other two stay null, so the choice is made for each contact
    // separately.
    answersOf(seedIds.emptyProfile).set('whatsapp', '+8801900000000');
    expect(await data('other-contact', seedIds.emptyProfile)).toEqual({
      whatsApp: '+8801900000000',
      imo: null,
      facebook: null,
    });
    // Takes the wizard answer away again, so later tests start from the seeds.
    resetDb();
  });
});

describe('writes', () => {
  it.each([
    ['introduction-update', { introduction: '  ' }, 'The introduction field is required.'],
    ['contact-info/update', { email: 'my mail a@b.com' }, 'The email must be a valid email address.'],
    ['contact-info/update', { email: 'a@b.org' }, 'The email must be a valid email address.'],
    ['contact-info/update', { email: 'nusrat@example.com' }, 'The email has already been taken.'],
    ['hobbies/update', { hobbies: 'x' }, 'The interests must be a string.'],
    [
      'attitude-behavior/update',
      { affection: 'a', humor: 1, religious_service: '', political_views: '' },
      'The humor must be a string.',
    ],
    [
      'physical-attributes/update',
      {
        height: '5',
        weight: '60',
        eye_color: 'a',
        hair_color: 'a',
        complexion: 'a',
        body_type: 'a',
        body_art: 'a',
        blood_group: 'AB+-',
      },
      'The blood group may not be greater than 3 characters.',
    ],
    ['physical-attributes/update', { height: '', weight: '60' }, 'The height field is required.'],
    [
      'astronomic/update',
      { sun_sign: 'Leo', moon_sign: 'Leo', time_of_birth: '06:30:00 AM', city_of_birth: 'Dhaka' },
      'The time of birth may not be greater than 10 characters.',
    ],
    [
      'astronomic/update',
      { sun_sign: 'Leo', moon_sign: 'Leo', time_of_birth: '06:30', city_of_birth: 'x'.repeat(21) },
      'The city of birth may not be greater than 20 characters.',
    ],
  ])('%s refuses %j', async (path, body, message) => {
    // The comparison is exact, so a refusal may carry nothing beyond the flag and the message.
    expect((await call('POST', path, seedIds.member, body)).body).toEqual({ result: false, message });
  });

  it('accepted writes are kept, height and weight as numbers when they read as one', async () => {
    // The two measures are chosen to differ: '5.3' reads as a number and '51 kg' does not.
    const physical = {
      height: '5.3',
      weight: '51 kg',
      eye_color: 'Blue',
      hair_color: 'Black',
      complexion: 'Olive',
      body_type: 'Slim',
      body_art: 'None',
      blood_group: 'A+',
      disability: '',
    };
    expect((await call('POST', 'physical-attributes/update', seedIds.emptyProfile, physical)).body.result).toBe(true);
    // Only the height changes its type; the weight comes back as the text that was sent. The empty
    // disability stays '' and does not turn into null.
    expect(await data('physical-attributes', seedIds.emptyProfile)).toEqual({ ...physical, height: 5.3 });
    expect(
      (await call('POST', 'contact-info/update', seedIds.emptyProfile, { email: 'x@mail.com.bd' })).body.result,
    ).toBe(true);
    // The address shows that more may follow ".com" in the domain, as in "mail.com.bd".
    expect(await data('get-email', seedIds.emptyProfile)).toEqual({ email: 'x@mail.com.bd' });
    // The time has exactly 10 characters and the city exactly 20, so both sit on their limits and
    // must be accepted.
    const astro = { sun_sign: 'Leo', moon_sign: 'Virgo', time_of_birth: '0123456789', city_of_birth: 'x'.repeat(20) };
    expect((await call('POST', 'astronomic/update', seedIds.emptyProfile, astro)).body.result).toBe(true);
    expect((await call('GET', 'astronomic', seedIds.emptyProfile)).body).toEqual({ result: true, data: astro });
    resetDb();
  });
});
