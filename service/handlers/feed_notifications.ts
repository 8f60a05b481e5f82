import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';

// The feed and the notifications are empty lists until their areas land; the paging shape is the real one.
function emptyPage(request: Request, path: string) {
  const page = Number(new URL(request.url).searchParams.get('page') ?? '1') || 1;
  const base = new URL(path, request.url).toString();
  return {
    data: [],
    links: { first: `${base}?page=1`, last: `${base}?page=1`, prev: null, next: null },
    meta: { current_page: page, from: null, last_page: 1, links: [], path: base, per_page: 10, to: null, total: 0 },
    result: true,
  };
}

export const feedNotificationHandlers = [
  http.get('*/api/member/feed', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json(emptyPage(request, '/api/member/feed'));
  }),
  http.get('*/api/member/notifications', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json(emptyPage(request, '/api/member/notifications'));
  }),
];
