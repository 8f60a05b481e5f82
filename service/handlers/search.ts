/*
 * Answers a member's search with the matching members and an echo of the criteria. The handler
 * first settles who is asking, then parses the body, and runs matches over the whole list before
 * turning the survivors into JSON. Criteria arrive untyped, so given and wholeNumber decide which
 * values count and how they are read. Nothing is stored between requests.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { heightInches, listedMembers, listingJson, type ListedMember } from '../data/member_listing';

// The member search: every criterion that is given narrows the list; all found members in one answer.

const CRITERIA = [
  'age_from',
  'age_to',
  'member_code',
  'marital_status',
  'religion_id',
  'caste_id',
  'sub_caste_id',
  'mother_tongue',
  'profession',
  'country_id',
  'state_id',
  'city_id',
  'min_height',
  'max_height',
  'member_type',
] as const;
type Criteria = Partial<Record<(typeof CRITERIA)[number], unknown>>;

/**
 * Zero counts as given; just null, undefined and the empty string mean that the criterion was left
 * open.
 */
const given = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/** A whole number sent as a number or as digits; undefined for anything else. */
const wholeNumber = (v: unknown): number | undefined => {
  // Spaces around the digits are allowed, so ' 31' gives 31, while '', '3.5' and '-5' give
  // undefined. The safe-integer test also drops digit strings too long to be held exactly.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
};

function matches(m: ListedMember, c: Criteria): boolean {
  if (given(c.member_code) && m.code !== String(c.member_code)) return false;
  const from = wholeNumber(c.age_from);
  const to = wholeNumber(c.age_to);
  // A member without an age drops out as soon as either bound is set; without bounds the missing
  // age does no harm.
  if (from !== undefined && (m.age === null || m.age < from)) return false;
  if (to !== undefined && (m.age === null || m.age > to)) return false;
  const ids: Array<[unknown, { id: number } | null]> = [
    [c.marital_status, m.maritalStatus],
    [c.religion_id, m.religion],
    [c.caste_id, m.caste],
    [c.sub_caste_id, m.subCaste],
    [c.country_id, m.country],
    [c.state_id, m.state],
    [c.city_id, m.city],
  ];
  for (const [want, has] of ids) if (given(want) && has?.id !== wholeNumber(want)) return false;
  const height = heightInches(m.height);
  // Heights are compared in inches because "5.10" means 70 and "5.9" means 69, which a decimal
  // comparison would order the wrong way round. A null bound switches its check off.
  const min = given(c.min_height) ? heightInches(c.min_height) : null;
  const max = given(c.max_height) ? heightInches(c.max_height) : null;
  if (min !== null && (height === null || height < min)) return false;
  if (max !== null && (height === null || height > max)) return false;
  // Note the crossing: type 0 wants membership 2 and type 1 wants membership 1. Without a readable
  // type the value is 2, which filters nothing.
  const type = wholeNumber(c.member_type) ?? 2;
  if (type === 0 && m.membership !== 2) return false;
  if (type === 1 && m.membership !== 1) return false;
  return true;
}

export const searchHandlers = [
  http.post('*/api/member/member-listing', async ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return HttpResponse.json({ result: false, message: 'The body must be JSON.' }, { status: 422 });
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return HttpResponse.json({ result: false, message: 'The body must be a JSON object.' }, { status: 422 });
    const c = body as Criteria;
    const origin = new URL(request.url).origin;
    // The viewer is taken out here, so members never find themselves in their own search.
    const members = listedMembers()
      .filter((m) => m.id !== viewer.id && matches(m, c))
      .map((m) => listingJson(m, origin));
    const echo = Object.fromEntries(CRITERIA.map((k) => [k, c[k] ?? null]));
    return HttpResponse.json({ result: true, data: { members, ...echo } });
  }),
];
