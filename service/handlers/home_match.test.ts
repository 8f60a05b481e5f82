// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';

const BASE = 'http://localhost';
type Json = Record<string, unknown>;

const auth = (viewer: number) => ({ Authorization: `Bearer ${seedTokens[viewer]}` });
/**
 * Reads as the premium member unless a test names another viewer.
 */
const get = async (path: string, viewer: number = seedIds.premium) =>
  (await (await fetch(`${BASE}${path}`, { headers: auth(viewer) })).json()) as Json;

/**
 * The blob is always sent as application/octet-stream, so an audio type on the served file can
 * only come from its name.
 */
async function upload(viewer: number, userId: string, name = 'voice_1.webm', bytes = [1, 2, 3]) {
  const form = new FormData();
  form.append('userId', userId);
  form.append('audio', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), name);
  const res = await fetch(`${BASE}/api/member/save-recording`, { method: 'POST', headers: auth(viewer), body: form });
  return (await res.json()) as Json;
}

describe('the home list of the stand-in', () => {
  it('serves the 60 generated members, 20 a page, with an integer last_page', async () => {
    // 60 members at 20 a page fill three pages; the fourth lies past the end and must be an empty
    // list, not an error.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => get(`/api/home/all-member?page=${p}`)));
    expect(pages.map((p) => (p.data as Json[]).length)).toEqual([20, 20, 20, 0]);
    expect((pages[0]!.meta as Json).last_page).toBe(3);
    const ids = pages.flatMap((p) => (p.data as Json[]).map((m) => m.user_id));
    // 60 different ids over all pages prove that no member is repeated or skipped between pages.
    expect(new Set(ids).size).toBe(60);
    const m = (pages[0]!.data as Json[])[0]!;
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(m).slice(0, 12)).toEqual([
      'user_id',
      'code',
      'membership',
      'name',
      'photo',
      'age',
      'country',
      'height',
      'package_update_alert',
      'interest_status',
      'shortlist_status',
      'report_status',
    ]);
  });

  it('needs a member', async () => {
    // The only request of this group without a token, hence the plain fetch instead of get.
    expect((await fetch(`${BASE}/api/home/all-member?page=1`)).status).toBe(401);
  });
});

describe('"/match" of the stand-in', () => {
  it('answers the 14 lists, each member row with its 64 keys', async () => {
    const r = await get('/api/match');
    // Adding a list, or a key to a member row, fails this test until the counts here are raised.
    expect(Object.keys(r)).toHaveLength(14);
    const row = (r.premium_members as Json[])[0]!;
    expect(Object.keys(row)).toHaveLength(64);
    expect(row).toHaveProperty('fcm_token');
    // Null in the normal mode, whereas the 'shortlisted' mode below gives an empty array.
    expect(r.shortlisted_members).toBeNull();
    expect(((r.online_members as Json).data as Json[]).length).toBeGreaterThan(0);
  });

  it.each([
    ['empty', (r: Json) => expect(r).toEqual({})],
    ['shortlisted', (r: Json) => expect(r.shortlisted_members).toEqual([])],
  ])('switches to %s until a reset', async (mode, check) => {
    // The control route asks for no token and parses the body whatever its content type.
    await fetch(`${BASE}/__control/match`, { method: 'POST', body: JSON.stringify({ mode }) });
    check(await get('/api/match'));
  });
});

describe('voice messages of the stand-in', () => {
  it('keeps a recording, serves it back with the type its name gives and spends one voice message', async () => {
    // Read before the upload so that the test checks the drop by one and not a seeded number.
    const before = ((await get('/api/member/dashboard')).data as Json).remaining_voice_message as number;
    expect(await upload(seedIds.premium, '101', 'voice_9.ogg', [7, 8])).toMatchObject({ result: true });
    const after = ((await get('/api/member/dashboard')).data as Json).remaining_voice_message as number;
    expect(after).toBe(before - 1);
    // The stored name is sender, receiver and a number, here 1; of "voice_9.ogg" only the
    // extension survives.
    const served = await fetch(`${BASE}/public/uploads/voice/${seedIds.premium}_101_1.ogg`);
    expect(served.headers.get('content-type')).toBe('audio/ogg');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([7, 8]);
  });

  it.each<[string, number, string, string]>([
    ['no voice messages left', seedIds.member, '101', 'voice_1.webm'],
    ['an unknown member', seedIds.premium, '99999', 'voice_1.webm'],
    ['a file that is not audio', seedIds.premium, '101', 'notes.txt'],
  ])('refuses %s', async (_n, viewer, to, name) => {
    // All three uploads have a numeric id and a real file, so they pass the handler's field check
    // and are refused by saveRecording. Only the body is checked, not the HTTP status.
    expect(await upload(viewer, to, name)).toMatchObject({ result: false });
  });
});
