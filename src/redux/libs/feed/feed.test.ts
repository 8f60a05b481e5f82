/*
 * Drives the three feed lists through a real store against a mocked service: paging, resets,
 * reactions and following. Helpers build raw posts, a signed-in store and preloaded pages, and
 * collect the messages shown; the tests then dispatch thunks or gestures and compare the state
 * with the requests sent. Pages and marks carry the generation of the list they belong to, so the
 * tests read it from the store just before use. Several checks run before the answer arrives, to
 * show that a change is visible at once and is put back if the service fails.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTexts } from '../../../helpers/error_text';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import { Reset } from '../../../enums/enums';
import { feedResponseFromJson, type FeedData } from '../../../models_response/feed/feed_response';
import { openTestPrefs, recordRequests, settle } from '../../../test/helpers';
import { addAppListener, makeStore, type AppStore } from '../../app/store';
import { AuthData, ClearAuthData } from '../auth/auth_state';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { userFromJson } from '../../../models_response/common_models/user';
import { feedFamilies, FollowUpdate, LikeButtonAction, RemoveLikeButtonAction, type FeedListName } from './feed_actions';
import { followAuthor, feedGestures } from './feed_gestures';
import { allFeedListMiddleware, feedProfileListMiddleware, followingFeedListMiddleware } from './feed_middleware';

/**
 * A post as the service sends it, in snake case, so that each test also passes through the parser.
 * The overrides are spread last and can replace a default with null, as post_id: null does below.
 */
const post = (over: Partial<Record<string, unknown>> = {}): Record<string, unknown> => ({
  id: 1,
  user_id: 1003,
  post_id: 501,
  name: 'Ann Marie Lee',
  created_at: '2024-01-01T10:00:00.000000Z',
  total_react: 0,
  provide_react: null,
  ...over,
});
/**
 * Of the paging data only the current and the last page vary. Page 1 of 3 means more is to come,
 * page 1 of 1 ends the list.
 */
const pageBody = (data: unknown[], page: number, last: number) => ({
  data,
  links: null,
  meta: { current_page: page, from: 1, last_page: last, links: [], path: 'x', per_page: 20, to: 1, total: 1 },
  result: true,
});

/**
 * Sets both the stored token and the user in the state; the following feed takes the member's id
 * for its path from the signed-in user.
 */
async function memberStore(): Promise<AppStore> {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  const store = makeStore();
  store.dispatch(AuthData(userFromJson(JSON.stringify({ id: seedIds.member, name: 'Rahim Uddin', membership: 1 }))));
  return store;
}

/** Stores one page straight into a list, as an answer would. */
function load(store: AppStore, list: FeedListName, posts: Record<string, unknown>[], last = 3): void {
  const l = store.getState().feed[list];
  // The ticket must carry the list's current generation, since an answer for an older one is
  // dropped. With the default last page of 3, loading a fresh list leaves it at page 2.
  const ticket = { page: l.page, generation: l.generation };
  store.dispatch(feedFamilies[list].fetching(ticket));
  const answer = feedResponseFromJson(JSON.stringify(pageBody(posts, l.page, last)));
  store.dispatch(feedFamilies[list].store({ ticket, answer }));
}

/**
 * Has to be called before the action under test, because the listener hears only what is
 * dispatched after it was added. The returned array goes on filling, so it can be compared at the
 * end.
 */
function messages(store: AppStore): ShowMessage[] {
  const seen: ShowMessage[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void seen.push(a.payload) }));
  return seen;
}

/**
 * One row for each list: its name, its thunk and the path to mock. The thunk sits behind a
 * function so that a new one is made for each dispatch.
 */
const lists: Array<[FeedListName, () => ReturnType<typeof allFeedListMiddleware>, string]> = [
  ['feedList', () => allFeedListMiddleware(), '*/api/member/feed'],
  ['followingFeedList', () => followingFeedListMiddleware(), '*/api/member/follow-list/:uid'],
  ['profileFeedList', () => feedProfileListMiddleware(1003), '*/api/member/feed/profile/:uid'],
];

describe.each(lists)('the %s', (name, fetch, path) => {
  // A handler added with server.use comes before the default ones, so this body replaces the
  // service's normal answer for the path.
  const answer = (body: object) => server.use(http.get(path, () => HttpResponse.json(body)));
  const list = (store: AppStore) => store.getState().feed[name];

  // The page expected is the next one to ask for. The last page decides, not the number of posts:
  // an empty page 1 of 3 still moves on to page 2, while page 1 of 1 stays at 1 with nothing more
  // to fetch.
  it.each<[string, object, { items: number; page: number; hasMore: boolean }]>([
    ['a last first page keeps page 1 and ends the list', pageBody([post()], 1, 1), { items: 1, page: 1, hasMore: false }],
    ['an empty page with more still moves on', pageBody([], 1, 3), { items: 0, page: 2, hasMore: true }],
    ['a page with more moves on', pageBody([post(), post({ id: 2 })], 1, 3), { items: 2, page: 2, hasMore: true }],
  ])('%s', async (_, body, want) => {
    answer(body);
    const store = await memberStore();
    await store.dispatch(fetch());
    // The table gives items as a count but the state holds an array, so it is split off and
    // compared by length.
    const { items, ...rest } = want;
    expect(list(store)).toMatchObject({ ...rest, isFetching: false });
    expect(list(store).items).toHaveLength(items);
  });

  it('a failed page changes no posts, ends the loading state and is said once', async () => {
    const store = await memberStore();
    // With one page stored, the failing request is for page 2 and there is a post that could be
    // lost.
    load(store, name, [post()]);
    setFault({ path: path.replace('*/api', '').replace('/:uid', '/'), kind: 'html500' });
    const seen = messages(store);
    await store.dispatch(fetch());
    expect(list(store)).toMatchObject({ page: 2, isFetching: false, error: ErrorTexts.connection });
    expect(list(store).items).toHaveLength(1);
    expect(seen).toEqual([{ msg: ErrorTexts.connection, color: MyTheme.failure }]);
  });

  it('a reset renews this list only; an answer for the old list is dropped', async () => {
    const store = await memberStore();
    // Fills all three lists with two posts each, so the last check can show that the reset left
    // the other two alone.
    for (const other of lists) load(store, other[0], [post(), post({ id: 2 })]);
    server.use(http.get(path, async () => {
      // Holds the answer back long enough for the reset to happen while the request is still open.
      await settle(40);
      return HttpResponse.json(pageBody([post({ id: 9 })], 2, 3));
    }));
    // Not awaited here on purpose: the reset must fall between the request and its answer.
    // Awaiting at once would only test a reset of a finished list.
    const late = store.dispatch(fetch());
    store.dispatch(feedFamilies[name].reset);
    // A renewed list counts as fetching from the start, so isFetching is true here although the
    // old request no longer belongs to it.
    expect(list(store)).toMatchObject({ items: [], page: 1, isFetching: true, hasMore: true });
    await late;
    expect(list(store).items).toEqual([]);
    for (const [other] of lists.filter((l) => l[0] !== name)) expect(store.getState().feed[other].items).toHaveLength(2);
  });

  it('two fetches at once send one request and store the page once', async () => {
    answer(pageBody([post()], 1, 3));
    const store = await memberStore();
    const rec = recordRequests();
    // Both thunks start before an answer can arrive. If the second were not held back, there would
    // be two requests and the post could be stored twice.
    await Promise.all([store.dispatch(fetch()), store.dispatch(fetch())]);
    rec.stop();
    expect(rec.seen.filter((r) => r.path.includes('/member/'))).toHaveLength(1);
    expect(list(store)).toMatchObject({ page: 2 });
    expect(list(store).items).toHaveLength(1);
  });
});

describe('the paths the lists ask for', () => {
  it('the following feed of nobody signed in is user 0, page 1; the profile feed is the member asked for', async () => {
    // Opened without a token and with no AuthData, so there is no user id and the following feed
    // falls back to 0.
    await openTestPrefs();
    const store = makeStore();
    const rec = recordRequests();
    await store.dispatch(followingFeedListMiddleware());
    await store.dispatch(feedProfileListMiddleware(1003));
    rec.stop();
    expect(rec.seen.map((r) => r.path).filter((x) => x.includes('/member/'))).toEqual(['/api/member/follow-list/0', '/api/member/feed/profile/1003']);
  });

  it('sign-out empties every list', async () => {
    const store = await memberStore();
    // Fetches first, so that there is a filled list for the sign-out to empty.
    await store.dispatch(allFeedListMiddleware());
    store.dispatch(ClearAuthData());
    expect(store.getState().feed.feedList).toMatchObject({ items: [], page: 1, isFetching: true });
  });
});

describe('reactions', () => {
  const first = (store: AppStore): FeedData => store.getState().feed.feedList.items[0];
  // Where a mark goes: the post's index and the generation of the list it was read from. The index
  // alone could point to a different post after a reset.
  const at = (store: AppStore, index = 0) => ({ index, generation: store.getState().feed.feedList.generation });

  // Accepts every reaction and records its form fields as plain text. The array fills as requests
  // arrive, so a test has to settle before reading it.
  function reactionRequests() {
    const sent: Record<string, string>[] = [];
    server.use(
      http.post('*/api/member/feed/reaction', async ({ request }) => {
        const f = await request.formData();
        sent.push(Object.fromEntries([...f.entries()].map(([k, v]) => [k, String(v)])));
        return HttpResponse.json({ result: true, message: 'ok' });
      }),
    );
    return sent;
  }

  // Each case starts from one stored post. A missing count is taken as 0, so love becomes 1 and
  // the total goes from 2 to 3. An unknown name also raises the total to 3 but has no count of its
  // own to raise. Generation -1 matches no loaded list, so that mark is ignored.
  it.each<[string, Record<string, unknown>, (s: AppStore) => void, Partial<FeedData>]>([
    ['love on a post without a love count', post({ like: 2, total_react: 2 }), (s) => s.dispatch(LikeButtonAction({ reaction: 'love', ...at(s) })), { love: 1, like: 2, totalReact: 3, provideReact: 'love' }],
    ['an unknown name changes no count', post({ like: 2, total_react: 2 }), (s) => s.dispatch(LikeButtonAction({ reaction: 'haha', ...at(s) })), { like: 2, totalReact: 3, provideReact: 'haha' }],
    ['a withdrawal never goes below 0', post({ like: 0, total_react: 0, provide_react: 'like' }), (s) => s.dispatch(RemoveLikeButtonAction({ reaction: 'like', ...at(s) })), { like: 0, totalReact: 0, provideReact: null }],
    ['an index outside the list changes nothing', post({ like: 2, total_react: 2 }), (s) => s.dispatch(LikeButtonAction({ reaction: 'love', ...at(s, 5) })), { like: 2, totalReact: 2, provideReact: null }],
    ['a mark for a list reset since is dropped', post({ like: 2, total_react: 2 }), (s) => s.dispatch(LikeButtonAction({ reaction: 'love', index: 0, generation: -1 })), { like: 2, totalReact: 2, provideReact: null }],
  ])('%s', async (_, p, act, want) => {
    const store = await memberStore();
    load(store, 'feedList', [p]);
    act(store);
    expect(first(store)).toMatchObject(want);
  });

  it('wow chosen over like replaces it with one request', async () => {
    const sent = reactionRequests();
    const store = await memberStore();
    // The member's own like is one of the 3. Choosing wow moves it: like goes from 3 to 2, wow
    // from nothing to 1, and the total stays 3.
    load(store, 'feedList', [post({ like: 3, total_react: 3, provide_react: 'like' })]);
    const g = feedGestures('feedList');
    store.dispatch(g.openPicker(0));
    expect(store.getState().feed.showEmoji).toBe(true);
    store.dispatch(g.chooseReaction(0, 'wow'));
    // Checked before settling, so these counts come from the gesture itself and not from the
    // answer. Choosing also closes the card's picker.
    expect(first(store)).toMatchObject({ like: 2, wow: 1, totalReact: 3, provideReact: 'wow', showEmoji: false });
    await settle();
    // The new reaction goes out alone, with no separate withdrawal of the like. The postId sent is
    // the post's post_id, 501, not its id, 1.
    expect(sent).toEqual([{ userId: '1003', reaction: 'wow', postId: '501' }]);
  });

  it('a tap with the own reaction "sad" sends "sad", then withdraws it', async () => {
    const sent = reactionRequests();
    const store = await memberStore();
    load(store, 'feedList', [post({ sad: 2, total_react: 2, provide_react: 'sad' })]);
    store.dispatch(feedGestures('feedList').tapReaction(0));
    expect(first(store)).toMatchObject({ sad: 1, totalReact: 1, provideReact: null });
    await settle();
    // A withdrawal sends the name of the reaction being taken back, so the request looks the same
    // as one that sets it.
    expect(sent).toEqual([{ userId: '1003', reaction: 'sad', postId: '501' }]);
  });

  it('a tap on a post without an id does nothing', async () => {
    const sent = reactionRequests();
    const store = await memberStore();
    // The post still has id 1; it is post_id that a reaction needs.
    load(store, 'feedList', [post({ post_id: null })]);
    store.dispatch(feedGestures('feedList').tapReaction(0));
    await settle();
    expect(sent).toEqual([]);
    expect(first(store).provideReact).toBeNull();
  });

  // Covers a request that fails outright and an answer that arrives with result false. The setup
  // is a function so that it runs inside its own test.
  it.each([
    ['a dropped connection', () => setFault({ path: '/member/feed/reaction', kind: 'drop' }), /connection/],
    ['a refusal', () => server.use(http.post('*/api/member/feed/reaction', () => HttpResponse.json({ result: false, message: 'Post not found' }))), /Post not found/],
  ])('after %s the reaction and counts are put back and the member is told', async (_, serve, said) => {
    serve();
    const store = await memberStore();
    load(store, 'followingFeedList', [post({ like: 4, total_react: 4 })]);
    const seen = messages(store);
    store.dispatch(feedGestures('followingFeedList').tapReaction(0));
    // The tap counts at once: 4 likes become 5 while the request is still open, and the check
    // after settling sees 4 again.
    expect(store.getState().feed.followingFeedList.items[0]).toMatchObject({ like: 5, provideReact: 'like' });
    await settle(60);
    expect(store.getState().feed.followingFeedList.items[0]).toMatchObject({ like: 4, totalReact: 4, provideReact: null });
    expect(seen).toEqual([{ msg: expect.stringMatching(said), color: MyTheme.failure }]);
  });

  it('a touch on another card closes every picker of that list', async () => {
    const store = await memberStore();
    load(store, 'profileFeedList', [post(), post({ id: 2 }), post({ id: 3 })]);
    const g = feedGestures('profileFeedList');
    // Opens two of the three pickers, so the dismissal has to reach more than the card touched
    // last. It also has to lower the flag shared by the whole feed.
    store.dispatch(g.openPicker(0));
    store.dispatch(g.openPicker(1));
    store.dispatch(g.dismissPickers());
    expect(store.getState().feed.showEmoji).toBe(false);
    expect(store.getState().feed.profileFeedList.items.map((p) => p.showEmoji)).toEqual([false, false, false]);
  });
});

describe('following', () => {
  // Posts 1, 3 and 4 are by author 1003, post 2 by 1004. Post 4 starts without a mark, which shows
  // that a follow reaches unmarked posts as well and that a rollback returns them to null.
  const authorPosts = () => [post({ id: 1, is_follow: '1' }), post({ id: 2, user_id: 1004 }), post({ id: 3, is_follow: '1' }), post({ id: 4, is_follow: null })];
  const marks = (store: AppStore, list: FeedListName) => store.getState().feed[list].items.map((p) => p.isFollow);

  it('FollowUpdate marks every post of the author in the all feed only', async () => {
    const store = await memberStore();
    load(store, 'feedList', authorPosts());
    load(store, 'followingFeedList', authorPosts());
    // Index 2 is the third post, by author 1003, so positions 0, 2 and 3 take the mark and
    // position 1 keeps its null. The following feed holds the same posts and must not change.
    store.dispatch(FollowUpdate({ mark: '0', index: 2, generation: store.getState().feed.feedList.generation }));
    expect(marks(store, 'feedList')).toEqual(['0', null, '0', '0']);
    expect(marks(store, 'followingFeedList')).toEqual(['1', null, '1', null]);
  });

  it('a follow shows the message in the standard colour and fetches the following feed from page 1', async () => {
    const store = await memberStore();
    load(store, 'feedList', authorPosts());
    load(store, 'followingFeedList', [post()]);
    // The second load takes the list further past its first page, so the fetch after the follow
    // has to begin again at page 1 instead of carrying on.
    load(store, 'followingFeedList', [post()]);
    const seen = messages(store);
    const rec = recordRequests();
    await store.dispatch(followAuthor(0));
    rec.stop();
    expect(marks(store, 'feedList')).toEqual(['0', null, '0', '0']);
    // toEqual treats a colour of undefined like a missing one but fails on any other, which is how
    // the standard colour is checked.
    expect(seen).toEqual([{ msg: expect.stringMatching(/now following/) }]);
    // The order counts: the follow is sent first, and the following feed is asked for after it.
    expect(rec.seen.map((r) => r.path).filter((x) => x.includes('/member/'))).toEqual(['/api/member/follow', `/api/member/follow-list/${seedIds.member}`]);
    // the two pages held before were replaced by the first page of the renewed list
    const following = store.getState().feed.followingFeedList.items.map((p) => p.userId);
    // Compared as sets, because an author may have several posts and their order does not matter
    // here.
    expect(new Set(following)).toEqual(new Set([1003, 1005, seedIds.premium]));
  });

  // The first case is a readable answer with result false, whose own message is shown. The second
  // is a body that is not JSON, for which the app's own text is shown.
  it.each([
    ['refused', () => server.use(http.post('*/api/member/follow', () => HttpResponse.json({ result: false, message: 'Not allowed' }))), 'Not allowed'],
    ['lost', () => setFault({ path: '/member/follow', kind: 'notjson' }), ErrorTexts.unreadable],
  ])('a %s follow rolls the marks back and says so in the failure colour', async (_, serve, said) => {
    serve();
    const store = await memberStore();
    load(store, 'feedList', authorPosts());
    const seen = messages(store);
    const rec = recordRequests();
    await store.dispatch(followAuthor(0));
    rec.stop();
    // Each post gets back the mark it had before: positions 0 and 2 return to '1', while position
    // 3 returns to null and is not given the author's '1'.
    expect(marks(store, 'feedList')).toEqual(['1', null, '1', null]);
    expect(seen).toEqual([{ msg: said, color: MyTheme.failure }]);
    // After a failed follow the following feed has not changed, so it must not be fetched again.
    expect(rec.seen.filter((r) => r.path.includes('follow-list'))).toEqual([]);
  });

  it('the following list is renewed by its reset', async () => {
    const store = await memberStore();
    load(store, 'followingFeedList', [post()]);
    // The load left the list at page 2 with one post, so an empty list at page 1 can only come
    // from this reset.
    store.dispatch(Reset.followingFeedList);
    expect(store.getState().feed.followingFeedList).toMatchObject({ items: [], page: 1 });
  });
});
