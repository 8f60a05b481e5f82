/*
 * These handlers check the signed-in member and the request's fields, then leave the answers to
 * the member list data. An uploaded recording is stored first, then linked into the chat thread if
 * the two members have one, and is later served by its file name. The control route sets the mode
 * on the shared matchSwitch object.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { addChatMessage, threadBetween } from '../data/chat';
import {
  homePageJson,
  matchJson,
  matchSwitch,
  saveRecording,
  VOICE_DIR,
  voiceMessage,
  voiceType,
  type MatchMode,
} from '../data/member_lists';

// The home member list, the member lists of "/match" and voice messages between members.

const MODES: readonly MatchMode[] = ['normal', 'empty', 'shortlisted'];

export const homeMatchHandlers = [
  http.get('*/api/home/all-member', ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const raw = new URL(request.url).searchParams.get('page') ?? '1';
    // Anything but a positive number of up to six digits falls back to page 1, so "0", "-1" and
    // "abc" show the first page instead of an error.
    const page = /^\d{1,6}$/.test(raw) && Number(raw) > 0 ? Number(raw) : 1;
    return HttpResponse.json(homePageJson(viewer.id, page, new URL(request.url).origin));
  }),

  http.get('*/api/match', ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    return HttpResponse.json(matchJson(viewer.id, new URL(request.url).origin));
  }),

  http.post('*/api/member/save-recording', async ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    // A body that is not a form becomes null and ends in the same 422 as missing fields.
    const form = await request.formData().catch(() => null);
    const to = form?.get('userId');
    const audio = form?.get('audio');
    // A text field named "audio" is refused as well, since the code below needs a file's name and
    // bytes.
    if (typeof to !== 'string' || !/^\d{1,9}$/.test(to) || !(audio instanceof File)) {
      return HttpResponse.json(
        { result: false, message: 'The user id and audio fields are required.' },
        { status: 422 },
      );
    }
    const bytes = new Uint8Array(await audio.arrayBuffer());
    // The file is taken out so that the client does not receive it in the answer; without one the
    // chat step is skipped.
    const { file, ...answer } = saveRecording(viewer.id, Number(to), audio.name, bytes);
    // A recording for a member one chats with is also a voice message of that thread.
    const thread = file ? threadBetween(viewer.id, Number(to)) : undefined;
    if (file && thread) addChatMessage(viewer.id, thread.id, { url: file });
    return HttpResponse.json(answer);
  }),

  http.get(`*${VOICE_DIR}/:file`, ({ params }) => {
    const v = voiceMessage(String(params.file));
    const type = v && voiceType(v.file);
    // A name that is not stored and a file whose type is not known both give 404.
    if (!v || !type) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(v.bytes, {
      headers: { 'Content-Type': type, 'Access-Control-Allow-Origin': '*' },
    });
  }),

  // Journeys and tests make "/match" answer `{}` or with a non-empty "shortlisted_members".
  http.post('*/__control/match', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { mode?: unknown } | null;
    // Taking the value from MODES means only a listed mode can reach the switch; a null body
    // matches none.
    const mode = MODES.find((m) => m === body?.mode);
    if (!mode)
      return HttpResponse.json({ result: false, message: `mode must be one of ${MODES.join(', ')}.` }, { status: 400 });
    matchSwitch.mode = mode;
    return HttpResponse.json({ result: true });
  }),
];
