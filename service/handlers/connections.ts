/*
 * Answers three member actions: sending an interest, unlocking contact details and reporting a
 * member. The handlers share one order: requireMember, then the body check, then one data function
 * whose result is sent as it is. Malformed input therefore ends in a 422 here, while a refusal of
 * the action itself, such as a spent allowance, travels inside the data function's JSON.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { requireMember } from '../auth';
import { expressInterest, reportMember, viewContact } from '../data/connections';

// Sending an interest, unlocking a member's contact details and reporting a member.

const memberId = z.number().int().positive();

/**
 * Folds broken JSON and a body of the wrong shape into undefined, so callers need one check. It
 * consumes the request body, which can't be read a second time.
 */
async function bodyOf<T>(request: Request, schema: z.ZodType<T>): Promise<T | undefined> {
  try {
    const parsed = schema.safeParse(await request.json());
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

const invalid = (message: string) => HttpResponse.json({ result: false, message }, { status: 422 });

export const connectionHandlers = [
  http.post('*/api/member/express-interest', async ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const body = await bodyOf(request, z.object({ user_id: memberId }));
    if (!body) return invalid('The user id field is required.');
    return HttpResponse.json(expressInterest(viewer.id, body.user_id));
  }),

  http.post('*/api/member/view-contact-store', async ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const body = await bodyOf(request, z.object({ id: memberId }));
    if (!body) return invalid('The id field is required.');
    return HttpResponse.json(viewContact(viewer.id, body.id));
  }),

  http.post('*/api/member/report-member', async ({ request }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    // The reason must be present but may be empty: "" passes and is kept, a missing one gives 422.
    const body = await bodyOf(request, z.object({ user_id: memberId, reason: z.string() }));
    if (!body) return invalid('The user id and reason fields are required.');
    return HttpResponse.json(reportMember(viewer.id, body.user_id, body.reason));
  }),
];
