import { onReset } from '../db';
import { pageAnswer } from '../paging';
import { GENERATED_COUNT, GENERATED_FIRST_ID, MEMBER_PICTURE_DIR, profileOf } from './public_profile';

// Requests other members sent to see a member's profile picture or gallery, newest first, 20 a page.
// Member 1 has 45 picture and 25 gallery requests whose statuses run 1, 0, 2, null (the picture side
// also sends a status as the text "1", as the real service sometimes does); member 7, not approved,
// has a few of each; everyone else none. Accepting sets the status to 1; rejecting removes the request.

type Json = Record<string, unknown>;

export type ViewRequestKind = 'picture' | 'gallery';

export interface ViewRequest {
  id: number;
  /** The member who asked. */
  from: number;
  status: unknown;
}

export const VIEW_REQUESTS_PER_PAGE = 20;
export const SEEDED_PICTURE_REQUESTS = 45;
export const SEEDED_GALLERY_REQUESTS = 25;

/** kind → member id → the requests that member received. */
export const viewRequests: Record<ViewRequestKind, Map<number, ViewRequest[]>> = {
  picture: new Map(),
  gallery: new Map(),
};

const statusesOf: Record<ViewRequestKind, unknown[]> = {
  picture: [1, 0, 2, null, '1'],
  gallery: [1, 0, 2, null],
};

const requests = (kind: ViewRequestKind, count: number, firstId: number, firstFrom: number): ViewRequest[] =>
  Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    from: GENERATED_FIRST_ID + ((firstFrom + i) % GENERATED_COUNT),
    status: statusesOf[kind][i % statusesOf[kind].length],
  }));

function seed(): void {
  viewRequests.picture.clear();
  viewRequests.gallery.clear();
  viewRequests.picture.set(1, requests('picture', SEEDED_PICTURE_REQUESTS, 1, 0));
  viewRequests.gallery.set(1, requests('gallery', SEEDED_GALLERY_REQUESTS, 501, 10));
  viewRequests.picture.set(7, requests('picture', 3, 901, 20));
  viewRequests.gallery.set(7, requests('gallery', 2, 951, 30));
}
seed();
onReset(seed);

const listOf = (kind: ViewRequestKind, member: number): ViewRequest[] => {
  let l = viewRequests[kind].get(member);
  if (!l) viewRequests[kind].set(member, (l = []));
  return l;
};

export const viewRequestPath: Record<ViewRequestKind, string> = {
  picture: 'member/profile-picture-view-request',
  gallery: 'member/gallery-image-view-request',
};

function rowJson(r: ViewRequest, origin: string): Json {
  const p = profileOf(r.from);
  const age = Number((p?.blocks.basic_info as Json | undefined)?.age);
  return {
    id: r.id,
    photo: p?.hasPhoto ? `${origin}${MEMBER_PICTURE_DIR}/${p.id}.svg` : null,
    name: p ? `${p.firstName} ${p.lastName}`.trim() : null,
    status: r.status,
    date_of_birth: Number.isInteger(age) ? age : null,
  };
}

/** One page of a member's requests of one kind. */
export function viewRequestPageJson(kind: ViewRequestKind, member: number, page: number, origin: string): Json {
  // These lists answer without "result", as the service's do.
  return pageAnswer(
    listOf(kind, member),
    page,
    VIEW_REQUESTS_PER_PAGE,
    `${origin}/api/${viewRequestPath[kind]}`,
    (r) => rowJson(r, origin),
    {
      result: false,
    },
  );
}

export interface Outcome {
  result: boolean;
  message: string;
}

const noun: Record<ViewRequestKind, string> = { picture: 'Profile picture', gallery: 'Gallery image' };

/** Accepts or rejects one of the member's own requests. */
export function answerViewRequest(
  kind: ViewRequestKind,
  member: number,
  id: unknown,
  word: 'accept' | 'reject',
): Outcome {
  const l = listOf(kind, member);
  const i = l.findIndex((r) => r.id === id);
  if (i < 0) return { result: false, message: 'Request not found.' };
  if (word === 'accept') {
    l[i].status = 1;
    return { result: true, message: `${noun[kind]} view request accepted.` };
  }
  l.splice(i, 1);
  return { result: true, message: `${noun[kind]} view request rejected.` };
}
