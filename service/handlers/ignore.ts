/*
 * Lists, adds and removes ignored members for the signed-in one. Each handler settles the sign-in
 * first, then the page or user id, and answers 422 before touching the list if that input is
 * unusable. The changes themselves are made by the ignore data functions, whose results are
 * returned as they are.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { requireMember } from '../auth';
import { pageParam } from '../paging';
import { addToIgnore, ignorePageJson, removeFromIgnore } from '../data/ignore';

// The ignore list: its pages, putting a member on it and taking one off.

const body = z.object({ user_id: z.number().int().positive() });

/**
 * Gives undefined for broken JSON and for ids such as "5", 5.5, 0 or -1, so callers have a single
 * case to refuse.
 */
async function userIdOf(request: Request): Promise<number | undefined> {
  try {
    const parsed = body.safeParse(await request.json());
    return parsed.success ? parsed.data.user_id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A function and not a constant, because the body of a Response can be read only once.
 */
const invalid = () => HttpResponse.json({ result: false, message: 'The user id field is required.' }, { status: 422 });

export const ignoreHandlers = [
  http.get('*/api/member/ignored-user-list', ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const url = new URL(request.url);
    const page = pageParam(url);
    // A bad page is refused here, unlike on the home list, which falls back to page 1.
    if (page === undefined) return HttpResponse.json({ result: false, message: 'Invalid page.' }, { status: 422 });
    return HttpResponse.json(ignorePageJson(viewer.id, page, url.origin));
  }),

  http.post('*/api/member/add-to-ignore-list', async ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const id = await userIdOf(request);
    if (id === undefined) return invalid();
    return HttpResponse.json(addToIgnore(viewer.id, id));
  }),

  http.post('*/api/member/remove-from-ignored-list', async ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const id = await userIdOf(request);
    if (id === undefined) return invalid();
    return HttpResponse.json(removeFromIgnore(viewer.id, id));
  }),
];
