/*
 * Drives the post composer through the rendered app, with a real store and fakes for the image
 * picker and the voice recorder. `open` prepares the login, the allowance, the recorder and a
 * message listener, pushes the page and waits for it; the tests then act through accessible names
 * and check the screen, the store, the shown messages and the recorded requests. The fakes are
 * module-wide settings, so they are put in place before the page needs them and taken out after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { seedIds, seedTokens } from '../../../service/db';
import { MyTheme } from '../../const/my_theme';
import { appNavigator, NavigatorPush } from '../../helpers/navigation';
import type { User } from '../../models_response/common_models/user';
import { profileResponseFromJson } from '../../models_response/account/account_response';
import { fakeImagePicker, setImagePicker } from '../../platform/image_picker';
import {
  fakeVoiceRecorder,
  setVoiceRecorderFactory,
  VoiceRecorderError,
  REFUSED_MESSAGE,
  type FakeVoiceRecorder,
} from '../../platform/voice_recorder';
import { addAppListener, makeStore } from '../../redux/app/store';
import { AccountInfoStoreAction } from '../../redux/libs/account/account_action';
import { AuthData } from '../../redux/libs/auth/auth_state';
import { ShowMessageAction, type ShowMessage } from '../../redux/libs/show_message/show_message_actions';
import { openTestPrefs, recordRequests } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';

/**
 * A few bytes typed as image/png. The tests check that a photo is held and shown, not what it
 * looks like.
 */
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

/** The composer over a stand-in page, for member 1 with `remaining_feed` as given (undefined: no summary loaded). */
async function open({
  allowance,
  recorder = fakeVoiceRecorder(),
  openGallery,
}: { allowance?: number; recorder?: FakeVoiceRecorder; openGallery?: boolean } = {}) {
  // The token is stored before the store is made, and the user is put into the store before the
  // page is pushed, so the composer's first render already has a member.
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  const store = makeStore();
  store.dispatch(AuthData({ id: seedIds.member, name: 'Rahim Uddin' } as User));
  // Leaving `allowance` out keeps the account summary unloaded, which the page treats as 0.
  // Passing 0 loads a summary that says 0, so the two cases reach the same result by different
  // ways.
  if (allowance !== undefined) {
    store.dispatch(
      AccountInfoStoreAction(
        profileResponseFromJson(
          JSON.stringify({ result: true, data: { member_name: 'Rahim Uddin', remaining_feed: allowance } }),
        ),
      ),
    );
  }
  // Collects the payload of every `ShowMessageAction` in order, so a test can compare messages
  // exactly without looking for them on screen.
  const seen: ShowMessage[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void seen.push(a.payload) }));
  // Must come before the push: the page creates its recorder during its first render, and a
  // factory set later would not be used.
  setVoiceRecorderFactory(() => recorder);
  renderApp(<div>feed</div>, store);
  // Pushed over the plain `div`, so there is a page to return to when the composer closes.
  await act(async () => void NavigatorPush.push('AddPostPage', { openGallery }));
  await until(() => screen.queryByRole('heading', { name: 'Create post' }) !== null);
  await pass();
  return { store, seen, recorder };
}

const postButton = () => screen.getByRole('button', { name: 'POST' });
const text = () => screen.getByRole('textbox', { name: 'Post text' });
/**
 * Clicks inside an async `act` and then lets pending work settle, because picking, recording and
 * sending all finish asynchronously after the click.
 */
const tap = async (name: string) => {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await pass();
};

describe('AddPostPage', () => {
  beforeEach(() => {
    // One fixed URL for every blob is enough, since the tests look for the picture by its
    // accessible name and not by its address.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:kept');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // Showing a clip mounts a player, so the media element's methods are replaced with ones that
    // do nothing.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // `restoreAllMocks` covers only the spies. The recorder factory and the picker are set by
    // hand, so they are cleared by hand as well.
    setVoiceRecorderFactory(null);
    setImagePicker(null);
  });

  it('shows the member, focuses the text, and "POST" follows what is entered (whitespace counts)', async () => {
    await open({ allowance: 3 });
    expect(screen.getByText('Rahim Uddin')).toBeVisible();
    expect(screen.getByText(`Member ID : ${seedIds.member}`)).toBeVisible();
    expect(text()).toHaveFocus();
    expect(text()).toHaveAttribute('placeholder', "What's on your mind?");
    expect(postButton()).toBeDisabled();
    // Two spaces are not the empty string, and the page does not trim, so the button becomes
    // enabled.
    fireEvent.change(text(), { target: { value: '  ' } });
    expect(postButton()).toBeEnabled();
  });

  // The page blocks sending only when the allowance is exactly 0. A missing summary counts as 0
  // and is blocked, while -1 differs from 0 and goes through as one request.
  it.each([
    ['no account summary loaded', undefined, 0],
    ['an allowance of 0', 0, 0],
    ['a negative allowance', -1, 1],
  ])('with %s a tap sends %#', async (_, allowance, requests) => {
    const { seen } = await open({ allowance });
    const rec = recordRequests();
    fireEvent.change(text(), { target: { value: 'Hello' } });
    await tap('POST');
    await until(() => seen.length > 0);
    expect(rec.seen.filter((r) => r.path === '/api/member/feed/save')).toHaveLength(requests);
    // The blocked message carries no colour, so the whole list is compared: one message, and no
    // success message after it.
    if (requests === 0) expect(seen).toEqual([{ msg: 'Please update your post package.' }]);
    else expect(seen[0]).toEqual({ msg: 'Post added successfully', color: MyTheme.success });
    rec.stop();
  });

  it('a picked photo changes the hint and the line limit; its close button brings the first ones back', async () => {
    setImagePicker(fakeImagePicker([{ blob: png(), name: 'IMG_1.png' }]));
    const { store } = await open({ allowance: 3 });
    await tap('Take a photo');
    // The picker answers asynchronously, so the test waits for the photo to reach the store before
    // looking at the page.
    await until(() => store.getState().addPost.image !== null);
    expect(screen.getByRole('img', { name: 'Photo of the post' })).toBeVisible();
    expect(text()).toHaveAttribute('placeholder', 'Say something about this photo...');
    // With a photo the limit is 4 lines of 28 px, which is 112 px. Without one it is 100 lines,
    // which gives the 2800 px expected below.
    expect(text().style.maxHeight).toBe('112px');
    expect(postButton()).toBeEnabled();
    await tap('Remove photo');
    expect(screen.queryByRole('img', { name: 'Photo of the post' })).toBeNull();
    expect(text()).toHaveAttribute('placeholder', "What's on your mind?");
    expect(text().style.maxHeight).toBe('2800px');
    // The photo was the only content, so removing it leaves the post empty again.
    expect(postButton()).toBeDisabled();
  });

  it("opened from the composer's photo button it asks the gallery once for a photo", async () => {
    const picker = fakeImagePicker([{ blob: png(), name: 'IMG_2.png' }]);
    setImagePicker(picker);
    const { store } = await open({ allowance: 3, openGallery: true });
    await until(() => store.getState().addPost.image !== null);
    // Comparing the whole array proves both the source and the count: a second request to the
    // gallery would add another entry.
    expect(picker.sources).toEqual(['gallery']);
  });

  it('records a clip; the microphone over a shown clip drops it and records anew; deleting it disables "POST"', async () => {
    const { store, recorder } = await open({ allowance: 3 });
    await tap('Record a voice clip');
    expect(recorder.recording).toBe(true);
    expect(screen.getByRole('img', { name: 'Recording' })).toBeInTheDocument();
    await tap('Stop recording');
    // The store holds a key for the clip, not the recording itself, so two recordings can be told
    // apart by comparing keys.
    const first = store.getState().addPost.audioPath;
    expect(first).not.toBeNull();
    expect(screen.getByTestId('wave-bubble')).toBeInTheDocument();
    expect(postButton()).toBeEnabled();
    await tap('Record a voice clip');
    // The old clip is gone as soon as the new recording starts, before anything has been stopped.
    expect(store.getState().addPost.audioPath).toBeNull();
    expect(screen.queryByTestId('wave-bubble')).toBeNull();
    // Two starts on the same fake show that the page keeps one recorder and reuses it.
    expect(recorder.starts).toBe(2);
    await tap('Stop recording');
    expect(store.getState().addPost.audioPath).not.toBe(first);
    await tap('Delete the voice clip');
    expect(store.getState().addPost.audioPath).toBeNull();
    expect(postButton()).toBeDisabled();
  });

  it('a refused microphone says so and leaves the tools usable', async () => {
    // The list scripts the starts: the first one fails with the refusal, and the second has no
    // entry and succeeds.
    const recorder = fakeVoiceRecorder({ start: [new VoiceRecorderError(REFUSED_MESSAGE, 'refused')] });
    const { seen } = await open({ allowance: 3, recorder });
    await tap('Record a voice clip');
    expect(seen).toEqual([{ msg: REFUSED_MESSAGE, color: MyTheme.failure }]);
    expect(recorder.recording).toBe(false);
    // While recording, the layer holding this button is `inert`. Finding no inert ancestor shows
    // that the failed start did not switch the layers.
    expect(screen.getByRole('button', { name: 'Record a voice clip' }).closest('[inert]')).toBeNull();
    await tap('Record a voice clip');
    expect(recorder.recording).toBe(true);
  });

  // A clip reaches the store only when recording stops, so a post sent before that has text and no
  // audio.
  it('sending mid-recording sends no clip', async () => {
    const { store } = await open({ allowance: 3 });
    const rec = recordRequests();
    fireEvent.change(text(), { target: { value: 'Hello' } });
    await tap('Record a voice clip');
    await tap('POST');
    // The page leaving the stack marks the end of a successful send, so the request count and the
    // emptied post are checked after it.
    await until(() => !stackNames().includes('AddPostPage'));
    expect(rec.seen.filter((r) => r.path === '/api/member/feed/save')).toHaveLength(1);
    expect(store.getState().addPost).toMatchObject({ audioPath: null, postText: '' });
    rec.stop();
  });

  it('leaving with the back key releases the recorder and the next opening shows an empty post', async () => {
    setImagePicker(fakeImagePicker([{ blob: png(), name: 'IMG_1.png' }]));
    const { store, recorder } = await open({ allowance: 3 });
    fireEvent.change(text(), { target: { value: 'Draft' } });
    await tap('Add a photo from the gallery');
    await tap('Record a voice clip');
    await tap('Stop recording');
    act(() => appNavigator.back());
    await pass();
    expect(stackNames()).toEqual(['div']);
    // Any number of releases above zero is accepted, because what matters is that the recorder
    // does not stay held.
    expect(recorder.releases).toBeGreaterThan(0);
    // An exact comparison of the slice, so text, photo and clip must all be gone and not just the
    // one tested last.
    expect(store.getState().addPost).toEqual({ image: null, audioPath: null, postText: '', isLoading: false });
    // Opened again in the same store: leftovers from the first visit would show up here.
    await act(async () => void NavigatorPush.push('AddPostPage'));
    await until(() => screen.queryByRole('textbox', { name: 'Post text' }) !== null);
    expect(text()).toHaveValue('');
    expect(postButton()).toBeDisabled();
  });
});
