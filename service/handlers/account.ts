/*
 * Answers two GET routes: the dashboard of the member the request's token belongs to, built with
 * the caller's origin, and an SVG image per member, served without a sign-in check.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { dashboardJson, memberPhotoSvg, PHOTO_DIR } from '../data/account';

// The member's dashboard summary and the member photos it points to.

export const accountHandlers = [
  http.get('*/api/member/dashboard', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json({ result: true, data: dashboardJson(m, new URL(request.url).origin) });
  }),

  http.get(`*${PHOTO_DIR}/:file`, ({ params }) => {
    // The whole name must be digits plus `.svg`: `12.svg` looks up member 12, while `12.png` skips
    // the lookup and gets the 404 page.
    const match = /^(\d+)\.svg$/.exec(String(params.file));
    const svg = match ? memberPhotoSvg(Number(match[1])) : undefined;
    if (!svg) {
      return new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', {
        status: 404,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
