// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';

const auth = (id: number = seedIds.member) => ({ Authorization: `Bearer ${seedTokens[id]}` });
/**
 * Without an id the request is made as the seeded member. The body is cast and not checked, so a
 * refusal shows up as a missing data or meta.
 */
const get = async (path: string, id?: number) => {
  const res = await fetch(`http://localhost/api/${path}`, { headers: auth(id) });
  return {
    status: res.status,
    body: (await res.json()) as { data: Record<string, unknown>[]; meta: { last_page: number; total: number } },
  };
};
/**
 * Returns the body without the status, because the feed handlers send their form refusals as
 * result false with status 200.
 */
async function form(path: string, fields: Record<string, string>, id: number = seedIds.member) {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  const res = await fetch(`http://localhost/api/${path}`, { method: 'POST', headers: auth(id), body: f });
  return (await res.json()) as { result: boolean; message: string };
}

describe('the feed of the stand-in service', () => {
  it('pages sixty members’ posts with photos, voice files and varied marks', async () => {
    const first = await get('member/feed?page=1');
    expect(first.body.meta.last_page).toBeGreaterThanOrEqual(3);
    // Page 1 is already at hand, so the loop starts at 2 and runs to the last page the service
    // reported. The flattened list must then match meta.total, which catches posts lost or
    // repeated between pages.
    const all = [first.body.data];
    for (let p = 2; p <= first.body.meta.last_page; p++) all.push((await get(`member/feed?page=${p}`)).body.data);
    const posts = all.flat();
    expect(new Set(posts.map((p) => p.user_id)).size).toBe(60);
    expect(posts.length).toBe(first.body.meta.total);
    // JSON.stringify keeps the number 1 and the text "1" apart, and an absent key gets its own
    // mark. The app has to cope with these five forms, so the feed must contain them all.
    expect(new Set(posts.map((p) => ('is_follow' in p ? JSON.stringify(p.is_follow) : '"missing"')))).toEqual(
      new Set(['"0"', '1', '"1"', 'null', '"missing"']),
    );
    const voice = posts.find((p) => p.audio_file_path) as { audio_file_path: string };
    const audio = await fetch(voice.audio_file_path);
    expect(audio.headers.get('Content-Type')).toBe('audio/wav');
    // A WAV file starts with the letters RIFF, so this checks the content and not just the header.
    expect(new TextDecoder().decode((await audio.arrayBuffer()).slice(0, 4))).toBe('RIFF');
    const photo = posts.find((p) => p.image) as { image: string };
    expect((await fetch(photo.image)).headers.get('Content-Type')).toBe('image/svg+xml');
  });

  it('toggles a reaction: the same one withdraws it, another replaces it', async () => {
    // Index 3 is read again after each step and must stay the same post, so a reaction may not
    // reorder the feed. The counts may be absent, which the comparisons treat as 0.
    const post = (await get('member/feed?page=1')).body.data[3] as { post_id: number; like?: number; wow?: number };
    const id = String(post.post_id);
    const read = async () =>
      (await get('member/feed?page=1')).body.data[3] as { provide_react: string | null; like?: number; wow?: number };
    expect(await form('member/feed/reaction', { postId: id, reaction: 'like', userId: '1' })).toMatchObject({
      result: true,
    });
    expect(await read()).toMatchObject({ provide_react: 'like', like: (post.like ?? 0) + 1 });
    await form('member/feed/reaction', { postId: id, reaction: 'wow', userId: '1' });
    // Replacing moves the mark: with 4 likes and no wow at the start, "like" gives 5 and 0, then
    // "wow" gives 4 and 1.
    expect(await read()).toMatchObject({ provide_react: 'wow', like: post.like ?? 0, wow: (post.wow ?? 0) + 1 });
    await form('member/feed/reaction', { postId: id, reaction: 'wow', userId: '1' });
    expect((await read()).provide_react).toBeNull();
    // An unknown reaction on a real post and a known reaction on an unknown post are refused
    // separately.
    expect(await form('member/feed/reaction', { postId: id, reaction: 'haha', userId: '1' })).toMatchObject({
      result: false,
    });
    expect(await form('member/feed/reaction', { postId: '999999', reaction: 'like', userId: '1' })).toMatchObject({
      result: false,
    });
  });

  it('toggles a follow, refuses oneself, and the following list follows it', async () => {
    // The total counts posts, not followed members. It grows by exactly one below because member
    // 1010 has a single post and was not followed before.
    const before = (await get(`member/follow-list/${seedIds.member}?page=1`)).body.meta.total;
    expect(await form('member/follow', { userId: '1010' })).toMatchObject({
      result: true,
      message: expect.stringMatching(/now following/),
    });
    expect((await get(`member/follow-list/${seedIds.member}?page=1`)).body.meta.total).toBe(before + 1);
    // The same request again undoes the follow, which also leaves the seeded follows as they were.
    expect(await form('member/follow', { userId: '1010' })).toMatchObject({
      result: true,
      message: expect.stringMatching(/unfollowed/),
    });
    expect(await form('member/follow', { userId: String(seedIds.member) })).toMatchObject({ result: false });
    // Id 0 is valid and gives an empty list, not a 404.
    expect((await get('member/follow-list/0?page=1')).body.data).toEqual([]);
    expect((await get(`member/feed/profile/1003?page=1`)).body.data).toHaveLength(3);
  });

  it('stores a new post first with its files, serves them back, and shows it to the author’s followers', async () => {
    const f = new FormData();
    f.append('post', 'Hello from the lake');
    f.append('user_id', String(seedIds.member));
    f.append('photo', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1])], { type: 'image/jpeg' }), 'lake.jpg');
    // The type carries a codecs parameter on purpose: the service must strip it, as the plain
    // "audio/webm" expected below shows.
    f.append(
      'audio',
      new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], { type: 'audio/webm;codecs=opus' }),
      'voice_1.webm',
    );
    const res = await fetch('http://localhost/api/member/feed/save', { method: 'POST', headers: auth(), body: f });
    expect(await res.json()).toMatchObject({ result: true });
    const top = (await get('member/feed?page=1')).body.data[0] as {
      user_id: number;
      description: string;
      image: string;
      audio_file_path: string;
    };
    expect([top.user_id, top.description]).toEqual([seedIds.member, 'Hello from the lake']);
    // The extension comes from the file name "lake.jpg"; the type alone would have given "jpeg".
    expect(top.image).toMatch(/\.jpg$/);
    const audio = await fetch(top.audio_file_path);
    expect([audio.headers.get('Content-Type'), new Uint8Array(await audio.arrayBuffer())[0]]).toEqual([
      'audio/webm',
      0x1a,
    ]);
    expect((await fetch(top.image)).headers.get('Content-Type')).toBe('image/jpeg');
    // member 2 follows member 1: the post heads member 2's following feed
    const followed = (await get(`member/follow-list/${seedIds.premium}?page=1`, seedIds.premium)).body.data[0];
    expect(followed.description).toBe('Hello from the lake');
    // an empty post, a file of the wrong kind, and another member's id are refused
    expect(await form('member/feed/save', { post: '', user_id: String(seedIds.member) })).toMatchObject({
      result: false,
    });
    expect(await form('member/feed/save', { post: 'x', user_id: String(seedIds.premium) })).toMatchObject({
      result: false,
    });
    const bad = new FormData();
    bad.append('post', 'x');
    bad.append('user_id', String(seedIds.member));
    // The field name is right but the type is not audio, so the whole post is refused although its
    // text is valid.
    bad.append('audio', new Blob(['%PDF'], { type: 'application/pdf' }), 'cv.pdf');
    const refused = await fetch('http://localhost/api/member/feed/save', {
      method: 'POST',
      headers: auth(),
      body: bad,
    });
    expect(await refused.json()).toMatchObject({ result: false });
  });
});
