/*
 * Runs the story viewer and the story editors through the app's navigation, with fakes for video
 * playback and the photo library. open seeds the store with three stories and pushes the wanted
 * screen; the tests then check what is shown, the navigation stack and the story draft in the
 * store. The fake video factory keeps the controllers it makes, which lets the viewer tests prove
 * that they are released. Fakes are taken out after each test because they are installed globally.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { Swiper as SwiperClass } from 'swiper';
import { seedIds, seedTokens } from '../../../service/db';
import { appNavigator, NavigatorPush } from '../../helpers/navigation';
import { storyResponseFromJson } from '../../models_response/feed/story_response';
import { fakePhotoLibrary, setPhotoLibrary } from '../../platform/photo_library';
import { fakeVideoFactory, setStoryVideoFactory } from '../../platform/story_video';
import { makeStore } from '../../redux/app/store';
import { AddPhotoForStory, GetStoryAction, StoryTextAction } from '../../redux/libs/add_story/add_story_actions';
import { keepPicture } from '../../redux/libs/registration_step/registration_pictures';
import { openTestPrefs, recordRequests } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';

/**
 * One story of each kind, in a fixed order that the tests rely on: index 0 is text, 1 is video and
 * 2 is a picture. They pass through the app's own parser, so the screens get the shape they would
 * get from a response.
 */
const stories = storyResponseFromJson(
  JSON.stringify({
    result: true,
    data: [
      { id: 1, name: 'Ayesha Rahman', text_story: 'Good morning' },
      { id: 2, name: 'Tanvir Islam', video_story: 'http://127.0.0.1/v.webm' },
      { id: 3, name: 'Sadia Akter', image_story: 'http://127.0.0.1/p.svg' },
    ],
  }),
);

async function open(key: 'StoryViewPage' | 'AddStoryPage' | 'AddTextStoryPage', index = 0) {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  const store = makeStore();
  // The stories go in before rendering, so the viewer finds them on its first render. index has an
  // effect only for StoryViewPage.
  store.dispatch(GetStoryAction(stories));
  renderApp(<div>feed</div>, store);
  await act(async () => {
    if (key === 'StoryViewPage') void NavigatorPush.push('StoryViewPage', { index });
    else void NavigatorPush.push(key);
  });
  // The screens do not share one root element, so any of the three selectors counts as mounted.
  await until(
    () =>
      document.querySelector(
        `[data-screen="${key}"] .ion-page, [data-screen="${key}"] ion-page, [data-screen="${key}"] header`,
      ) !== null,
  );
  await pass();
  return store;
}

/**
 * Swiper stores its instance on its container element, which gives the tests a way to swipe
 * without simulating touches.
 */
const swiper = () => (document.querySelector('.swiper') as HTMLElement & { swiper: SwiperClass }).swiper;

describe('StoryViewPage', () => {
  let videos: ReturnType<typeof fakeVideoFactory>;
  beforeEach(() => {
    // jsdom reports 0 for both sizes, and Swiper works out its slides from the size of its
    // container.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    videos = fakeVideoFactory({ autoStart: true });
    setStoryVideoFactory(videos);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setStoryVideoFactory(null);
  });

  it('opened at a text story shows it with its author and makes no video', async () => {
    await open('StoryViewPage', 0);
    expect(screen.getByText('Good morning')).toBeVisible();
    expect(screen.getAllByText('Ayesha Rahman').length).toBeGreaterThan(0);
    // Gives a video that is started late the time to appear before the count is checked.
    await pass(50);
    expect(videos.made).toHaveLength(0);
  });

  it('opened at a video plays one controller; swiping to the picture and closing releases it', async () => {
    await open('StoryViewPage', 1);
    await until(() => videos.made.some((v) => v.playing));
    expect(videos.made).toHaveLength(1); // the page took over the viewer's controller
    // Moves from index 1, the video, to index 2, the picture. A speed of 0 skips the transition,
    // so there is no animation to wait for.
    act(() => swiper().slideNext(0));
    await pass();
    // Checked before closing, to show that leaving the slide is enough to release the controller.
    expect(videos.made[0].disposed).toBe(true);
    const closeButtons = screen.getAllByRole('button', { name: 'Close stories' });
    // Several close buttons are in the document at once, so the one at the active index is
    // clicked, here the third.
    fireEvent.click(closeButtons[swiper().activeIndex]);
    await pass();
    expect(stackNames()).toEqual(['div']);
    expect(videos.made.every((v) => v.disposed && !v.playing)).toBe(true);
  });

  it('with no stories shows only its close button, which leaves it', async () => {
    await openTestPrefs({ token: seedTokens[seedIds.member] });
    // Bypasses open, which would have put stories into the store.
    renderApp(<div>feed</div>, makeStore());
    await act(async () => void NavigatorPush.push('StoryViewPage', { index: 0 }));
    const close = await screen.findByRole('button', { name: 'Close stories' });
    fireEvent.click(close);
    await pass();
    expect(stackNames()).toEqual(['div']);
  });
});

describe('Create story', () => {
  // Takes the fake library out again so that it does not reach later tests.
  afterEach(() => setPhotoLibrary(null));

  it('without access to the library says so; its close button clears the draft, the back key does not', async () => {
    setPhotoLibrary(fakePhotoLibrary({ count: 3, permission: 'denied' }));
    const store = await open('AddStoryPage');
    expect(await screen.findByText('Request paths first.')).toBeVisible();
    store.dispatch(StoryTextAction('Draft'));
    store.dispatch(AddPhotoForStory({ imageName: 'a.jpg', image: keepPicture(new Blob(['x']), 'a.jpg') }));
    // The back key pops the page without its close handler, so both the text and the picture of
    // the draft must survive.
    act(() => appNavigator.back());
    await pass();
    expect(store.getState().addStory).toMatchObject({ storyText: 'Draft', imageName: 'a.jpg' });

    await act(async () => void NavigatorPush.push('AddStoryPage'));
    // The draft is still in the store from the first visit, so the empty fields checked below can
    // only come from this close button.
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await pass();
    expect(store.getState().addStory).toMatchObject({ storyText: '', image: null, video: null });
    expect(stackNames()).toEqual(['div']);
  });

  it('the editor shares nothing while empty, then sends its text and closes', async () => {
    const store = await open('AddTextStoryPage');
    const requests = recordRequests();
    const share = screen.getByRole('button', { name: 'Share' });
    expect(share).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not block clicks the way disabled does, so this click reaches the
    // handler, and the empty request list shows that the handler ignored it.
    fireEvent.click(share);
    await pass();
    expect(requests.seen.filter((r) => r.path === '/api/member/story/save')).toHaveLength(0);
    fireEvent.change(screen.getByRole('textbox', { name: 'Story text' }), { target: { value: 'Hello' } });
    expect(share).not.toHaveAttribute('aria-disabled');
    fireEvent.click(share);
    // The editor closes itself after sending, so its absence from the stack is the sign to wait
    // for.
    await until(() => !stackNames().includes('AddTextStoryPage'));
    expect(requests.seen.filter((r) => r.path === '/api/member/story/save')).toHaveLength(1);
    // A sent draft is cleared, unlike one left with the back key, so the next story starts empty.
    expect(store.getState().addStory.storyText).toBe('');
    requests.stop();
  });
});
