// @vitest-environment node
// Node's own FormData and Blob: the browser ones of jsdom do not reach the service with their bytes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { stories } from '../../../../service/data/story';
import { MyTheme } from '../../../const/my_theme';
import { storyKind, storyResponseFromJson, type StoryResponse } from '../../../models_response/feed/story_response';
import { fakeVideoFactory, setStoryVideoFactory, storyVideo } from '../../../platform/story_video';
import { fakeVideoThumbnailer, setVideoThumbnailer } from '../../../platform/video_thumbnail';
import { openTestPrefs, recordRequests } from '../../../test/helpers';
import { addAppListener, makeStore, type AppStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { keepPicture, pictureOf } from '../registration_step/registration_pictures';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { AddPhotoForStory, GetStoryAction, StoryTextAction } from './add_story_actions';
import {
  disposeVideo,
  fetchStoryMiddleware,
  pauseVideo,
  storyAddMiddleware,
  thumb,
  videoInitializationFromUrl,
} from './add_story_middleware';

/**
 * The stories go through JSON text and the real decoder, so they have the shape of a fetched list:
 * a field left out here is null in the store.
 */
const list = (data: Record<string, unknown>[]): StoryResponse => storyResponseFromJson(JSON.stringify({ result: true, data }));

/**
 * The token goes into the preferences before the store is made; the fetch test below expects it
 * back in the authorization header of the request.
 */
async function memberStore(): Promise<AppStore> {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  return makeStore();
}

/**
 * Both arrays fill up as actions pass, from this call on: an action dispatched earlier is missing
 * from them. Call it right after making the store.
 */
function seen(store: AppStore) {
  const messages: ShowMessage[] = [];
  const types: string[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  store.dispatch(addAppListener({ predicate: () => true, effect: (a) => void types.push(a.type) }));
  return { messages, types };
}

// The fakes are set outside the store, so a new store does not remove them; without this reset one
// test's fake would still answer in the next.
afterEach(() => {
  setVideoThumbnailer(null);
  setStoryVideoFactory(null);
});

describe('storyResponseFromJson', () => {
  // The last column is the number of decoded stories, or 'fails' when decoding has to throw. A
  // missing or null "data" counts as no stories, while a wrong type anywhere rejects the whole
  // body; an empty object is still a story.
  it.each<[string, unknown, number | 'fails']>([
    ['a list', { result: true, data: [{ id: 1, text_story: 'hi' }, {}] }, 2],
    ['no "data"', { result: true }, 0],
    ['"data" null', { data: null }, 0],
    ['an id sent as text', { data: [{ id: '1' }] }, 'fails'],
    ['"data" not a list', { data: { id: 1 } }, 'fails'],
    ['a story that is not an object', { data: ['x'] }, 'fails'],
    ['a body that is a list', [], 'fails'],
  ])('%s', (_, body, want) => {
    // Wrapped in a function because toThrow has to make the call itself; a throw out here would
    // end the test instead.
    const decode = () => storyResponseFromJson(JSON.stringify(body));
    if (want === 'fails') expect(decode).toThrow();
    else expect(decode().data ?? []).toHaveLength(want);
  });

  // The first two stories also carry the fields of the later kinds, which shows the precedence.
  // The third has an empty video address and still counts as a video: being present decides, not
  // being filled. With none of the three fields the kind is null.
  it('takes a story for a picture first, then a text, then a video', () => {
    const [both, text, video, none] = list([
      { image_story: 'http://x/p.svg', text_story: 'hi', video_story: 'http://x/v.webm' },
      { text_story: 'hi', video_story: 'http://x/v.webm' },
      { video_story: '' },
      {},
    ]).data!;
    expect([both, text, video, none].map(storyKind)).toEqual(['image', 'text', 'video', null]);
  });
});

describe('thumb', () => {
  // The five stories cover each way through the loop. Stories 1 and 3 have no video and are
  // skipped, so 1 keeps the thumbnail the service sent; 2, 4 and 5 are asked for.
  it('makes thumbnails for the 2nd and 4th of text, video, picture, video, each from its own video; an empty address gives none', async () => {
    const store = await memberStore();
    const thumbs = fakeVideoThumbnailer();
    setVideoThumbnailer(thumbs);
    store.dispatch(
      GetStoryAction(
        list([
          { id: 1, text_story: 'hello', video_thumbnail: 'from-service' },
          { id: 2, video_story: 'http://x/a.webm' },
          { id: 3, image_story: 'http://x/p.svg' },
          { id: 4, video_story: 'http://x/b.webm', video_thumbnail: 'http://x/t.jpg' },
          { id: 5, video_story: '', video_thumbnail: 'http://x/t.jpg' },
        ]),
      ),
    );
    await store.dispatch(thumb());
    // Story 5 is asked for too, because the loop skips a null address only, not an empty one.
    expect(thumbs.asked).toEqual(['http://x/a.webm', 'http://x/b.webm', '']);
    // Places matter here: each result is stored under its index in the whole list, not its rank
    // among the videos. The address the service sent for story 4 is overwritten, and so is that of
    // story 5, with null.
    expect(store.getState().addStory.storyResponse!.data!.map((s) => s.videoThumbnail)).toEqual([
      'from-service',
      'blob:thumb-of-http://x/a.webm',
      null,
      'blob:thumb-of-http://x/b.webm',
      null,
    ]);
  });

  // The third video would get a thumbnail from this fake, so its null shows that the loop ended at
  // the second one rather than skipping it.
  it('stops at the first error and keeps what it made', async () => {
    const store = await memberStore();
    setVideoThumbnailer(fakeVideoThumbnailer((u) => (u.endsWith('b.webm') ? new Error('no frame') : `blob:${u}`)));
    store.dispatch(GetStoryAction(list([{ video_story: 'http://x/a.webm' }, { video_story: 'http://x/b.webm' }, { video_story: 'http://x/c.webm' }])));
    await store.dispatch(thumb());
    expect(store.getState().addStory.storyResponse!.data!.map((s) => s.videoThumbnail)).toEqual(['blob:http://x/a.webm', null, null]);
  });

  it('drops a thumbnail that arrives after the list was replaced, and stops', async () => {
    const store = await memberStore();
    // Takes the resolver of the pending thumbnail, so that the test picks the moment it arrives.
    // It has to be replaced before it is called: the empty function would leave `running` waiting
    // for ever.
    let answer: (url: string) => void = () => undefined;
    const thumbs = fakeVideoThumbnailer(() => new Promise<string>((r) => (answer = r)));
    setVideoThumbnailer(thumbs);
    store.dispatch(GetStoryAction(list([{ video_story: 'http://x/old.webm' }, { video_story: 'http://x/old2.webm' }])));
    const running = store.dispatch(thumb());
    await Promise.resolve();
    // The generation goes from 1 to 2 while the loop still holds 1. When the thumbnail arrives the
    // two differ, so it is not stored in the new list, although index 0 is a video there as well.
    store.dispatch(GetStoryAction(list([{ video_story: 'http://x/new.webm' }, { text_story: 'b' }])));
    answer('blob:late');
    await running;
    expect(store.getState().addStory.storyResponse!.data!.map((s) => s.videoThumbnail)).toEqual([null, null]);
    // Only the first old address was asked for: the loop returns at the mismatch and does not go
    // on to the second.
    expect(thumbs.asked).toEqual(['http://x/old.webm']);
  });
});

describe('fetchStoryMiddleware', () => {
  // The fault is set only after a good fetch, so that there is a list to keep. The failing fetch
  // then passes through StoryFailureAction, which leaves the state alone and which the story
  // effects turn into the message seen here.
  it('stores the list; a failed fetch after it keeps the stories, says so and ends the loading', async () => {
    const store = await memberStore();
    const { messages } = seen(store);
    const requests = recordRequests();
    await store.dispatch(fetchStoryMiddleware());
    expect(store.getState().addStory.storyResponse?.data).toHaveLength(5);
    expect(requests.seen.find((r) => r.path === '/api/member/feed/story')?.headers.authorization).toBe(`Bearer ${seedTokens[seedIds.member]}`);
    requests.stop();

    setFault({ path: '/member/feed/story', kind: 'html500' });
    await store.dispatch(fetchStoryMiddleware());
    expect(store.getState().addStory).toMatchObject({ isLoading: false });
    expect(store.getState().addStory.storyResponse?.data).toHaveLength(5);
    expect(messages.at(-1)).toMatchObject({ color: MyTheme.failure });
  });

  // Two parts work together at sign-out: the reducer empties the state, and the listener drops the
  // kept picture, whose key it reads from the state before the action. Checking the state alone
  // would not notice a picture left in the table.
  it('forgets the stories and the draft at sign-out', async () => {
    const store = await memberStore();
    await store.dispatch(fetchStoryMiddleware());
    const key = keepPicture(new Blob(['x']), 'a.jpg');
    store.dispatch(AddPhotoForStory({ imageName: 'a.jpg', image: key }));
    store.dispatch(StoryTextAction('draft'));
    store.dispatch(ClearAuthData());
    expect(store.getState().addStory).toMatchObject({ storyResponse: null, image: null, storyText: '' });
    expect(pictureOf(key)).toBeUndefined();
  });
});

describe('the story video', () => {
  // With no controller stored the thunk returns before its two dispatches, so the playing and
  // button flags are not touched.
  it('pauseVideo with nothing stored does nothing', async () => {
    setStoryVideoFactory(fakeVideoFactory());
    const store = await memberStore();
    const { types } = seen(store);
    await store.dispatch(pauseVideo());
    expect(types.filter((t) => t !== 'pauseVideo')).toEqual([]);
  });

  it('starts, then plays; a controller replaced before its start-up is released; a released one never plays', async () => {
    const videos = fakeVideoFactory();
    setStoryVideoFactory(videos);
    const store = await memberStore();
    // Neither dispatch is awaited: each runs up to its wait for the start-up, so the second one
    // finds the first controller still starting and releases it.
    const first = store.dispatch(videoInitializationFromUrl('http://x/a.webm'));
    const second = store.dispatch(videoInitializationFromUrl('http://x/b.webm'));
    const [a, b] = videos.made;
    expect(a.disposed).toBe(true);
    a.finishStartUp(true);
    b.finishStartUp(true);
    // The first thunk resolves as well, but it finds another controller stored and returns without
    // playing or setting a flag.
    await Promise.all([first, second]);
    expect([a.playing, b.playing]).toEqual([false, true]);
    expect(store.getState().addStory).toMatchObject({ videoInitialized: true, videoPlaying: true, pauseButtonHide: true });

    // The viewer closes while the next video is still starting: it is released and stays silent.
    const third = store.dispatch(videoInitializationFromUrl('http://x/c.webm'));
    // Releasing does not empty the slot, so after the start-up the stored controller is still the
    // one that was started. It is the check on `disposed` that keeps it silent here, not the check
    // for a replacement.
    await store.dispatch(disposeVideo());
    videos.made[2].finishStartUp(true);
    await third;
    expect(videos.made[2]).toMatchObject({ disposed: true, playing: false });
    expect(storyVideo.current()?.controller).toBe(videos.made[2]); // stays stored until replaced
  });

  // The start-up succeeds and only play() fails. The thunk catches that and resolves, with the
  // video still marked as initialized, so the member can start it by hand.
  it('a refused play leaves the play button', async () => {
    setStoryVideoFactory(fakeVideoFactory({ autoStart: true, refusePlay: true }));
    const store = await memberStore();
    await store.dispatch(videoInitializationFromUrl('http://x/a.webm'));
    expect(store.getState().addStory).toMatchObject({ videoInitialized: true, videoPlaying: false, pauseButtonHide: false });
  });
});

describe('storyAddMiddleware', () => {
  // A file field is written down as "file:" and its name, so a whole form can be compared as plain
  // strings.
  interface Sent {
    fields: Record<string, string>;
    contentType: string;
  }
  let sent: Sent[];
  beforeEach(() => {
    sent = [];
    // This handler goes in front of the service's own and only listens, so the story is really
    // saved or refused by the service.
    server.use(
      http.post('*/api/member/story/save', async ({ request }) => {
        // Reads a copy, because a request body can be read only once and the service's handler
        // still needs it.
        const form = await request.clone().formData();
        const fields: Record<string, string> = {};
        for (const [k, v] of form.entries()) fields[k] = typeof v === 'string' ? v : `file:${(v as File).name}`;
        sent.push({ fields, contentType: request.headers.get('content-type') ?? '' });
        // Returning undefined makes msw go on to the next matching handler; a response here would
        // keep the request from the service.
        return undefined;
      }),
    );
  });

  const picture = (name = 'IMG_1.jpg') => keepPicture(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), name);

  // The last column is the exact set of form fields: an empty text or a missing picture must leave
  // its field out, not send it empty.
  it.each<[string, { text?: string; picture?: boolean }, Record<string, string>]>([
    ['a text only', { text: 'Hello' }, { text_story: 'Hello' }],
    ['a picture only', { picture: true }, { image_story: 'file:IMG_1.jpg' }],
    ['a text held over with a picture', { text: 'Kept', picture: true }, { text_story: 'Kept', image_story: 'file:IMG_1.jpg' }],
  ])('%s: sends what there is, then clears the draft', async (_, draft, fields) => {
    const store = await memberStore();
    const { messages } = seen(store);
    if (draft.text) store.dispatch(StoryTextAction(draft.text));
    if (draft.picture) store.dispatch(AddPhotoForStory({ imageName: 'IMG_1.jpg', image: picture() }));
    // The null means that there is no sharing screen to close after the success.
    await store.dispatch(storyAddMiddleware(null));
    expect(sent.map((s) => s.fields)).toEqual([fields]);
    expect(sent[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // This wording comes with the answer; the thunk's own 'Story shared.' is used only when the
    // answer has no text.
    expect(messages).toEqual([{ msg: 'Story added successfully', color: MyTheme.success }]);
    expect(store.getState().addStory).toMatchObject({ storyText: '', image: null, video: null, isLoading: false });
    // Expects the story just saved at the front of the service's list, under the member whose
    // token was sent.
    expect(stories.list[0].user_id).toBe(seedIds.member);
  });

  it('a failed share keeps the text and the file and says why; a refusal too; a second tap while sending sends nothing', async () => {
    const store = await memberStore();
    const { messages } = seen(store);
    store.dispatch(StoryTextAction('Kept'));
    const key = picture();
    store.dispatch(AddPhotoForStory({ imageName: 'IMG_1.jpg', image: key }));
    // One request only is dropped, so the later shares in this test get through to the service.
    setFault({ path: '/member/story/save', kind: 'drop', times: 1 });
    await store.dispatch(storyAddMiddleware(null));
    expect(store.getState().addStory).toMatchObject({ storyText: 'Kept', image: key, isLoading: false });
    expect(messages.at(-1)?.color).toBe(MyTheme.failure);

    // Empties the draft for the refusal: the thunk does not check for an empty one itself, and its
    // answer must show its own reason rather than the general 'Your story was not shared.'.
    store.dispatch(StoryTextAction(''));
    store.dispatch(AddPhotoForStory({ imageName: null, image: null }));
    await store.dispatch(storyAddMiddleware(null));
    expect(messages.at(-1)).toEqual({ msg: 'Write a text or choose a photo for your story.', color: MyTheme.failure });

    store.dispatch(StoryTextAction('Once'));
    // Both start in the same turn. The first sets `sending` before it first waits, so the second
    // returns at once; awaiting the first here would send the story twice or fail on an empty
    // draft.
    const both = [store.dispatch(storyAddMiddleware(null)), store.dispatch(storyAddMiddleware(null))];
    await Promise.all(both);
    // Counted by its text, since earlier shares of this test may be in `sent` too.
    expect(sent.filter((s) => s.fields.text_story === 'Once')).toHaveLength(1);
  });
});
