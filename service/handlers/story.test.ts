// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';

/**
 * One header set for the seeded member, used for both reading and saving stories.
 */
const auth = { Authorization: `Bearer ${seedTokens[seedIds.member]}` };
type Story = Record<string, string | number | null>;
const storyList = async () =>
  ((await (await fetch('http://localhost/api/member/feed/story', { headers: auth })).json()) as { data: Story[] }).data;

describe('the stories of the stand-in service', () => {
  it('serves text, picture and video stories; the clip is a WebM with byte ranges', async () => {
    const list = await storyList();
    // The kind is read from the first filled field in the order text, image, video, so a story
    // with a text and a clip would count as text here.
    expect(list.map((s) => (s.text_story ? 'text' : s.image_story ? 'image' : 'video'))).toEqual(['text', 'image', 'video', 'image', 'video']);
    const video = list[2].video_story as string;
    const whole = await fetch(video);
    const bytes = new Uint8Array(await whole.arrayBuffer());
    expect(whole.headers.get('Content-Type')).toBe('video/webm');
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]); // the EBML header
    expect(bytes.length).toBeLessThan(16_000);
    // Both ends of a byte range are inclusive: 4-9 asks for six bytes, and the total after the
    // slash is the length of the whole clip.
    const part = await fetch(video, { headers: { Range: 'bytes=4-9' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe(`bytes 4-9/${bytes.length}`);
  });

  it('keeps what a member sends, newest first: a video sent as "image_story" comes back as "video_story"', async () => {
    // Sends the fields as multipart form data. No Content-Type is set by hand, because fetch must
    // add the boundary itself. Blobs get a file name, from which the service takes the extension.
    const send = async (fields: Record<string, string | Blob>) => {
      const f = new FormData();
      for (const [k, v] of Object.entries(fields)) {
        if (typeof v === 'string') f.append(k, v);
        else f.append(k, v, 'clip.webm');
      }
      return (await (await fetch('http://localhost/api/member/story/save', { method: 'POST', headers: auth, body: f })).json()) as { result: boolean };
    };
    // Both refusals arrive as ordinary JSON with result false: first a form with neither text nor
    // file, then a file that is no picture or video.
    expect(await send({})).toMatchObject({ result: false });
    expect(await send({ image_story: new Blob(['x'], { type: 'text/plain' }) })).toMatchObject({ result: false });
    expect(await send({ text_story: 'With a video', image_story: new Blob([new Uint8Array([1, 2, 3])], { type: 'video/webm' }) })).toMatchObject({ result: true });
    // Taking the first element is itself the check for newest first.
    const [mine] = await storyList();
    expect(mine).toMatchObject({ user_id: seedIds.member, text_story: 'With a video', image_story: null, name: 'Rahim Uddin' });
    expect(new Uint8Array(await (await fetch(mine.video_story as string)).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });
});
