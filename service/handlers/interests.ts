/*
 * Serves a member's received interests, sent interests and shortlist in pages, and takes the posts
 * that accept, reject or remove an entry. Two builders hold the shared steps, so an entry in the
 * handler array supplies just its path, its rows or id key, and a callback. The sign-in check runs
 * first, then the page or id is validated, and then the callback works on the data module with the
 * viewer's own id. A step that refuses returns its response at once, so a callback never runs
 * without a member and a valid page or id.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { requireMember } from '../auth';
import { pagedJson, pageOf } from '../data/paging';
import {
  answerInterest,
  CONNECTION_PER_PAGE,
  receivedOf,
  receivedRowJson,
  removeFromShortlist,
  sentOf,
  sentRowJson,
  shortlistOf,
  shortlistRowJson,
  type Outcome,
} from '../data/interests';

// Received and sent interests, answering an interest, and the shortlist.

async function idOf(request: Request, key: string): Promise<number | undefined> {
  try {
    // The schema is built around the caller's key, so one helper reads both interest_id and
    // user_id. Zero, negatives, fractions and digits sent as text fail it.
    const parsed = z.object({ [key]: z.number().int().positive() }).safeParse(await request.json());
    return parsed.success ? (parsed.data[key] as number) : undefined;
  } catch {
    // A body that is not JSON makes json() throw; it ends up like a bad id, so both get the same
    // 422.
    return undefined;
  }
}

const invalid = (field: string) =>
  HttpResponse.json({ result: false, message: `The ${field} field is required.` }, { status: 422 });
const badPage = () => HttpResponse.json({ result: false, message: 'Invalid page.' }, { status: 422 });

/** A GET of one page of a viewer's list. */
const pagedList = (path: string, page: (viewer: number, page: number, origin: string) => Record<string, unknown>) =>
  http.get(`*/api/member/${path}`, ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const n = pageOf(request);
    if (n === undefined) return badPage();
    return HttpResponse.json(page(viewer.id, n, new URL(request.url).origin));
  });

/** A POST naming one id under `key`. */
const write = (path: string, key: string, run: (viewer: number, id: number) => Outcome) =>
  http.post(`*/api/member/${path}`, async ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const id = await idOf(request, key);
    // Turns interest_id into "interest id" for the message. A string pattern replaces the first
    // underscore only, which is enough for the keys used below.
    if (id === undefined) return invalid(key.replace('_', ' '));
    return HttpResponse.json(run(viewer.id, id));
  });

export const interestHandlers = [
  pagedList('interest-requests', (viewer, page, origin) =>
    pagedJson(receivedOf(viewer), page, CONNECTION_PER_PAGE, `${origin}/api/member/interest-requests`, (r) =>
      receivedRowJson(r, origin),
    ),
  ),
  pagedList('my-interests', (viewer, page, origin) =>
    pagedJson(sentOf(viewer), page, CONNECTION_PER_PAGE, `${origin}/api/member/my-interests`, (s) =>
      sentRowJson(s, origin),
    ),
  ),
  pagedList('my-shortlists', (viewer, page, origin) =>
    pagedJson(shortlistOf(viewer), page, CONNECTION_PER_PAGE, `${origin}/api/member/my-shortlists`, (id) =>
      shortlistRowJson(viewer, id, origin),
    ),
  ),
  write('interest-accept', 'interest_id', (viewer, id) => answerInterest(viewer, id, true)),
  write('interest-reject', 'interest_id', (viewer, id) => answerInterest(viewer, id, false)),
  write('remove-from-shortlist', 'user_id', (viewer, id) => removeFromShortlist(viewer, id)),
];
