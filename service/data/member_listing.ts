// The member search's view of the generated members: their profile's names turned into option ids, so
// that "/member/member-listing" can filter by the ids the app sends. Derived from the public profiles
// on every call, so it follows them through resets.
import { castes, cities, countries, maritalStatuses, religions, states, subcastes, type Option } from './options';
import { GENERATED_COUNT, GENERATED_FIRST_ID, MEMBER_PICTURE_DIR, publicProfiles } from './public_profile';

type Json = Record<string, unknown>;

export interface ListedMember {
  id: number;
  code: string | null;
  membership: number;
  firstName: string;
  lastName: string;
  hasPhoto: boolean;
  age: number | null;
  /** what the profile sends ("27" for some older records) */
  ageAsSent: unknown;
  maritalStatus: Option | null;
  religion: Option | null;
  caste: Option | null;
  subCaste: Option | null;
  country: Option | null;
  state: Option | null;
  city: Option | null;
  /** feet and inches, as the height choices' values: "5.10" */
  height: string | null;
}

const named = <T extends Option>(list: readonly T[], name: unknown): T | null =>
  typeof name === 'string' ? (list.find((o) => o.name === name) ?? null) : null;

const childOf = <T extends Option & { parent: number }>(list: readonly T[], parent: Option | null, name: unknown) =>
  parent ? (list.find((o) => o.parent === parent.id && o.name === name) ?? null) : null;

/** The `n`-th child of a parent (counting round), or null when it has none. */
function nthChild<T extends Option & { parent: number }>(list: readonly T[], parent: Option | null, n: number) {
  const kids = parent ? list.filter((o) => o.parent === parent.id) : [];
  return kids.length ? kids[n % kids.length]! : null;
}

const plain = (o: Option | null): Option | null => (o ? { id: o.id, name: o.name } : null);

/** Decimal feet (5.9) to feet and inches ("5.11"). */
function feetAndInches(feet: unknown): string | null {
  if (typeof feet !== 'number' && typeof feet !== 'string') return null;
  const inches = Math.round(Number(feet) * 12);
  return Number.isFinite(inches) && inches > 0 ? `${Math.floor(inches / 12)}.${inches % 12}` : null;
}

/** "5.10" → 70 inches; null for anything that is not feet and inches. */
export function heightInches(value: unknown): number | null {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(value ?? '').trim());
  if (!m) return null;
  const inch = Number(m[2] ?? 0);
  return inch < 12 ? Number(m[1]) * 12 + inch : null;
}

export function listedMembers(): ListedMember[] {
  const out: ListedMember[] = [];
  for (let id = GENERATED_FIRST_ID; id < GENERATED_FIRST_ID + GENERATED_COUNT; id++) {
    const p = publicProfiles.get(id);
    if (!p) continue;
    const basic = (p.blocks.basic_info ?? null) as Json | null;
    const address = (p.blocks.present_address ?? null) as Json | null;
    const physical = (p.blocks.physical_attributes ?? null) as Json | null;
    const religion = plain(named(religions, basic?.religion));
    const caste = childOf(castes, religion, basic?.caste);
    const country = plain(named(countries, address?.country));
    const state = childOf(states, country, address?.state);
    const age = basic?.age === undefined || basic.age === null ? null : Number(basic.age);
    out.push({
      id,
      code: typeof basic?.code === 'string' ? basic.code : null,
      membership: p.membership,
      firstName: p.firstName,
      lastName: p.lastName,
      hasPhoto: p.hasPhoto,
      age: Number.isFinite(age) ? age : null,
      ageAsSent: basic?.age ?? null,
      maritalStatus: named(maritalStatuses, basic?.maritial_status),
      religion,
      caste: plain(caste),
      // Every fifth member never chose a sub-caste.
      subCaste: id % 5 === 0 ? null : plain(nthChild(subcastes, caste, id)),
      country,
      state: plain(state),
      city: plain(childOf(cities, state, address?.city) ?? nthChild(cities, state, id)),
      height: feetAndInches(physical?.height),
    });
  }
  return out;
}

/** One member as the listing sends it (the service's own spellings). */
export function listingJson(m: ListedMember, origin: string): Json {
  return {
    user_id: m.id,
    code: m.code,
    membership: m.membership,
    first_name: m.firstName,
    last_name: m.lastName,
    photo: m.hasPhoto ? `${origin}${MEMBER_PICTURE_DIR}/${m.id}.svg` : null,
    age: m.ageAsSent,
    country: m.country?.name ?? null,
    height: m.height,
    religion: m.religion?.name ?? null,
    mothere_tongue: null,
    marital_status: m.maritalStatus?.name ?? null,
    caste: m.caste?.name ?? null,
    package_update_alert: m.membership !== 2,
    interest_status: null,
    interest_text: 'Interest',
    shortlist_status: 0,
    shortlist_text: 'Shortlist',
    report_status: false,
    profile_view_resquest_status: false,
    gallery_view_resquest_status: false,
  };
}
