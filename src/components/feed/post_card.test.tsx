/*
 * Mounts real post cards over a real store, drives them with clicks, and checks both what is drawn
 * and what the store then holds. `show` loads posts into one list through that list's own actions
 * and renders `Cards`, which draws from the store, so a click travels through a gesture to the
 * store and back to the card. The player tests replace the media element's methods, so loading
 * ends in an event chosen by the test and nothing is really played. The mocks must be in place
 * before the click that starts a recording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedIds, seedTokens } from '../../../service/db';
import { MyTheme } from '../../const/my_theme';
import { openTestPrefs } from '../../test/helpers';
import { pass } from '../../test/render_app';
import { addAppListener, makeStore, useAppSelector, type AppStore } from '../../redux/app/store';
import { feedFamilies, type FeedListName } from '../../redux/libs/feed/feed_actions';
import { ShowMessageAction, type ShowMessage } from '../../redux/libs/show_message/show_message_actions';
import { feedResponseFromJson } from '../../models_response/feed/feed_response';
import { PostCard } from './post_card';
import { useFeedAudio } from './use_feed_audio';

/**
 * A post as the service's JSON has it, in snake_case. `over` is spread last, so a test's own
 * values win. With id 1 the post is number 501 by user 1001. The time is three hours back from the
 * real clock, which `timeAgo` reads as "3h", and `is_follow` '1' offers the Follow link, since
 * only '0' hides it.
 */
const post = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  user_id: 1000 + id,
  post_id: 500 + id,
  name: `Ann${id} Marie`,
  created_at: new Date(Date.now() - 3 * 3600_000).toISOString(),
  like: 1,
  total_react: 1,
  provide_react: null,
  is_follow: '1',
  audio_file_path: `http://localhost/public/uploads/feed/audio/${id}.wav`,
  ...over,
});

/**
 * Plays the part of a feed screen without the virtual list, so every post is mounted. The audio
 * element is drawn once beside the cards, not in them. Position and duration are null, so the
 * sliders stay at 0 here.
 */
function Cards({ list }: { list: FeedListName }) {
  const l = useAppSelector((s) => s.feed[list]);
  const open = useAppSelector((s) => s.feed.showEmoji);
  const audio = useFeedAudio(list);
  return (
    <>
      {l.items.map((p, i) => (
        <PostCard
          key={i}
          post={p}
          index={i}
          list={list}
          memberId={seedIds.member}
          pickerOpen={open}
          player={{ toggle: (k) => void audio.toggle(k), seek: audio.seek }}
          positionMs={null}
          durationMs={null}
          onOpenAuthor={() => undefined}
        />
      ))}
      {audio.element}
    </>
  );
}

async function show(list: FeedListName, posts: Record<string, unknown>[]) {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  const store = makeStore();
  // The ticket takes the list's present generation from the store, and the same ticket goes with
  // both the fetching and the store action.
  const ticket = { page: 1, generation: store.getState().feed[list].generation };
  store.dispatch(feedFamilies[list].fetching(ticket));
  // The posts go through JSON text and the model's parser, so overrides must use the service's key
  // names: `total_react` goes in and `totalReact` comes out.
  const answer = feedResponseFromJson(JSON.stringify({ data: posts, meta: { current_page: 1, last_page: 2 }, result: true }));
  store.dispatch(feedFamilies[list].store({ ticket, answer }));
  const seen: ShowMessage[] = [];
  // Listening starts before the render, so `seen` holds each message shown from the first draw on.
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void seen.push(a.payload) }));
  render(
    <Provider store={store}>
      <Cards list={list} />
    </Provider>,
  );
  return { store, seen };
}

/**
 * Looks the cards up anew at each call and throws when there are none.
 */
const cards = () => screen.getAllByRole('article');
const items = (store: AppStore) => store.getState().feed.feedList.items;

describe('the post card', () => {
  it('shows the name line, the time, and "Follow" only in the all feed', async () => {
    await show('feedList', [post(1)]);
    expect(within(cards()[0]).getByText(/^Ann1 M/)).toBeInTheDocument();
    expect(within(cards()[0]).getByText(/^3h/)).toBeInTheDocument();
    expect(within(cards()[0]).getByRole('button', { name: 'Follow' })).toBeInTheDocument();
    // Takes the first list's cards out of the page. Without this `cards()[0]` would still be the
    // all feed's card, and its Follow button would be found below.
    document.body.innerHTML = '';
    await show('followingFeedList', [post(1)]);
    expect(within(cards()[0]).queryByRole('button', { name: 'Follow' })).toBeNull();
  });

  it('a tap likes and a second withdraws; a long press opens the picker and a choice replaces the like', async () => {
    server.use(http.post('*/api/member/feed/reaction', () => HttpResponse.json({ result: true, message: 'ok' })));
    const { store } = await show('feedList', [post(1, { post_id: 9, like: 0, total_react: 0 })]);
    // Found by the fixed end of its label, because the start changes with the reaction, from
    // "Like" to "Haha".
    const button = () => within(cards()[0]).getByRole('button', { name: /long press/ });
    fireEvent.click(button());
    expect(button()).toHaveTextContent('Like');
    // Checked with no wait after the click: the store changes at once, before the server has
    // answered.
    expect(items(store)[0]).toMatchObject({ like: 1, provideReact: 'like' });
    fireEvent.click(button());
    expect(items(store)[0]).toMatchObject({ like: 0, provideReact: null });
    // The secondary click opens the picker directly, so the test need not wait out the 500 ms
    // press.
    fireEvent.contextMenu(button());
    const picker = within(cards()[0]).getByRole('group', { name: 'Choose a reaction' });
    expect(within(picker).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Like', 'Love', 'Care', 'Haha', 'Wow', 'Sad', 'Angry']);
    fireEvent.click(within(picker).getByRole('button', { name: 'Haha' }));
    expect(button()).toHaveTextContent('Haha');
    expect(within(cards()[0]).queryByRole('group')).toBeNull();
    await pass();
  });
});

describe('the feed player', () => {
  let fail = false;
  beforeEach(() => {
    fail = false;
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    // A plain function, because `this` must be the element being loaded. The event comes 5 ms
    // later, which leaves a moment in which the loading mark can be seen, and `fail` is read only
    // then.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
      setTimeout(() => this.dispatchEvent(new Event(fail ? 'error' : 'loadedmetadata')), 5);
    });
    vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockReturnValue(2.5);
  });
  // The mocks sit on the shared prototype and would otherwise reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  // One pair per post, playing then loading. A mark that was never set counts as false.
  const marks = (store: AppStore) => items(store).map((p) => [p.isPlaying ?? false, p.isAudioLoading ?? false]);

  it('plays A, then a tap on B clears A and plays B; one player for the screen', async () => {
    const { store } = await show('feedList', [post(1), post(2)]);
    expect(document.querySelectorAll('audio')).toHaveLength(1);
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Play recording' }));
    // Both marks are set by the click itself. The 30 ms wait below outlasts the 5 ms load, after
    // which only the playing mark is left.
    expect(marks(store)).toEqual([[true, true], [false, false]]);
    await act(() => pass(30));
    expect(marks(store)).toEqual([[true, false], [false, false]]);
    expect(within(cards()[0]).getByRole('button', { name: 'Stop recording' })).toBeInTheDocument();
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Play recording' }));
    await act(() => pass(30));
    expect(marks(store)).toEqual([[false, false], [true, false]]);
    // The one element has been given the second post's recording.
    expect(document.querySelector('audio')!.getAttribute('src')).toMatch(/2\.wav$/);
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Stop recording' }));
    expect(marks(store)).toEqual([[false, false], [false, false]]);
  });

  it('a recording that cannot load says "Error to load" and clears its marks', async () => {
    // Must come after `beforeEach`, which resets it, and before the click.
    fail = true;
    const { store, seen } = await show('followingFeedList', [post(1)]);
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Play recording' }));
    await act(() => pass(30));
    expect(store.getState().feed.followingFeedList.items[0]).toMatchObject({ isPlaying: false, isAudioLoading: false });
    // Compares the whole list, so a second message for the same failure would break the test.
    expect(seen).toEqual([{ msg: 'Error to load', color: MyTheme.failure }]);
  });
});
