/*
 * Mocks, with msw, the endpoints through which a member reads and saves the present address, the
 * permanent address and the residency section. A read goes from requireMember to the stored record
 * and turns its ids into names with nameOf. A write passes its ids through idOf from the widest
 * choice to the narrowest, each checked id serving as parent of the next, and stores one whole
 * record after the last check. The id helpers are exported because the background handlers check
 * and name their options in the same way.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { cities, countries, states, type Option } from '../data/options';
import { profileOf, type AddressRecord, type ResidencyRecord } from '../data/profile';
import { answersOf } from '../data/registration';
import { jsonObject } from './profile';

// The present and permanent address and the residency section. Stored by option ids, answered by the
// option names as the lists spell them; a member who never saved an address in the profile gets the one
// given in the registration wizard. Nothing stored answers {"result": false, "data": null}. Writes
// refuse an unknown id, a state of another country or a city of another state with a message.

const refused = (message: string) => HttpResponse.json({ result: false, message });
/**
 * Gives null both for a null id and for an id the list doesn't hold, so a stored id without an
 * option reads as not chosen instead of failing.
 */
export const nameOf = (list: readonly Option[], id: number | null) =>
  id === null ? null : (list.find((o) => o.id === id)?.name ?? null);

/**
 * The same two words are the prefix of the wizard's field names and the accepted values of
 * address_type, so changing one here changes both.
 */
type Kind = 'present' | 'permanent';

/** The wizard's address answers (ids as text) as a record; null when it has none. */
function wizardAddress(memberId: number, kind: Kind): AddressRecord | null {
  const a = answersOf(memberId);
  // Builds the wizard's key from the kind, so 'present' and 'country' read present_country.
  const id = (field: string) => {
    const v = a.get(`${kind}_${field}`);
    // Only plain digits count: "12" becomes 12, while an empty text, "-1" or a missing answer
    // becomes null.
    return v !== undefined && /^\d+$/.test(v) ? Number(v) : null;
  };
  // No postal code is read from the wizard, so an address from there answers postal_code null.
  const r = { countryId: id('country'), stateId: id('state'), cityId: id('city'), postalCode: null };
  // The country alone decides: a state or city answered without a country still counts as no
  // address.
  return r.countryId === null ? null : r;
}

function addressAnswer(memberId: number, kind: Kind) {
  const p = profileOf(memberId);
  // A saved record wins as a whole and is not merged with the wizard's answers. Its null fields
  // stay null, even where the wizard has a value.
  const r = (kind === 'present' ? p.presentAddress : p.permanentAddress) ?? wizardAddress(memberId, kind);
  if (!r) return { result: false, data: null };
  return {
    result: true,
    data: {
      country: nameOf(countries, r.countryId),
      state: nameOf(states, r.stateId),
      city: nameOf(cities, r.cityId),
      postal_code: r.postalCode,
    },
  };
}

/**
 * An id of null is a success meaning "not chosen"; only the presence of the error key marks a
 * refusal.
 */
export type IdCheck = { id: number | null } | { error: string };

/** An id that is null, or a whole number of a known option (of `parent` when given). */
export function idOf(
  v: unknown,
  list: ReadonlyArray<Option & { parent?: number }>,
  what: string,
  parent?: { id: number | null; what: string },
): IdCheck {
  // Comes before the parent check, so leaving out a city is accepted whatever the state is. A
  // missing field and an explicit null are the same.
  if (v === null || v === undefined) return { id: null };
  // Ids must come as JSON numbers: 5 is looked up, while "5" and 2.5 end as unknown.
  const o = typeof v === 'number' && Number.isInteger(v) ? list.find((x) => x.id === v) : undefined;
  if (!o) return { error: `Unknown ${what}.` };
  // A parent whose id is null still counts as given. A state with parent 3 sent without a country
  // compares 3 with null and is refused.
  if (parent && o.parent !== parent.id) return { error: `The ${what} does not belong to the chosen ${parent.what}.` };
  return { id: o.id };
}

/**
 * As a type guard it lets the handlers read error after a true result and id after the early
 * return.
 */
export const failed = (c: IdCheck): c is { error: string } => 'error' in c;

export const profileAddressHandlers = [
  http.get('*/api/member/present/address', ({ request }) => {
    const m = requireMember(request);
    // requireMember gives either the member or a finished Response, which goes out unchanged
    // before any profile is touched.
    if (m instanceof Response) return m;
    return HttpResponse.json(addressAnswer(m.id, 'present'));
  }),

  http.get('*/api/member/permanent/address', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json(addressAnswer(m.id, 'permanent'));
  }),

  http.post('*/api/member/address/update', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const b = await jsonObject(request);
    const kind = b.address_type;
    // Also narrows kind to the two words, on which the choice of target below depends.
    if (kind !== 'present' && kind !== 'permanent') return refused('Unknown address type.');
    const country = idOf(b.country_id, countries, 'country');
    if (failed(country)) return refused(country.error);
    // The checked country id is the parent here, so the country has to be checked first. The city
    // below depends on the state in the same way.
    const state = idOf(b.state_id, states, 'state', { id: country.id, what: 'country' });
    if (failed(state)) return refused(state.error);
    const city = idOf(b.city_id, cities, 'city', { id: state.id, what: 'state' });
    if (failed(city)) return refused(city.error);
    // Trimming serves the test only: "   " is refused, but " 1207 " is stored with its spaces.
    if (typeof b.postal_code !== 'string' || b.postal_code.trim() === '')
      return refused('The postal code field is required.');
    // Built after the last check, so a refused write leaves the earlier address as it was.
    const record: AddressRecord = {
      countryId: country.id,
      stateId: state.id,
      cityId: city.id,
      postalCode: b.postal_code,
    };
    if (kind === 'present') profileOf(m.id).presentAddress = record;
    else profileOf(m.id).permanentAddress = record;
    return HttpResponse.json({ result: true, message: 'Address has been updated successfully.' });
  }),

  http.get('*/api/member/residency-info', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const r = profileOf(m.id).residency;
    // Unlike the addresses, this section has no fallback to the wizard.
    if (!r) return HttpResponse.json({ result: false, data: null });
    return HttpResponse.json({
      result: true,
      data: {
        birth_country: nameOf(countries, r.birthCountryId),
        recidency_country: nameOf(countries, r.recidencyCountryId),
        growup_country: nameOf(countries, r.growupCountryId),
        immigration_status: r.immigrationStatus,
      },
    });
  }),

  http.post('*/api/member/residency-info/update', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const b = await jsonObject(request);
    // The three countries are checked without a parent, since none limits another. The third
    // argument is wording for the message, as in "Unknown birth country."
    const birth = idOf(b.birth_country_id, countries, 'birth country');
    if (failed(birth)) return refused(birth.error);
    const recidency = idOf(b.recidency_country_id, countries, 'residency country');
    if (failed(recidency)) return refused(recidency.error);
    const growup = idOf(b.growup_country_id, countries, 'grow up country');
    if (failed(growup)) return refused(growup.error);
    // A missing or null status is stored as an empty text; a number or an object is refused below.
    const status = b.immigration_status ?? '';
    if (typeof status !== 'string') return refused('The immigration status must be a text.');
    const record: ResidencyRecord = {
      birthCountryId: birth.id,
      recidencyCountryId: recidency.id,
      growupCountryId: growup.id,
      immigrationStatus: status,
    };
    profileOf(m.id).residency = record;
    return HttpResponse.json({ result: true, message: 'Residency information has been updated successfully.' });
  }),
];
