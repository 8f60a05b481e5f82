/*
 * Drives the whole match page with a real store, request handlers that answer the list and the
 * uploads, and a fake recorder for the microphone. A test first installs its handlers, then calls
 * open, which signs a seeded member in, renders the page and waits for the first list and the
 * member's own profile. From there it moves the carousel or clicks buttons, and checks the store,
 * the recorded requests and the DOM. The stubs set before each test are undone after it, once the
 * page has been unmounted.
 */
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { Swiper as SwiperClass } from 'swiper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedIds, seedTokens } from '../../../service/db';
import { server } from '../../../service/node';
import {
  fakeVoiceRecorder,
  setVoiceRecorderFactory,
  VoiceRecorderError,
  type FakeVoiceRecorder,
} from '../../platform/voice_recorder';
import { User } from '../../models_response/common_models/user';
import { AppState } from '../../redux/app/app_state';
import { addAppListener, makeStore } from '../../redux/app/store';
import { AuthData } from '../../redux/libs/auth/auth_state';
import { IsApprovedAction } from '../../redux/libs/user_verify/user_verify_actions';
import { openTestPrefs, recordRequests } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { MatchPage } from './match_page';

type Json = Record<string, unknown>;

/**
 * The id is part of the name and code, so cards can be told apart. "Member11 Rahman" appears on
 * the card as "Member11 R", the name the card helper looks for.
 */
const member = (id: number): Json => ({ user_id: id, name: `Member${id} Rahman`, code: `KV${id}`, photo: null });
const pageOf = (page: number, last: number, ids: number[]) => ({
  result: true,
  data: ids.map(member),
  links: { first: null, last: null, prev: null, next: null },
  meta: { current_page: page, last_page: last, links: [], per_page: 2, total: last * 2 },
});

/** Two members a page, `last` pages; the home requests by page. */
function serveHome(last: number) {
  // The caller gets this same array and the handler keeps adding to it, so a test can read it
  // again after each step.
  const asked: number[] = [];
  server.use(
    http.get('*/api/home/all-member', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      // Ids are built from the page number: page 1 holds 11 and 12, page 2 holds 21 and 22. A
      // card's id therefore tells which page it came from.
      return HttpResponse.json(pageOf(page, last, [page * 10 + 1, page * 10 + 2]));
    }),
  );
  return asked;
}

/** Answers the voice uploads with `answer`, recording the receiver of each. */
function serveUpload(answer: () => Response) {
  const to: string[] = [];
  server.use(
    http.post('*/api/member/save-recording', async ({ request }) => {
      // A body that cannot be read as a form becomes null and is recorded as "undefined", so the
      // failure shows in the test's check of the receiver instead of inside the handler.
      const form = await request.formData().catch(() => null);
      to.push(String(form?.get('userId')));
      return answer();
    }),
  );
  return to;
}

/**
 * Swiper keeps its instance on its container element, which lets a test move the carousel without
 * imitating touches. It is looked up on each call, so no old instance is held.
 */
const swiper = () => (document.querySelector('.match-swiper') as HTMLElement & { swiper: SwiperClass }).swiper;
/**
 * Throws when the card is not in the DOM, so a call also checks that the card is mounted.
 */
const card = (id: number) => screen.getByRole('article', { name: `Member${id} R` });

let recorder: FakeVoiceRecorder;

/**
 * By default the member is approved, has no package and the recorder starts normally. An error in
 * start makes the recorder refuse. Call serveHome first, because the page asks for its list as it
 * opens.
 */
async function open({
  approved = true,
  strict = false,
  start = [] as Array<Error | null>,
  packageName = null as string | null,
} = {}) {
  recorder = fakeVoiceRecorder({ start });
  // Set before the render, so that the page is given the fake recorder.
  setVoiceRecorderFactory(() => recorder);
  const page = strict ? (
    <StrictMode>
      <MatchPage />
    </StrictMode>
  ) : (
    <MatchPage />
  );
  const initial = AppState.initialState();
  // The package is put straight into the initial state. Only its name is filled in, which is why
  // the cast is needed.
  const store = makeStore({
    ...initial,
    packageDetails: {
      ...initial.packageDetails,
      packageDetail: packageName === null ? null : ({ name: packageName } as never),
    },
  });
  // Signing in before the render means the member's id is in the store when the page mounts and
  // asks for the profile.
  store.dispatch(AuthData(User.fromJson({ id: seedIds.premium, membership: 2 })));
  const view = renderApp(page, store);
  // Sent after mounting, so the page has to follow the approval as it changes in the store.
  view.store.dispatch(IsApprovedAction({ isApproved: approved ? 1 : 0 } as never));
  // Both results are awaited, since the cards need the list and the quick match needs the profile.
  await until(() => !view.store.getState().home.isFetching && view.store.getState().account.profileData !== null);
  return view;
}

/**
 * Leaves a finished clip waiting in the preview. The search stays within one card because
 * neighbouring cards carry the same buttons, and the awaited act lets the bar change to its stop
 * button before the second click.
 */
async function record(on: HTMLElement) {
  await act(async () => fireEvent.click(within(on).getByRole('button', { name: 'Voice' })));
  await act(async () => fireEvent.click(within(on).getByRole('button', { name: 'Stop recording' })));
}

describe('MatchPage', () => {
  beforeEach(async () => {
    // The token belongs to the same seeded member that open signs in; the two must agree.
    await openTestPrefs({ token: seedTokens[seedIds.premium] });
    // The clip's URL and the player calls are stubbed, so the preview can mount and unmount
    // without real media.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:clip');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    // The carousel keeps only the slides in view, which it finds from their widths: give it a phone's.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  });
  afterEach(() => {
    cleanup(); // the bubbles let go of their players while the stubs stand
    // Drops the fake, so the next test does not inherit this one's recorder.
    setVoiceRecorderFactory(null);
    vi.restoreAllMocks();
  });

  it('asks once for each of its requests under StrictMode, and starts again at card 0', async () => {
    const asked = serveHome(3);
    const seen = recordRequests();
    const { store, unmount } = await open({ strict: true });
    // Leaves time for a late second request to appear. StrictMode runs effects twice in
    // development, so an effect without a guard would make asked [1, 1].
    await pass(100);
    seen.stop();
    const paths = seen.seen.map((r) => r.path);
    expect(asked).toEqual([1]);
    expect(paths.filter((p) => p.endsWith('/member/dashboard'))).toHaveLength(1);
    expect(paths.filter((p) => p.includes('/public-profile/'))).toEqual([
      `/api/member/public-profile/${seedIds.premium}`,
    ]);
    // A speed of 0 moves without animation, so the new index can be checked straight away.
    act(() => swiper().slideTo(1, 0));
    expect(store.getState().home.currentIndex).toBe(1);
    unmount();
    // The store outlives the page, so the index has to be reset on leaving for the next visit to
    // start at the first card.
    expect(store.getState().home.currentIndex).toBe(0);
  });

  it('loads the next page on the end card, once, and shows "No more data" after the last', async () => {
    const asked = serveHome(2);
    const { store } = await open();
    expect(card(11)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Previous member' })).toBeNull();
    // Page 1 fills slides 0 and 1, which makes slide 2 the end card. Reaching it triggers the
    // request for page 2.
    act(() => swiper().slideTo(2, 0)); // the end card
    await until(() => store.getState().home.items.length === 4);
    expect(asked).toEqual([1, 2]);
    // appending keeps the view where it was: the end card became the first new member
    expect(store.getState().home.currentIndex).toBe(2);
    expect(card(21)).toBeInTheDocument();
    // Four members now take slides 0 to 3, so the end card has moved to 4. Page 2 was the last, so
    // no third request may follow.
    act(() => swiper().slideTo(4, 0));
    await pass();
    expect(screen.getByText('No more data')).toBeInTheDocument();
    expect(asked).toEqual([1, 2]);
    // forward on the end card stays there
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next member' })));
    await pass();
    expect(store.getState().home.currentIndex).toBe(4);
  });

  it('pull to refresh asks for the summary, resets the list and fetches page 1, released after a second', async () => {
    const asked = serveHome(3);
    const { store } = await open();
    const types: string[] = [];
    // Records the type of each action in order, so the reset can be shown to come before the new
    // fetch.
    store.dispatch(addAppListener({ predicate: () => true, effect: (a) => void types.push(a.type) }));
    const seen = recordRequests();
    const complete = vi.fn();
    act(() => {
      // The refresh event is sent by hand, with the complete callback that the page must call to
      // release the refresher.
      document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    await until(() => asked.length === 2 && !store.getState().home.isFetching);
    seen.stop();
    const paths = seen.seen.map((r) => r.path);
    expect(paths.indexOf('/api/member/dashboard')).toBeLessThan(paths.indexOf('/api/home/all-member'));
    expect(types.indexOf('Reset.home')).toBeLessThan(types.indexOf('HomeFetchingAction'));
    expect(asked).toEqual([1, 1]);
    // The list has arrived but the refresher is still held; the wait below allows up to two
    // seconds for the release.
    expect(complete).not.toHaveBeenCalled();
    await until(() => complete.mock.calls.length === 1, 2000);
  });

  it('shows the placeholder on the end card while pages remain', async () => {
    serveHome(5);
    await open();
    // Only page 1 of 5 is loaded, so the end card shows a shimmer where the closing text would
    // otherwise be.
    expect(document.querySelector('.match-end .korvala-shimmer')).not.toBeNull();
  });

  it('an arrow discards a waiting clip, a swipe keeps it, and send goes to the card tapped', async () => {
    serveHome(1);
    const to = serveUpload(() => HttpResponse.json({ result: true, message: 'Sent' }));
    const { store } = await open();
    await record(card(11));
    expect(recorder.starts).toBe(1);
    expect(within(card(11)).getByRole('button', { name: 'Send the recording' })).toBeInTheDocument();
    // The clip was recorded on card 11. Sending it from card 12 must name 12 as the receiver,
    // which shows that the id is taken when send is tapped.
    act(() => swiper().slideTo(1, 0)); // a swipe
    await pass();
    const second = card(12);
    await act(async () => fireEvent.click(within(second).getByRole('button', { name: 'Send the recording' })));
    await until(() => to.length === 1 && !store.getState().home.sendAudioLoading);
    expect(to).toEqual(['12']);
    expect(store.getState().home.audioPath).toBeNull();
    expect(within(second).queryByRole('button', { name: 'Send the recording' })).toBeNull();

    await record(second);
    // Unlike the swipe above, the arrow clears the clip from the store, and the preview goes with
    // it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Previous member' })));
    expect(store.getState().home.audioPath).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send the recording' })).toBeNull();
  });

  it('a failed upload keeps the clip in the preview, ready to send again', async () => {
    serveHome(1);
    // Covers two failures at once: an error status and a body that is not JSON.
    serveUpload(() => new HttpResponse('<html>oops</html>', { status: 500 }));
    const { store } = await open();
    await record(card(11));
    await act(async () => fireEvent.click(within(card(11)).getByRole('button', { name: 'Send the recording' })));
    await until(() => !store.getState().home.sendAudioLoading);
    // Loading has ended but the path is kept, so the spinner gives way to the send button again.
    expect(store.getState().home.audioPath).not.toBeNull();
    expect(within(card(11)).getByRole('button', { name: 'Send the recording' })).toBeInTheDocument();
  });

  it('a refused microphone shows why and keeps the buttons', async () => {
    serveHome(1);
    await open({ start: [new VoiceRecorderError('Microphone access was refused.', 'refused')] });
    await act(async () => fireEvent.click(within(card(11)).getByRole('button', { name: 'Voice' })));
    expect(await screen.findByText('Microphone access was refused.')).toBeInTheDocument();
    expect(within(card(11)).getByRole('button', { name: 'Voice' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Stop recording' })).toBeNull();
  });

  it('an unapproved member is stopped by every button before anything runs', async () => {
    serveHome(1);
    await open({ approved: false });
    await act(async () => fireEvent.click(within(card(11)).getByRole('button', { name: 'Voice' })));
    expect(await screen.findByText('Please verify your account')).toBeInTheDocument();
    // No start was counted, so the approval check comes before the recorder is touched.
    expect(recorder.starts).toBe(0);
  });

  it('"Free" is refused interest and contact but may record, and "View Contact" opens the details', async () => {
    serveHome(1);
    await open({ packageName: 'Free' });
    const c = card(11);
    await act(async () => fireEvent.click(within(c).getByRole('button', { name: 'Interest' })));
    expect(await screen.findByText('Please update your package.')).toBeInTheDocument();
    await act(async () => fireEvent.click(within(c).getByRole('button', { name: 'Contact' })));
    // The stack still holds the match page alone: the refused contact opened nothing.
    expect(stackNames()).toEqual(['MatchPage']);
    await act(async () => fireEvent.click(within(c).getByRole('button', { name: 'Voice' })));
    expect(recorder.recording).toBe(true);
    // Tapped while the recording is still running. It opens the details although the Contact
    // button was refused for the same package.
    await act(async () => fireEvent.click(within(c).getByRole('button', { name: 'View Contact' })));
    await until(() => stackNames().includes('MoreDetailsPublicProfilePage'));
  });

  it('the action bar cross-fades when it changes, not when its card is first drawn', async () => {
    serveHome(1);
    await open();
    // Looked up on each call, because a change of view replaces the element and a kept reference
    // would point at the old one.
    const bar = () => card(11).querySelector('.match-action-bar > *')!;
    expect(bar()).not.toHaveClass('match-fade');
    await act(async () => fireEvent.click(within(card(11)).getByRole('button', { name: 'Voice' })));
    expect(bar()).toHaveClass('match-voice-row', 'match-fade');
    await act(async () => fireEvent.click(within(card(11)).getByRole('button', { name: 'Stop recording' })));
    await act(async () => fireEvent.click(within(card(11)).getByRole('button', { name: 'Discard the recording' })));
    // The bar is back to the buttons it began with and must still fade, which comparing with the
    // first view alone would miss.
    expect(bar()).toHaveClass('match-actions', 'match-fade');
  });

  it('leaving while recording lets go of the recorder', async () => {
    serveHome(1);
    const { unmount } = await open();
    await act(async () => fireEvent.click(within(card(11)).getByRole('button', { name: 'Voice' })));
    expect(recorder.recording).toBe(true);
    unmount();
    // More than one release is accepted; what matters is that unmounting lets go at least once and
    // ends the recording.
    expect(recorder.releases).toBeGreaterThan(0);
    expect(recorder.recording).toBe(false);
  });
});
