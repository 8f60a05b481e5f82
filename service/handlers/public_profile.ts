/*
 * Builds msw handlers for GET requests and matches them on the path with any origin. The JSON
 * routes share one order: requireMember first, whose Response is passed back as it stands, then
 * idOf on the path parameter, then a read from the data module wrapped in {result, data}. The
 * picture route asks for no member, draws SVG from the file name and answers an HTML page when the
 * name gives no picture.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { avatarSvg, slideSvg, svgResponse } from '../pictures';
import {
  followersTotal,
  followingTotal,
  MEMBER_PICTURE_DIR,
  memberInfoJson,
  memberPicture,
  publicProfileJson,
  publicProfiles,
} from '../data/public_profile';

// Another member's public profile, the follow counts and where the viewer stands with that member.

/** The member id at the end of a path, or undefined when it is not a whole number. */
const idOf = (raw: unknown): number | undefined =>
  typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : undefined;

/**
 * Shared by malformed ids and by a profile the data module does not give, so the caller cannot
 * tell the two apart.
 */
const notFound = () => HttpResponse.json({ result: false, message: 'Member not found.' }, { status: 404 });

/**
 * Picked by id % 4, so a member keeps one height across requests: id 6 gives index 2, 600. The 4
 * is written out at the point of use and has to change with the number of entries.
 */
const PORTRAIT_HEIGHTS = [400, 520, 600, 460];

export const publicProfileHandlers = [
  http.get('*/api/member/public-profile/:id', ({ request, params }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const id = idOf(params.id);
    // The viewer's id goes in first, then the member asked for; swapping them would answer from
    // the other member's side.
    const data = id === undefined ? undefined : publicProfileJson(viewer.id, id, new URL(request.url).origin);
    return data ? HttpResponse.json({ result: true, data }) : notFound();
  }),

  http.get('*/api/member/followers-total/:id', ({ request, params }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const id = idOf(params.id);
    // Only the form of the id is checked here. A well-formed id gets a 200 with whatever total the
    // data module gives.
    return id === undefined ? notFound() : HttpResponse.json({ result: true, data: followersTotal(id) });
  }),

  http.get('*/api/member/following-total/:id', ({ request, params }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const id = idOf(params.id);
    return id === undefined ? notFound() : HttpResponse.json({ result: true, data: followingTotal(id) });
  }),

  http.get('*/api/member/member-info/:id', ({ request, params }) => {
    const viewer = requireMember(request);
    if (viewer instanceof Response) return viewer;
    const id = idOf(params.id);
    return id === undefined ? notFound() : HttpResponse.json({ result: true, data: memberInfoJson(viewer.id, id) });
  }),

  http.get(`*${MEMBER_PICTURE_DIR}/:file`, ({ params }) => {
    const pic = memberPicture(String(params.file));
    if (!pic) {
      return new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', {
        status: 404,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }
    // A picture may belong to an id without a public profile; the id itself then serves as the
    // name.
    const p = publicProfiles.get(pic.id);
    const name = p ? `${p.firstName} ${p.lastName}` : String(pic.id);
    // Portraits of four heights, so that grids of members pack as they do with real photos.
    if (pic.kind === 'photo') return svgResponse(avatarSvg(pic.id, name, PORTRAIT_HEIGHTS[pic.id % 4]));
    // A cover carries the member's name, other slides their number n. Adding n to the id changes
    // the first argument from one slide of a member to the next.
    return svgResponse(slideSvg(pic.id + pic.n, pic.kind === 'cover' ? name : `${pic.n}`));
  }),
];
