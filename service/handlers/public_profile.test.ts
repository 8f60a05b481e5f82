// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';
import { GENERATED_COUNT, GENERATED_FIRST_ID, ONBEHALF_NULL_ID, TWO_AT_EMAIL_ID } from '../data/public_profile';

/**
 * Fetch in Node needs an absolute address, so each path is put behind this one.
 */
const BASE = 'http://localhost';
type Json = Record<string, unknown>;

/**
 * Leaving the viewer out means the premium member; a guest has to be asked for with null, because
 * undefined would bring the default back.
 */
async function get(path: string, viewer: number | null = seedIds.premium): Promise<{ status: number; body: Json }> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (viewer !== null) headers.Authorization = `Bearer ${seedTokens[viewer]}`;
  const res = await fetch(`${BASE}${path}`, { headers });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * The ids run without gaps from the first one, which lets a member's place in the list be worked
 * out from the id.
 */
const ids = Array.from({ length: GENERATED_COUNT }, (_, i) => GENERATED_FIRST_ID + i);
/**
 * Promise.all keeps the order of the ids however the answers arrive, so index i is always the
 * member GENERATED_FIRST_ID + i.
 */
const profiles = async (viewer: number) =>
  Promise.all(ids.map(async (id) => (await get(`/api/member/public-profile/${id}`, viewer)).body.data as Json));

describe('public profiles of the stand-in', () => {
  // Most of these checks ask only that an odd shape occurs somewhere among the members, so the
  // generated data may change as long as no shape disappears.
  it('60 generated members carry what the app must survive', async () => {
    const all = await profiles(seedIds.premium);
    const basic = (d: Json) => d.basic_info as Json | undefined;
    const contact = (d: Json) => d.contact_details as Json;
    expect(
      all.every((d) => Array.isArray(d.education) && Array.isArray(d.career) && Array.isArray(d.photo_gallery)),
    ).toBe(true);
    // The key itself must be absent for some member, which is a different case from the null that
    // the next check looks for.
    expect(all.some((d) => !('partner_expectation' in d))).toBe(true);
    expect(all.some((d) => d.astrologies === null)).toBe(true);
    // Some profiles lack the basic block altogether, which is why the checks below read it with
    // optional chaining.
    expect(all.some((d) => basic(d) === undefined)).toBe(true);
    expect(all.some((d) => (d.education as unknown[]).length === 0)).toBe(true);
    expect(all.some((d) => (d.career as unknown[]).length === 0)).toBe(true);
    expect(all.some((d) => String(contact(d).phone).startsWith('+880'))).toBe(true);
    expect(all.some((d) => !String(contact(d).phone).startsWith('+880'))).toBe(true);
    // The id minus the first id gives the index of this member. The pattern asks for exactly two @
    // signs with text around them.
    expect(contact(all[TWO_AT_EMAIL_ID - GENERATED_FIRST_ID]!).email).toMatch(/^[^@]+@[^@]+@[^@]+$/);
    // Both ends of the range must occur: a member with no pictures and one with eight.
    const galleries = new Set(all.map((d) => (d.photo_gallery as unknown[]).length));
    expect(Math.min(...galleries)).toBe(0);
    expect(Math.max(...galleries)).toBe(8);
    // The filter drops the undefined left by a missing basic block. The text '0' survives it,
    // because a string that is not empty is truthy.
    expect(new Set(all.map((d) => basic(d)?.is_follow).filter(Boolean))).toEqual(new Set(['0', '1']));
    // The age must occur as a number and as a text, and be missing for some member; a profile
    // without a basic block also counts as 'undefined' here.
    expect(new Set(all.map((d) => typeof basic(d)?.age))).toEqual(new Set(['number', 'string', 'undefined']));
    // Comparing the whole filtered list with a single code proves that just one member has a null
    // here, and which one. Members without a basic block are left out first.
    expect(all.filter((d) => basic(d) && basic(d)!.onbehalf === null).map((d) => basic(d)!.code)).toEqual([
      `KV00${ONBEHALF_NULL_ID}`,
    ]);
    expect(all.every((d) => d.profile_match === null || Number.isInteger(d.profile_match))).toBe(true);
  });

  // The same members are read by two viewers, so a difference can come only from who is asking.
  it('unlocked contacts and follows belong to the viewer', async () => {
    const premium = await profiles(seedIds.premium);
    const free = await profiles(seedIds.member);
    expect(premium.some((d) => d.view_contact_check === true)).toBe(true);
    expect(free.every((d) => d.view_contact_check === false)).toBe(true);
    // Joins the flags into one text in id order, with an empty place where a profile has no flag,
    // so two viewers can be compared in one step.
    const follows = (all: Json[]) => all.map((d) => (d.basic_info as Json | undefined)?.is_follow).join();
    expect(follows(premium)).not.toBe(follows(free));
  });

  it('serves the pictures it points to, and a 404 page for any other', async () => {
    const d = (await get('/api/member/public-profile/108')).body.data as Json;
    const photo = (d.basic_info as Json).photo as string;
    const gallery = (d.photo_gallery as Json[]).map((g) => g.image_path as string);
    // The addresses are fetched as the profile gives them and without a token, so the pictures
    // must be reachable by a plain image request.
    for (const address of [photo, ...gallery]) {
      const res = await fetch(address);
      expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    }
    // The number is one past the gallery's length, so with 3 pictures it asks for number 4. Taking
    // it from the gallery keeps the case right when the seeded count changes.
    expect((await fetch(`${BASE}/public/uploads/members/108_gallery_${gallery.length + 1}.svg`)).status).toBe(404);
  });

  // An id that no member has and ids that are not numbers must end the same way, with a JSON body
  // and not a bare error page.
  it.each([
    ['/api/member/public-profile/999', 404],
    ['/api/member/public-profile/abc', 404],
    ['/api/member/member-info/x1', 404],
  ])('%s answers %i with "result" false', async (path, status) => {
    const r = await get(path);
    expect(r.status).toBe(status);
    expect(r.body.result).toBe(false);
  });

  it('needs a member', async () => {
    expect((await get('/api/member/followers-total/101', null)).status).toBe(401);
  });

  it('counts followers, and a member with no history has empty flags', async () => {
    const followers = (await get('/api/member/followers-total/101')).body;
    // Only the type is fixed, so the seeded follows can change without breaking this.
    expect(followers).toEqual({ result: true, data: expect.any(Number) });
    expect((await get('/api/member/following-total/101')).body.data).toEqual(expect.any(Number));
    // No history is an empty object, not null and not a missing key.
    expect((await get('/api/member/member-info/101')).body).toEqual({ result: true, data: {} });
  });

  it('the setting switch changes what "/feature-check" sends', async () => {
    // A function and not a value, because it has to ask again after the switch. It asks as a
    // guest, so the setting can be read without signing in.
    const setting = async () =>
      ((await get('/api/feature-check', null)).body.data as Json).full_profile_show_according_to_membership;
    expect(await setting()).toBe('1');
    // The control path changes the running service's own setting, and the second reading has to
    // see it without a restart. Values are the texts '1' and '0', not booleans.
    const res = await fetch(`${BASE}/__control/setting`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'full_profile_show_according_to_membership', value: '0' }),
    });
    expect(await res.json()).toEqual({ result: true });
    expect(await setting()).toBe('0');
  });
});
