/*
 * Lists the signed-in member's notifications by page and marks one of them as read. Both routes
 * pass the member's own id to the data module, after the sign-in check and then the input check
 * have let the request through.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { pageParam } from '../paging';
import { markRead, notificationPageJson } from '../data/notifications';

// The member's notifications, page by page, and marking one read.

export const notificationHandlers = [
  http.get('*/api/member/notifications', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const url = new URL(request.url);
    const page = pageParam(url);
    if (page === undefined) return HttpResponse.json({ result: false, message: 'Invalid page.' }, { status: 422 });
    return HttpResponse.json(notificationPageJson(m.id, page, url.origin));
  }),

  // Multipart, one text field "id".
  http.post('*/api/member/mark-as-read', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // A body that cannot be parsed as a form becomes null, so it takes the same 422 path as a
    // missing id.
    const form = await request.formData().catch(() => null);
    const id = form?.get('id');
    // get() may also return a File, hence the type test before the digits test.
    if (typeof id !== 'string' || !/^\d+$/.test(id))
      return HttpResponse.json({ result: false, message: 'The id field is required.' }, { status: 422 });
    if (!markRead(m.id, Number(id)))
      return HttpResponse.json({ result: false, success: false, message: 'Notification not found.' });
    return HttpResponse.json({ result: true, success: true, message: 'Notification marked as read.' });
  }),
];
