// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';
import { answersOf } from '../data/registration';

/**
 * Returns the body alone, so these tests judge a refusal by result and message and never by the
 * HTTP status.
 */
async function call(method: string, path: string, memberId: number, body?: unknown) {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${seedTokens[memberId]}`,
  };
  const res = await fetch(`http://localhost/api/member/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * A write that passes when nothing is overridden: the state lies in the country and the city in
 * the state. Each test then breaks one link of that chain.
 */
const address = (over: Record<string, unknown>) => ({
  address_type: 'present',
  country_id: 18,
  state_id: 302,
  city_id: 1007,
  postal_code: '4216',
  ...over,
});

describe('addresses and residency', () => {
  it('answer names as the option lists spell them; nothing stored is result false', async () => {
    expect(await call('GET', 'present/address', seedIds.member)).toEqual({
      result: true,
      data: { country: 'Bangladesh', state: 'Chattogram', city: 'Halishahar', postal_code: '4216' },
    });
    // Having no address is reported as result false with null data, not as an address full of
    // nulls.
    expect(await call('GET', 'permanent/address', seedIds.premium)).toEqual({ result: false, data: null });
    expect((await call('GET', 'residency-info', seedIds.member)).data).toMatchObject({
      recidency_country: 'United Kingdom',
    });
  });

  it("a member who never saved one gets the wizard's address", async () => {
    const a = answersOf(seedIds.emptyProfile);
    // Puts the answers straight into the registration store, as texts, with no address/update
    // call. The address route has to fall back on them and turn the ids 101, 310 and 1029 into
    // names. No postal code is set, so it comes back null.
    a.set('permanent_country', '101').set('permanent_state', '310').set('permanent_city', '1029');
    expect((await call('GET', 'permanent/address', seedIds.emptyProfile)).data).toEqual({
      country: 'India',
      state: 'West Bengal',
      city: 'Howrah',
      postal_code: null,
    });
  });

  // State 310 is West Bengal, under country 101, so it clashes with country 18. Clearing the
  // country and city while state 302 stays fails the same state check. The text "1007" is refused
  // although the number 1007 is valid, because ids must be numbers.
  it.each([
    ['a state of another country', { state_id: 310 }, 'The state does not belong to the chosen country.'],
    ['a city of another state', { city_id: 1001 }, 'The city does not belong to the chosen state.'],
    [
      'a state without a country',
      { country_id: null, city_id: null },
      'The state does not belong to the chosen country.',
    ],
    ['an unknown country', { country_id: 999 }, 'Unknown country.'],
    ['an id as text', { city_id: '1007' }, 'Unknown city.'],
    ['no postal code', { postal_code: '' }, 'The postal code field is required.'],
    ['another address type', { address_type: 'office' }, 'Unknown address type.'],
  ])('a write with %s is refused and changes nothing', async (_, over, message) => {
    expect(await call('POST', 'address/update', seedIds.member, address(over))).toEqual({ result: false, message });
    // Reads the address back after the refusal; the seeded city must survive, so all checks have
    // to finish before anything is written.
    expect((await call('GET', 'present/address', seedIds.member)).data).toMatchObject({ city: 'Halishahar' });
  });

  it('a residency write checks each country id and keeps nulls', async () => {
    // Country 18 is known and the null is allowed, so the check gets as far as 7, which is the one
    // named in the refusal.
    const body = { birth_country_id: 18, recidency_country_id: null, growup_country_id: 7, immigration_status: '' };
    expect(await call('POST', 'residency-info/update', seedIds.emptyProfile, body)).toEqual({
      result: false,
      message: 'Unknown grow up country.',
    });
    // The same body with only the unknown country changed to null is accepted, which pins the
    // earlier refusal on that id.
    expect(
      (await call('POST', 'residency-info/update', seedIds.emptyProfile, { ...body, growup_country_id: null })).result,
    ).toBe(true);
    // Id 18 is read back as its name, and the countries sent as null stay null.
    expect(await call('GET', 'residency-info', seedIds.emptyProfile)).toEqual({
      result: true,
      data: { birth_country: 'Bangladesh', recidency_country: null, growup_country: null, immigration_status: '' },
    });
  });
});
