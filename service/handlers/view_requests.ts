/*
 * Serves the view requests a member has received and lets the member accept or reject them. One
 * factory, handlersOf, builds the same three routes for pictures and galleries; the kind selects
 * path, id field and data. The viewer's own id goes into each data call, which ties the answer to
 * that member.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { pageParam } from '../paging';
import { answerViewRequest, viewRequestPageJson, viewRequestPath, type ViewRequestKind } from '../data/view_requests';

// The profile-picture and gallery view requests a member received: their pages, accepting and rejecting.

const idKey: Record<ViewRequestKind, string> = {
  picture: 'profile_pic_view_request_id',
  gallery: 'gallery_image_view_request_id',
};

/**
 * The id is wrapped in an object so that a field sent as null still differs from a missing one.
 * Broken JSON counts as missing too.
 */
async function idOf(request: Request, key: string): Promise<{ id: unknown } | undefined> {
  try {
    const body: unknown = await request.json();
    if (typeof body !== 'object' || body === null || !(key in body)) return undefined;
    return { id: (body as Record<string, unknown>)[key] };
  } catch {
    return undefined;
  }
}

const handlersOf = (kind: ViewRequestKind) => [
  http.get(`*/api/${viewRequestPath[kind]}`, ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const url = new URL(request.url);
    const page = pageParam(url);
    // Undefined marks an unusable page such as "x".
    if (page === undefined) return HttpResponse.json({ result: false, message: 'Invalid page.' }, { status: 422 });
    return HttpResponse.json(viewRequestPageJson(kind, viewer.id, page, url.origin));
  }),
  ...(['accept', 'reject'] as const).map((word) =>
    http.post(`*/api/${viewRequestPath[kind]}/${word}`, async ({ request }) => {
      const viewer = requireMember(request);
      if (viewer instanceof Response) return viewer;
      const body = await idOf(request, idKey[kind]);
      if (!body)
        return HttpResponse.json({ result: false, message: `The ${idKey[kind]} field is required.` }, { status: 422 });
      // The id is passed on as received, without conversion; text like "1" is therefore not turned
      // into the number 1.
      return HttpResponse.json(answerViewRequest(kind, viewer.id, body.id, word));
    }),
  ),
];

export const viewRequestHandlers = [...handlersOf('picture'), ...handlersOf('gallery')];
