// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';
import { LONG_THREAD_ID } from '../data/chat';

const BASE = 'http://localhost';
type Json = Record<string, unknown>;
const auth = (viewer: number) => ({ Authorization: `Bearer ${seedTokens[viewer]}` });

/**
 * Gives the messages in the order the service lists them. A refused view carries no data field, so
 * calling this for a viewer outside the thread throws instead of returning an empty list.
 */
async function thread(viewer: number, id = LONG_THREAD_ID): Promise<Json[]> {
  const res = await fetch(`${BASE}/api/member/chat-view/${id}`, { headers: auth(viewer) });
  return ((await res.json()) as { data: { messages: Json[] } }).data.messages;
}

/**
 * A string value becomes a text field and a pair becomes a file part with its name. No
 * Content-Type is set, because fetch must write the multipart boundary itself.
 */
async function post(path: string, viewer: number, fields: Record<string, string | [Blob, string]>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    if (typeof v === 'string') form.append(k, v);
    else form.append(k, v[0], v[1]);
  }
  const res = await fetch(`${BASE}/api/member/${path}`, { method: 'POST', headers: auth(viewer), body: form });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * The Blob has no type of its own, so the "audio/ogg" expected later can't come from the upload's
 * declared type.
 */
const clip = (): [Blob, string] => [new Blob([new Uint8Array([0x4f, 0x67, 0x67, 0x53])]), 'voice_1.ogg'];

describe('voice messages of the stand-in', () => {
  it('adds a sent recording to the thread, serves it with its type, and deletes it for a member of the thread', async () => {
    const sent = await post('save-recording', seedIds.premium, { userId: String(seedIds.member), audio: clip() });
    expect(sent.body.result).toBe(true);
    // The first message is taken as the new one, so this also pins that the view lists the newest
    // first.
    const [newest] = await thread(seedIds.member);
    expect(newest).toMatchObject({ sender_user_id: seedIds.premium, attachment_type: 'audio', message: null });
    const url = newest!.url as string;
    // The message's url is a bare file name: it is encoded into the path here and sent unencoded
    // as audioFileName below.
    const file = await fetch(`${BASE}/public/audio/${encodeURIComponent(url)}`);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'audio/ogg']);

    // Member 6 is not in the thread: nothing goes.
    const outsider = await post('delete-recording', seedIds.emptyProfile, { audioFileName: url });
    expect(outsider.body.result).toBe(false);
    // The receiver deletes what the premium member sent, so being in the thread is enough; being
    // the sender is not required.
    const heard = await post('delete-recording', seedIds.member, { audioFileName: url });
    expect(heard.body).toEqual({ result: true, message: 'Recording deleted.' });
    expect((await thread(seedIds.member)).some((m) => m.url === url)).toBe(false);
    expect((await fetch(`${BASE}/public/audio/${encodeURIComponent(url)}`)).status).toBe(404);
  });

  it('serves the seeded clips as tones, counts the allowance down and refuses at 0', async () => {
    // This picks the first message with a file. A recording left at the top by an earlier test
    // would be found instead of a seeded clip and fail the type check.
    const seeded = (await thread(seedIds.member)).find((m) => m.url)!.url as string;
    const tone = await fetch(`${BASE}/public/audio/${seeded}`);
    expect(tone.headers.get('content-type')).toBe('audio/wav');
    expect(new TextDecoder().decode((await tone.arrayBuffer()).slice(0, 4))).toBe('RIFF');

    // The allowance is read afresh through the dashboard, and the test compares the difference
    // rather than a fixed number.
    const left = async () =>
      (
        (await (await fetch(`${BASE}/api/member/dashboard`, { headers: auth(seedIds.premium) })).json()) as {
          data: { remaining_voice_message: number };
        }
      ).data.remaining_voice_message;
    const before = await left();
    await post('save-recording', seedIds.premium, { userId: String(seedIds.member), audio: clip() });
    expect(await left()).toBe(before - 1);
    // Member 1 has none left.
    const refused = await post('save-recording', seedIds.member, { userId: String(seedIds.premium), audio: clip() });
    expect(refused.body.result).toBe(false);
    // With no audioFileName the request fails the form check, hence 422; an unknown name would get
    // status 200 with result false.
    expect((await post('delete-recording', seedIds.member, {})).status).toBe(422);
  });
});
