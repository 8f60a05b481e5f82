// @vitest-environment node
// Node's own FormData and Blob: the browser ones of jsdom do not reach the service with their bytes.
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { seedIds, seedTokens } from '../../../../service/db';
import { server } from '../../../../service/node';
import { Reset } from '../../../enums/enums';
import { publicProfileListViewModelResponseFromJson } from '../../../models_response/public_profile_list_view_model';
import { clearClips, fakeClip, keepClip, readClip } from '../../../platform/voice_recorder';
import { prefs } from '../../../helpers/prefs';
import { openTestPrefs, settle } from '../../../test/helpers';
import { makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { AddAudio } from './home_action';
import { homeMiddleware, sendAudioMiddleware } from './home_middleware';
import { homeMembersIn } from './home_state';

type Json = Record<string, unknown>;

/**
 * Uses the service's own key names, and spreads `extra` last so that a test can add or override a
 * raw field.
 */
const member = (id: number, extra: Json = {}) => ({ user_id: id, name: `M${id}`, ...extra });
/**
 * `last` is typed unknown so that a test can send a text or null as "last_page". `extra` replaces
 * whole top-level keys: passing `data` there discards the members built from `ids`.
 */
const pageOf = (page: number, last: unknown, ids: number[], extra: Json = {}) => ({
  result: true,
  data: ids.map((id) => member(id)),
  links: { first: null, last: null, prev: null, next: null },
  meta: { current_page: page, last_page: last, links: [], per_page: 10, total: 30 },
  ...extra,
});
/**
 * Ids that do not overlap between pages: page 1 gives 1 to 10, page 2 starts at (2 - 1) * 10 + 1 =
 * 11 and ends at 20.
 */
const tens = (page: number) => Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1);

/** Serves the home list from `answer(page)`, counting the requests per page. */
function serve(answer: (page: number) => unknown, delayMs = 0) {
  // Returned while still empty and filled in place as requests arrive, so a test reads it after
  // its dispatches.
  const asked: number[] = [];
  server.use(
    http.get('*/api/home/all-member', async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      // The page is noted before this wait, which holds the answer back so that a test can act
      // while the request is in flight.
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      const body = answer(page);
      // A string goes out as the raw body, which lets a test send HTML or a bare `[]`; other
      // answers are encoded as JSON.
      return typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body as Json);
    }),
  );
  return asked;
}

describe('homeMiddleware', () => {
  beforeEach(async () => {
    await openTestPrefs({ token: seedTokens[seedIds.premium] });
  });

  // The page asked for equals "last_page", so `hasMore` turns false and `page` stays on 1; the
  // second dispatch then sends no request.
  it('"last_page" 1 for page 1 ends the list on page 1; a further fetch asks for nothing', async () => {
    const asked = serve((p) => pageOf(p, 1, [1, 2]));
    const store = makeStore();
    await store.dispatch(homeMiddleware());
    await store.dispatch(homeMiddleware());
    expect(asked).toEqual([1]);
    expect(store.getState().home).toMatchObject({ page: 1, hasMore: false, isFetching: false, error: '' });
    expect(homeMembersIn(store.getState()).map((m) => m.userId)).toEqual([1, 2]);
  });

  // Each row gives the "last_page" sent, the pages asked for, and the final `page` and `hasMore`.
  // With the integer 3, the third page matches and `page` stays 3. The text "3" and null are never
  // identical to a page number, so `page` moves on to 4 and the list stays open.
  it.each<[string, unknown, number[], number, boolean]>([
    ['integer last_page 3', 3, [1, 2, 3], 3, false],
    ['text last_page "3" never ends', '3', [1, 2, 3], 4, true],
    ['null last_page never ends', null, [1, 2, 3], 4, true],
  ])('three pages of 10, %s', async (_n, last, asked, page, more) => {
    const seen = serve((p) => pageOf(p, last, tens(p)));
    const store = makeStore();
    for (let i = 0; i < 3; i++) await store.dispatch(homeMiddleware());
    expect(seen).toEqual(asked);
    expect(homeMembersIn(store.getState()).map((m) => m.userId)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(store.getState().home).toMatchObject({ page, hasMore: more });
  });

  // The end is decided by "last_page" alone: page 1 of 3 without members still moves `page` to 2
  // and leaves `hasMore` true.
  it('an empty page that is not the last moves the page on', async () => {
    serve((p) => pageOf(p, 3, []));
    const store = makeStore();
    await store.dispatch(homeMiddleware());
    expect(store.getState().home).toMatchObject({ page: 2, hasMore: true, items: [] });
  });

  // The 20 ms delay keeps the first request open while the second dispatch runs; without it the
  // overlap would depend on timing.
  it('two fetches at once send one request and store the members once', async () => {
    const asked = serve((p) => pageOf(p, 2, [1, 2]), 20);
    const store = makeStore();
    await Promise.all([store.dispatch(homeMiddleware()), store.dispatch(homeMiddleware())]);
    expect(asked).toEqual([1]);
    expect(homeMembersIn(store.getState())).toHaveLength(2);
  });

  // The reset is dispatched before the delayed page lands. The final `isFetching` true is the
  // initial value of the home state and does not mean that a request is still running.
  it('a page that lands after Reset.home is dropped', async () => {
    serve((p) => pageOf(p, 2, [1, 2]), 30);
    const store = makeStore();
    const late = store.dispatch(homeMiddleware());
    store.dispatch(Reset.home);
    await late;
    expect(store.getState().home).toMatchObject({ page: 1, items: [], isFetching: true });
  });

  // The rows break the answer at different depths: a missing block, a wrong type inside one
  // member, a body that does not parse, and valid JSON of the wrong shape. `page` 1 with `hasMore`
  // true means that the same page can be asked for again.
  it.each<[string, unknown]>([
    ['no "meta"', { result: true, data: [member(1)] }],
    ['"basic_info": "x"', pageOf(1, 1, [], { data: [member(1, { basic_info: 'x' })] })],
    ['not JSON', '<html>oops</html>'],
    ['a top level that is a list', '[]'],
  ])('%s fails the page: error set, spinner off, nothing stored', async (_n, body) => {
    serve(() => body);
    const store = makeStore();
    await store.dispatch(homeMiddleware());
    const home = store.getState().home;
    expect(home).toMatchObject({ isFetching: false, items: [], page: 1, hasMore: true });
    expect(home.error).not.toBe('');
  });

  // Sets no handler of its own, so the service's default one answers. 60 members at 20 a page fill
  // 3 pages, and the fourth dispatch has to leave both the members and `page` as they are.
  it('the stand-in serves the 60 generated members, 20 a page, and ends on page 3', async () => {
    const store = makeStore();
    for (let i = 0; i < 4; i++) await store.dispatch(homeMiddleware());
    const ids = homeMembersIn(store.getState()).map((m) => m.userId);
    expect(ids).toHaveLength(60);
    // Compares distinct ids with the total, so a page stored twice or overlapping another would
    // show up here.
    expect(new Set(ids).size).toBe(60);
    expect(store.getState().home).toMatchObject({ page: 3, hasMore: false });
  });

  // Sign-out brings back the initial state, in which `isFetching` is true although nothing has
  // been asked for.
  it('sign-out forgets the members', async () => {
    serve((p) => pageOf(p, 1, [1]));
    const store = makeStore();
    await store.dispatch(homeMiddleware());
    store.dispatch(ClearAuthData());
    expect(store.getState().home).toMatchObject({ items: [], page: 1, isFetching: true, audioPath: null });
  });
});

describe('publicProfileListViewModelResponseFromJson', () => {
  // Decodes a page with a single member; `extra` puts the raw member in place of the empty list
  // built from no ids.
  const one = (m: Json) => publicProfileListViewModelResponseFromJson(JSON.stringify(pageOf(1, 1, [], { data: [m] })));

  // A block that is missing, such as `education`, and one sent as null, such as `mother_tongue`,
  // both decode to null, so a reader has one empty form to handle.
  it('decodes the nested blocks and lists, empty where missing or null', () => {
    const m = one(
      member(5, {
        known_languages: [{ id: 5, name: 'Bangla' }],
        mother_tongue: null,
        spiritual_backgrounds: { religion_id: 'Islam' },
      }),
    ).data![0]!;
    expect(m.knownLanguages).toEqual([{ id: 5, name: 'Bangla' }]);
    expect(m.motherTongue).toBeNull();
    expect(m.basicInfo).toBeNull();
    expect(m.education).toBeNull();
    expect(m.spiritualBackgrounds?.religionId).toBe('Islam');
    // A block that is present but lacks `onbehalf` still decodes, with null for that field alone.
    expect(one(member(5, { basic_info: { firs_name: 'A' } })).data![0]!.basicInfo?.onbehalf).toBeNull();
  });

  // A missing value is tolerated, a value of the wrong type is not: one such field in one member
  // throws for the whole answer, and the other members of that page are lost with it.
  it.each<[string, Json]>([
    ['basic_info "x"', { basic_info: 'x' }],
    ['known_languages with a text', { known_languages: ['Bangla'] }],
    ['education an object', { education: {} }],
    ['onbehalf a text', { basic_info: { onbehalf: 'Self' } }],
  ])('%s fails the whole page', (_n, extra) => {
    expect(() => one(member(1, extra))).toThrow();
  });
});

describe('sendAudioMiddleware', () => {
  beforeEach(async () => {
    await openTestPrefs({ token: seedTokens[seedIds.premium] });
    // The clips live in a table outside the store, so a new store does not empty it and an earlier
    // test's clip would remain.
    clearClips();
  });

  // The clip itself goes into the clip table and the state holds only its key, so a test has to
  // check both places.
  function withClip() {
    const store = makeStore();
    const key = keepClip(fakeClip('voice_1.webm'));
    store.dispatch(AddAudio(key));
    return { store, key };
  }

  /** Captures the upload's form and answers it with `answer` (or drops the connection). */
  function serveUpload(answer: Json | 'drop') {
    const forms: FormData[] = [];
    server.use(
      http.post('*/api/member/save-recording', async ({ request }) => {
        // The form is read before the answer is chosen, so it is captured even when the connection
        // is then dropped.
        forms.push(await request.formData());
        return answer === 'drop' ? HttpResponse.error() : HttpResponse.json(answer);
      }),
    );
    return forms;
  }

  it('member 42 gets "userId" "42" and "audio" under the clip\'s name; success drops the recording', async () => {
    const forms = serveUpload({ result: true, message: 'Sent' });
    const { store, key } = withClip();
    await store.dispatch(sendAudioMiddleware(42));
    const form = forms[0]!;
    expect(form.get('userId')).toBe('42');
    expect((form.get('audio') as File).name).toBe('voice_1.webm');
    expect(store.getState().home).toMatchObject({ audioPath: null, sendAudioLoading: false });
    // The clip is dropped by a listener that reacts to `AddAudio(null)`, not by the reducer, so
    // the test yields once before it looks into the table.
    await settle(0);
    expect(readClip(key)).toBeUndefined();
  });

  // The rows cover the two ways to keep the recording: an answer whose `result` is not true, and a
  // call that throws. In both, the key stays in the state and the clip in the table.
  it.each<[string, Json | 'drop']>([
    ['a refusal', { result: false, message: 'Your voice message allowance is over.' }],
    ['a dropped connection', 'drop'],
    ['an unreadable answer', { result: 'yes' }],
  ])('%s keeps the recording and ends the flag', async (_n, answer) => {
    serveUpload(answer);
    const { store, key } = withClip();
    const seen: unknown[] = [];
    // The flag is false again by the time the thunk resolves, so its true phase can only be seen
    // by noting each change on the way.
    const unsub = store.subscribe(() => seen.push(store.getState().home.sendAudioLoading));
    await store.dispatch(sendAudioMiddleware(101));
    unsub();
    expect(seen).toContain(true);
    expect(store.getState().home).toMatchObject({ audioPath: key, sendAudioLoading: false });
    expect(readClip(key)).toBeDefined();
  });

  it('the stand-in takes a voice message while the allowance lasts', async () => {
    const premium = withClip();
    await premium.store.dispatch(sendAudioMiddleware(101));
    expect(premium.store.getState().home.audioPath).toBeNull();
  });

  // The setup before each test has already opened the preferences with the premium token, so they
  // are reset before being opened again with the free member's.
  it('the stand-in refuses the free member, who keeps the recording', async () => {
    prefs.resetForTests();
    await openTestPrefs({ token: seedTokens[seedIds.member] });
    const free = withClip();
    await free.store.dispatch(sendAudioMiddleware(101));
    expect(free.store.getState().home.audioPath).toBe(free.key);
  });
});
