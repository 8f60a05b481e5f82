/*
 * Answers the chat requests of the member API through msw: JSON routes for threads, replies and
 * voice deletion, and two file routes for voice clips and package pictures. The JSON routes call
 * requireMember first and return its Response unchanged when it gives one; the file routes ask for
 * no sign-in. Handlers check the form of the input and leave thread membership to the chat data
 * functions, whose falsy result becomes a failure reply. A clip is served while voiceFileInUse
 * finds its name, so removing the last message that holds it also ends its address.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { requireMember } from '../auth';
import { voiceWav } from '../data/feed';
import {
  addChatMessage,
  CHAT_AUDIO_DIR,
  chatListJson,
  chatViewJson,
  deleteVoiceMessage,
  PACKAGE_PICTURE_DIR,
  voiceFileInUse,
} from '../data/chat';
import { dropVoiceMessage, voiceMessage, voiceType } from '../data/member_lists';
import { iconSvg, svgResponse } from '../pictures';

// Chat: the thread list, one thread, text replies, and the files they point to.

const reply = z.object({
  chat_thread_id: z.number().int().positive(),
  message: z.string(),
  attachment: z.unknown().optional(),
});

const notFound = () =>
  new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', {
    status: 404,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

export const chatHandlers = [
  http.get('*/api/member/chat-list', ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    return HttpResponse.json({ result: true, data: chatListJson(viewer.id, new URL(request.url).origin) });
  }),

  http.get('*/api/member/chat-view/:id', ({ request, params }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    // Digits are tested first because Number alone would also accept "1e3" or "0x10". "12" gives
    // 12, "12a" gives NaN, and a digit string past the safe integer range fails the next test; the
    // bad ones end in the same 403 as a thread the viewer can't see.
    const id = /^\d+$/.test(String(params.id)) ? Number(params.id) : NaN;
    const data = Number.isSafeInteger(id) ? chatViewJson(viewer.id, id, new URL(request.url).origin) : undefined;
    if (!data) return HttpResponse.json({ result: false, message: 'Chat not found.' }, { status: 403 });
    return HttpResponse.json({ result: true, data });
  }),

  http.post('*/api/member/chat-reply', async ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    let body: z.infer<typeof reply> | undefined;
    try {
      const parsed = reply.safeParse(await request.json());
      body = parsed.success ? parsed.data : undefined;
    } catch {
      body = undefined;
    }
    if (!body) return HttpResponse.json({ result: false, message: 'The message field is required.' }, { status: 422 });
    // An empty text passes the schema, so it is refused here with status 200, unlike the 422 for a
    // missing field or unreadable JSON.
    if (body.message === '') return HttpResponse.json({ result: false, message: 'The message field is required.' });
    if (!addChatMessage(viewer.id, body.chat_thread_id, { text: body.message }))
      return HttpResponse.json({ result: false, message: 'Chat not found.' });
    return HttpResponse.json({ result: true, message: 'Message sent.' });
  }),

  // Multipart "audioFileName": a heard voice message goes, file and message, for a member of its thread.
  http.post('*/api/member/delete-recording', async ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    // An unreadable form becomes null and then an undefined name, so it gets the same 422 as a
    // missing, empty or file-valued field.
    const form = await request.formData().catch(() => null);
    const name = form?.get('audioFileName');
    if (typeof name !== 'string' || name === '')
      return HttpResponse.json({ result: false, message: 'The audio file name field is required.' }, { status: 422 });
    if (!deleteVoiceMessage(viewer.id, name))
      return HttpResponse.json({ result: false, message: 'Recording not found.' });
    // The message has to go first: the bytes are dropped once no message holds the name, and
    // another message may still point to the same file.
    if (!voiceFileInUse(name)) dropVoiceMessage(name);
    return HttpResponse.json({ result: true, message: 'Recording deleted.' });
  }),

  // Seeded clips are short generated tones; recordings are served as stored, each while a message holds it.
  http.get(`*${CHAT_AUDIO_DIR}/:file`, ({ params }) => {
    const name = String(params.file);
    if (!voiceFileInUse(name)) return notFound();
    const seeded = /^chat_(\d+)_(\d+)\.wav$/.exec(name);
    // Just the second number picks the tone: "chat_7_3.wav" plays voiceWav(3).
    if (seeded)
      return new HttpResponse(voiceWav(Number(seeded[2])), {
        headers: { 'Content-Type': 'audio/wav', 'Access-Control-Allow-Origin': '*' },
      });
    const stored = voiceMessage(name);
    const type = stored && voiceType(stored.file);
    if (!stored || !type) return notFound();
    return new HttpResponse(stored.bytes, {
      headers: { 'Content-Type': type, 'Access-Control-Allow-Origin': '*' },
    });
  }),

  http.get(`*${PACKAGE_PICTURE_DIR}/:file`, ({ params }) => {
    const match = /^([12])\.svg$/.exec(String(params.file));
    return match ? svgResponse(iconSvg(Number(match[1]))) : notFound();
  }),
];
