/*
 * Lists the members' stories, takes new ones and serves their media. Saving reads the form, has
 * fileOf sort the upload into usable, bad or absent, and stores the result through addStory. The
 * list hands out addresses, and the last route resolves them to a drawn slide, the shared clip or
 * the uploaded bytes. Clip and uploads go through mediaResponse, so a video element can seek in
 * them.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { addStory, STORY_DIR, stories, storyById, storyClip, storyJson, type StoryFile } from '../data/story';
import { slideSvg, svgResponse } from '../pictures';

/**
 * That is 20,971,520 bytes; the refusal text for a bad file names the same limit and has to change
 * with it.
 */
const MAX_BYTES = 20 * 1024 * 1024;

const notFound = () =>
  new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', { status: 404, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/** Media with byte ranges, as a real file server answers a video element. */
function mediaResponse(bytes: Uint8Array, type: string, request: Request): Response {
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  // A missing header, or one with several ranges, does not match and gets the whole file with
  // status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('Range') ?? '');
  if (!range) return new HttpResponse(bytes, { headers });
  // Without a first number the range counts from the end: "bytes=-500" on 2000 bytes starts at
  // 1500. A suffix longer than the file starts at 0.
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  // An end beyond the file is cut to the last byte, and an open range such as "bytes=100-" runs up
  // to it.
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  if (start > end || start >= bytes.length) {
    return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${bytes.length}` } });
  }
  // The end is inclusive in the header but exclusive in slice, hence the added one: 4-9 becomes
  // slice(4, 10).
  return new HttpResponse(bytes.slice(start, end + 1), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
  });
}

/**
 * Null means no file was sent, which is fine beside a text; 'bad' means one was sent but has the
 * wrong type, is empty or is too large.
 */
async function fileOf(value: FormDataEntryValue | null): Promise<StoryFile | 'bad' | null> {
  if (value === null || typeof value === 'string') return null;
  if (!/^(image|video)\//.test(value.type) || value.size > MAX_BYTES || value.size === 0) return 'bad';
  // The name's ending wins over the media type, so "clip.WEBM" gives "webm". Lower case matters
  // because the media route accepts no capitals.
  const ext = (/\.([a-z0-9]{1,5})$/i.exec(value.name)?.[1] ?? value.type.split('/')[1] ?? 'bin').toLowerCase();
  return { bytes: new Uint8Array(await value.arrayBuffer()), type: value.type, ext };
}

export const storyHandlers = [
  http.get('*/api/member/feed/story', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const origin = new URL(request.url).origin;
    return HttpResponse.json({ result: true, data: stories.list.map((s) => storyJson(s, origin)) });
  }),
  // Multipart: "text_story" (a text) and/or "image_story" (a photo or a video).
  http.post('*/api/member/story/save', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // A body that cannot be parsed is treated like an empty form and ends in the "write a text"
    // refusal below.
    const form = await request.formData().catch(() => null);
    const rawText = form?.get('text_story');
    const text = typeof rawText === 'string' && rawText.trim() !== '' ? rawText : null;
    const file = await fileOf(form?.get('image_story') ?? null);
    if (file === 'bad') return HttpResponse.json({ result: false, message: 'The story must be a picture or a video of up to 20 MB.' });
    if (text === null && file === null) return HttpResponse.json({ result: false, message: 'Write a text or choose a photo for your story.' });
    addStory(m.id, text, file);
    return HttpResponse.json({ result: true, message: 'Story added successfully' });
  }),
  http.get(`*${STORY_DIR}/:file`, ({ request, params }) => {
    const match = /^(\d+)\.([a-z0-9]+)$/.exec(String(params.file));
    const story = match ? storyById(Number(match[1])) : undefined;
    if (!story) return notFound();
    if (story.picture === 'drawn' && match![2] === 'svg') return svgResponse(slideSvg(story.id + 2, 'Korvala stories'));
    if (story.video === 'clip' && match![2] === 'webm') return mediaResponse(storyClip(), 'video/webm', request);
    // Uploads are objects, while 'drawn' and 'clip' are plain strings, which the type test skips.
    // The requested ending must equal the stored one, or the answer is 404.
    const kept = [story.picture, story.video].find((f): f is StoryFile => typeof f === 'object' && f !== null && f.ext === match![2]);
    return kept ? mediaResponse(kept.bytes, kept.type, request) : notFound();
  }),
];
