/*
 * Runs one set of cases over two parallel lists, the profile picture and the gallery view
 * requests, each described by a row with its selector, thunks and decoder. The cases take a list
 * through decoding, paging, failure, reset, accepting, rejecting, opening and sign-out, and record
 * the requests sent and the messages shown. Where the two lists differ, the row carries the
 * difference, so the cases themselves stay the same. The last block calls the repository directly
 * to pin the path and body of its requests.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedIds, seedTokens } from '../../../service/db';
import { viewRequests } from '../../../service/data/view_requests';
import { MyTheme } from '../../const/my_theme';
import { ErrorTexts } from '../../helpers/error_text';
import { profilePictureViewRequestGetResponseFromJson } from '../../models_response/profile_picture_view_request_get_response';
import { galleryPictureViewRequestGetResponseFromJson } from '../../models_response/gallery_picture_view_request_get_response';
import { ProfileAndGalleryViewRequestRepository } from '../../repository/public_profile_and_gallery_view_request_repository';
import { openTestPrefs, recordMemberRequests } from '../../test/helpers';
import type { AppState } from '../app/app_state';
import { addAppListener, makeStore, type AppThunk } from '../app/store';
import { ClearAuthData } from './auth/auth_state';
import type { Accepted } from './common/service_answer';
import { ShowMessageAction, type ShowMessage } from './show_message/show_message_actions';
import { IsApprovedAction } from './user_verify/user_verify_actions';
import { ViewRequestStatus } from './view_request_list';
import type { PagedListState } from './paged_list';
import { openViewRequestList } from './view_request_thunks';
import {
  getProfilePictureViewRequestMiddleware,
  PictureProfileReset,
} from './profile_picture_view_request/profile_picture_view_get_middleware';
import { profilePictureViewRequestAcceptMiddleware } from './profile_picture_view_request/profile_picture_view_request_accept';
import { profilePictureViewRequestRejectMiddleware } from './profile_picture_view_request/profile_picture_view_request_reject';
import {
  GalleryPictureViewReset,
  getGalleryPictureViewRequestMiddleware,
} from './gallery_picture_view_request/gallery_picture_view_get_middleware';
import { getGalleryPictureAcceptRejectMiddleware } from './gallery_picture_view_request/gallery_picture_accept_reject_middleware';

/**
 * The query is kept in the log because the paging cases compare page numbers.
 */
const recordRequests = () => recordMemberRequests([], { withQuery: true });

interface Twin {
  name: string;
  path: string;
  kind: 'picture' | 'gallery';
  /**
   * The entry's id and status are widened to unknown so that both lists, whose entry types differ,
   * fit one signature.
   */
  list: (s: AppState) => PagedListState<{ id: unknown; status: unknown }>;
  /**
   * The two states name their status field differently, so the cases look it up by this key
   * through a cast.
   */
  statusKey: string;
  fetch: () => AppThunk<Promise<void>>;
  reset: () => { type: string };
  decode: (text: string) => unknown;
  /**
   * A parameter of type never lets thunks with different id types share this field; in return,
   * callers have to cast the id they pass.
   */
  answer: (id: never, word: 'accept' | 'reject') => AppThunk<Promise<Accepted>>;
  /** The text a failed page leaves (after a dropped connection). */
  failText: string;
  /** Whether an entry's id may be any JSON value. */
  anyId: boolean;
}

const twins: Twin[] = [
  {
    name: 'profile picture',
    path: 'profile-picture-view-request',
    kind: 'picture',
    list: (s) => s.pictureProfileView,
    statusKey: 'pictureProfileStatus',
    fetch: getProfilePictureViewRequestMiddleware,
    reset: PictureProfileReset,
    decode: profilePictureViewRequestGetResponseFromJson,
    // The picture list has a separate thunk for each word, while the gallery has one that takes
    // the word as an argument.
    answer: (id, word) =>
      word === 'accept' ? profilePictureViewRequestAcceptMiddleware(id) : profilePictureViewRequestRejectMiddleware(id),
    failText: 'Faild to Fetch Data.',
    anyId: true,
  },
  {
    name: 'gallery',
    path: 'gallery-image-view-request',
    kind: 'gallery',
    list: (s) => s.galleryPictureView,
    statusKey: 'galleryStatus',
    fetch: getGalleryPictureViewRequestMiddleware,
    reset: GalleryPictureViewReset,
    decode: galleryPictureViewRequestGetResponseFromJson,
    answer: (id, word) => getGalleryPictureAcceptRejectMiddleware(id, word),
    failText: ErrorTexts.connection,
    anyId: false,
  },
];

const entry = (id: unknown, status: unknown = 0) => ({
  id,
  photo: null,
  name: `Member ${String(id)}`,
  status,
  date_of_birth: 30,
});
/**
 * `last` against `page` is what decides whether more pages follow: page 1 of 2 goes on, page 1 of
 * 1 ends.
 */
const meta = (page: number, last: number, links: unknown = []) => ({
  current_page: page,
  from: 1,
  last_page: last,
  links,
  path: '',
  per_page: 20,
  to: 1,
  total: 1,
});
const body = (data: unknown[], page = 1, last = 1, extra: Record<string, unknown> = {}) => ({
  data,
  links: { first: 'a', last: 'b', prev: null, next: null },
  meta: meta(page, last),
  ...extra,
});

/**
 * With `approved` false the flag stays at its initial false, as before the service's first
 * verdict. `shown` collects message payloads in the order they are dispatched, from the moment the
 * listener is added.
 */
async function storeOf(member: number = seedIds.member, approved = true) {
  await openTestPrefs({ token: seedTokens[member] });
  const store = makeStore();
  if (approved) store.dispatch(IsApprovedAction({ isApproved: 1, verificationInfo: null }));
  const shown: ShowMessage[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void shown.push(a.payload) }));
  return { store, shown };
}

describe.each(twins)('the $name requests', (twin) => {
  // The last column says whether decoding must succeed. JSON.stringify drops a key whose value is
  // undefined, so the "meta" row really lacks "links". The last three rows split the twins: the
  // picture decoder takes an id or status of another kind, the gallery decoder refuses it.
  it.each<[string, unknown, boolean]>([
    ['a full page', body([entry(7)]), true],
    ['an empty page', body([]), true],
    ['a null entry', body([entry(7), null]), false],
    ['no "data"', { links: body([]).links, meta: meta(1, 1) }, false],
    ['no "links"', { data: [], meta: meta(1, 1) }, false],
    ['no "meta"', { data: [], links: body([]).links }, false],
    ['no "links" in "meta"', { data: [], links: body([]).links, meta: { ...meta(1, 1), links: undefined } }, false],
    ['an id as text', body([entry('7')]), twin.anyId],
    ['an id of 1.5', body([entry(1.5)]), twin.anyId],
    ['a status as text', body([entry(7, '1')]), twin.anyId],
  ])('decodes %s: %s', (_, answer, ok) => {
    const run = () => twin.decode(JSON.stringify(answer));
    if (ok) expect(run).not.toThrow();
    else expect(run).toThrow();
  });

  // An empty page ends the list even when "last_page" promises more: page 1 of 5 with no entries
  // gives `hasMore` false. Otherwise a list could go on asking for pages that bring nothing.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the page asked is the last page', body([entry(1)], 1, 1), false],
    ['a page brings nothing', body([], 1, 5), false],
    ['more pages follow', body([entry(1)], 1, 2), true],
  ])('ends when %s', async (_, answer, more) => {
    server.use(http.get(`*/api/member/${twin.path}`, () => HttpResponse.json(answer)));
    const { store } = await storeOf();
    await store.dispatch(twin.fetch());
    expect(twin.list(store.getState())).toMatchObject({ hasMore: more, page: 1, stored: 1 });
    expect((twin.list(store.getState()) as unknown as Record<string, unknown>)[twin.statusKey]).toBe(
      ViewRequestStatus.success,
    );
  });

  it('walks the seeded requests page by page, `page` naming the last page asked', async () => {
    const { store } = await storeOf();
    // Five fetches at 20 entries a page cover up to 100 entries. Those sent after the last page
    // must change nothing: 45 entries, for example, would leave `page` at 3, not 5.
    for (let i = 0; i < 5; i++) await store.dispatch(twin.fetch());
    const seeded = viewRequests[twin.kind].get(1)!.length;
    expect(twin.list(store.getState()).items).toHaveLength(seeded);
    expect(twin.list(store.getState())).toMatchObject({ hasMore: false, page: Math.ceil(seeded / 20) });
  });

  it('a failed page keeps the list, says why, and is asked for again; two ends fetch once', async () => {
    const { store } = await storeOf();
    const rec = recordRequests();
    await store.dispatch(twin.fetch());
    // `once` makes just the next request fail; the retry further down reaches the seeded service
    // again.
    server.use(http.get(`*/api/member/${twin.path}`, () => HttpResponse.error(), { once: true }));
    await store.dispatch(twin.fetch());
    const failed = twin.list(store.getState()) as unknown as Record<string, unknown>;
    // `page` has moved on to the page asked for, while `stored` stays at the last page that
    // arrived. That gap of 2 against 1 is what tells the next fetch to repeat page 2.
    expect(failed).toMatchObject({
      error: twin.failText,
      stored: 1,
      page: 2,
      [twin.statusKey]: ViewRequestStatus.failure,
    });
    expect(twin.list(store.getState()).items).toHaveLength(20);
    // Both calls start before either is answered, as when two scroll events meet. The log must
    // then show page 2 twice in all: the failed request and a single retry.
    await Promise.all([store.dispatch(twin.fetch()), store.dispatch(twin.fetch())]);
    rec.stop();
    expect(rec.log).toEqual([`${twin.path}?page=1`, `${twin.path}?page=2`, `${twin.path}?page=2`]);
    expect(twin.list(store.getState())).toMatchObject({ stored: 2, error: '' });
  });

  it('an answer that comes after a reset is dropped', async () => {
    // The delay holds the answer back until the reset has run. The fetch is therefore started
    // without an await, and awaited only after the reset; if the late page were stored, entry 1
    // would appear in the emptied list.
    server.use(
      http.get(`*/api/member/${twin.path}`, async () => (await delay(50), HttpResponse.json(body([entry(1)])))),
    );
    const { store } = await storeOf();
    const late = store.dispatch(twin.fetch());
    store.dispatch(twin.reset());
    await late;
    expect(twin.list(store.getState())).toMatchObject({ items: [], stored: 0 });
  });

  it('accepting: the message in the success colour, then the list again from page 1', async () => {
    const { store, shown } = await storeOf();
    // Two pages are loaded first, so that `stored` falling from 2 to 1 proves the list was started
    // over and not merely extended.
    await store.dispatch(twin.fetch());
    await store.dispatch(twin.fetch());
    // Status 1 marks an accepted request, so this picks the first one still open to an answer.
    const open = twin.list(store.getState()).items.find((r) => r.status !== 1)!;
    const rec = recordRequests();
    await expect(store.dispatch(twin.answer(open.id as never, 'accept'))).resolves.toBe(true);
    // Leaves time for the reload of page 1 to be sent and stored before the log and the list are
    // read.
    await delay(30);
    rec.stop();
    expect(shown).toEqual([{ msg: expect.stringContaining('accepted'), color: MyTheme.success }]);
    // The question mark keeps the list's own reads and leaves out the accept request, whose path
    // continues with a slash.
    expect(rec.log.filter((l) => l.startsWith(`${twin.path}?`))).toEqual([`${twin.path}?page=1`]);
    expect(twin.list(store.getState())).toMatchObject({ stored: 1 });
    // The service's own record is checked too, since a reloaded list alone would not show which
    // request was accepted.
    expect(viewRequests[twin.kind].get(1)!.find((r) => r.id === open.id)?.status).toBe(1);
  });

  // The "refused" row changes no handler: the id 99999 used below matches no request, so the
  // refusal comes from the mock service itself. The other two rows break the answer or the
  // connection.
  it.each<[string, () => void, string]>([
    ['refused', () => undefined, 'Request not found.'],
    [
      'not JSON',
      () => server.use(http.post(`*/api/member/${twin.path}/reject`, () => HttpResponse.text('oops'))),
      ErrorTexts.unreadable,
    ],
    [
      'a dropped connection',
      () => server.use(http.post(`*/api/member/${twin.path}/reject`, () => HttpResponse.error())),
      ErrorTexts.connection,
    ],
  ])('a reject %s shows why in the failure colour and keeps the list', async (_, serve, text) => {
    const { store, shown } = await storeOf();
    await store.dispatch(twin.fetch());
    const before = twin.list(store.getState()).items;
    serve();
    await store.dispatch(twin.answer(99999 as never, 'reject'));
    expect(shown).toEqual([{ msg: text, color: MyTheme.failure }]);
    // Compared by reference: the very same array must still be there, so even a reload with equal
    // entries would fail.
    expect(twin.list(store.getState()).items).toBe(before);
  });

  // The third row starts with the flag off although the service approves the member. Opening must
  // then wait for the verdict before it refuses, or a member who opens the screen early would be
  // turned away.
  it.each<[string, number, boolean, boolean]>([
    ['an approved member', seedIds.member, true, true],
    ['a member not approved', seedIds.unapproved, false, false],
    ['a verdict still pending, then approved', seedIds.member, false, true],
  ])('opening, for %s', async (_, member, approved, allowed) => {
    const { store, shown } = await storeOf(member, approved);
    const rec = recordRequests();
    await expect(store.dispatch(openViewRequestList(twin.reset as never, twin.fetch))).resolves.toBe(allowed);
    await delay(50);
    rec.stop();
    // The filter leaves out other requests, such as the one for the verdict. A refused member must
    // cause no list request at all.
    expect(rec.log.filter((l) => l.startsWith(twin.path))).toEqual(allowed ? [`${twin.path}?page=1`] : []);
    expect(shown).toEqual(allowed ? [] : [{ msg: 'Please verify your account', color: MyTheme.failure }]);
  });

  it('sign-out leaves nothing of the list', async () => {
    const { store } = await storeOf();
    await store.dispatch(twin.fetch());
    store.dispatch(ClearAuthData());
    // `page` returns to 1 along with the emptied items, so the next member's first fetch does not
    // start in the middle of a list.
    expect(twin.list(store.getState())).toMatchObject({ items: [], page: 1, stored: 0, dialogContext: null });
  });
});

describe('ProfileAndGalleryViewRequestRepository', () => {
  // Each expected entry is the path followed by the JSON body. The ids "7" and 7 keep their kind
  // on the way out, which matters for the picture list, where an id may arrive as text and has to
  // go back unchanged.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'picture accept, the id as it came',
      () => new ProfileAndGalleryViewRequestRepository().profilePictureViewRequestAccept('7'),
      'profile-picture-view-request/accept {"profile_pic_view_request_id":"7"}',
    ],
    [
      'picture reject',
      () => new ProfileAndGalleryViewRequestRepository().profilePictureViewRequestReject(7),
      'profile-picture-view-request/reject {"profile_pic_view_request_id":7}',
    ],
    [
      'gallery accept',
      () => new ProfileAndGalleryViewRequestRepository().postGalleryPictureAcceptReject(501, 'accept'),
      'gallery-image-view-request/accept {"gallery_image_view_request_id":501}',
    ],
    [
      'gallery reject',
      () => new ProfileAndGalleryViewRequestRepository().postGalleryPictureAcceptReject(502, 'reject'),
      'gallery-image-view-request/reject {"gallery_image_view_request_id":502}',
    ],
  ])('%s', async (_, send, want) => {
    await openTestPrefs({ token: seedTokens[1] });
    const rec = recordRequests();
    await send();
    await delay(20);
    rec.stop();
    expect(rec.log).toEqual([want]);
  });
});
