import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { feed } from '../../../../service/data/feed';
import { dashboards } from '../../../../service/data/account';
import { setFault } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import { fakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { fakeClip, keepClip, readClip } from '../../../platform/voice_recorder';
import { addAppListener, makeStore, type AppStore } from '../../app/store';
import { openTestPrefs } from '../../../test/helpers';
import { AuthData, ClearAuthData } from '../auth/auth_state';
import { keepPicture, pictureOf } from '../registration_step/registration_pictures';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { AddPhotoForPost, PostAddAudio, PostTextAction } from './add_post_actions';
import { feedAddMiddleware, getAddPostCameraImageAction, getAddPostGalleryImageAction } from './add_post_middleware';
import type { User } from '../../../models_response/common_models/user';

interface Sent {
  contentType: string | null;
  fields: Record<string, string>;
  files: Record<string, { name: string; type: string }>;
}

/** The uploads to "/member/feed/save" as the service received them. */
function recordUploads(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/api/member/feed/save')) return;
    const contentType = request.headers.get('content-type');
    void request
      .clone()
      .formData()
      .then((f) => {
        const s: Sent = { contentType, fields: {}, files: {} };
        f.forEach((v, k) => {
          if (typeof v === 'string') s.fields[k] = v;
          else s.files[k] = { name: v.name, type: v.type };
        });
        sent.push(s);
      });
  });
  return sent;
}

async function signedIn(): Promise<{ store: AppStore; seen: ShowMessage[] }> {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  const store = makeStore();
  store.dispatch(AuthData({ id: seedIds.member, name: 'Rahim Uddin' } as User));
  const seen: ShowMessage[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void seen.push(a.payload) }));
  return { store, seen };
}

const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

describe('sending a post', () => {
  let sent: Sent[];
  beforeEach(() => {
    server.events.removeAllListeners();
    sent = recordUploads();
  });

  it.each([
    ['text only', { text: 'Hello Korvala', photo: false, clip: false }, { post: 'Hello Korvala' }, []],
    ['a clip only', { text: '', photo: false, clip: true }, { post: '' }, ['audio']],
    ['a photo only', { text: '', photo: true, clip: false }, { post: '' }, ['photo']],
    ['all three', { text: 'Eid day', photo: true, clip: true }, { post: 'Eid day' }, ['audio', 'photo']],
  ])('%s: the parts sent, the post stored first, the page told', async (_, given, fields, files) => {
    const { store, seen } = await signedIn();
    if (given.text) store.dispatch(PostTextAction(given.text));
    if (given.photo) store.dispatch(AddPhotoForPost({ imageName: 'lake.png', image: keepPicture(png(), 'lake.png') }));
    if (given.clip) store.dispatch(PostAddAudio(keepClip(fakeClip('voice_1.wav'))));
    await store.dispatch(feedAddMiddleware(null));
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0].fields).toEqual({ ...fields, user_id: String(seedIds.member) });
    expect(Object.keys(sent[0].files).sort()).toEqual(files);
    // the browser's own multipart type with its boundary, never a JSON type set by hand
    expect(sent[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen).toEqual([{ msg: 'Post added successfully', color: MyTheme.success }]);
    expect(store.getState().addPost.isLoading).toBe(false);
    const top = feed.posts[0];
    expect([top.user_id, top.description ?? '', typeof top.image === 'object', typeof top.audio === 'object']).toEqual([
      seedIds.member,
      given.text,
      given.photo,
      given.clip,
    ]);
  });

  it('a refusal (no allowance left) and a failing service keep text, photo and clip and say why', async () => {
    const { store, seen } = await signedIn();
    dashboards.get(seedIds.member)!.allowances.remaining_feed = 0;
    const image = keepPicture(png(), 'lake.png');
    const clip = keepClip(fakeClip());
    store.dispatch(PostTextAction('Hello'));
    store.dispatch(AddPhotoForPost({ imageName: 'lake.png', image }));
    store.dispatch(PostAddAudio(clip));
    const before = feed.posts.length;
    await store.dispatch(feedAddMiddleware(null));
    setFault({ path: '/member/feed/save', kind: 'html500' });
    await store.dispatch(feedAddMiddleware(null));
    expect(seen).toHaveLength(2);
    expect(seen[0]).toEqual({ msg: 'You have no posts left in your package.', color: MyTheme.failure });
    expect(seen[1].color).toBe(MyTheme.failure);
    expect(feed.posts.length).toBe(before);
    expect(store.getState().addPost).toEqual({ image, audioPath: clip, postText: 'Hello', isLoading: false });
    expect(pictureOf(image)).toBeDefined();
    expect(readClip(clip)).toBeDefined();
  });

  it('a second send while one is under way sends nothing', async () => {
    const { store } = await signedIn();
    store.dispatch(PostTextAction('Once'));
    setFault({ path: '/member/feed/save', kind: 'slow', delayMs: 100 });
    await Promise.all([store.dispatch(feedAddMiddleware(null)), store.dispatch(feedAddMiddleware(null))]);
    await expect.poll(() => sent.length).toBe(1);
    expect(feed.posts.filter((p) => p.description === 'Once')).toHaveLength(1);
  });

  it('the allowance goes down with each post, and a member posting as another is refused', async () => {
    const { store } = await signedIn();
    store.dispatch(PostTextAction('One'));
    await store.dispatch(feedAddMiddleware(null));
    expect(dashboards.get(seedIds.member)!.allowances.remaining_feed).toBe(2);
    const f = new FormData();
    f.append('post', 'Not mine');
    f.append('user_id', String(seedIds.premium));
    const res = await fetch('http://localhost/api/member/feed/save', {
      method: 'POST',
      headers: { Authorization: `Bearer ${seedTokens[seedIds.member]}` },
      body: f,
    });
    expect(await res.json()).toMatchObject({ result: false });
  });
});

describe('the photo of a post', () => {
  it.each([
    ['gallery', getAddPostGalleryImageAction],
    ['camera', getAddPostCameraImageAction],
  ] as const)('from the %s: kept under its own name; a cancel changes nothing', async (source, thunk) => {
    const { store } = await signedIn();
    const picker = fakeImagePicker([{ blob: png(), name: 'DCIM/IMG_7.png' }, null]);
    setImagePicker(picker);
    try {
      await store.dispatch(thunk());
      const image = store.getState().addPost.image;
      expect(pictureOf(image)).toBeDefined();
      await store.dispatch(thunk());
      expect(store.getState().addPost.image).toBe(image);
      expect(picker.sources).toEqual([source, source]);
    } finally {
      setImagePicker(null);
    }
  });

  it('a failing picker says so and leaves the post as it was', async () => {
    const { store, seen } = await signedIn();
    setImagePicker(fakeImagePicker([new Error('No access to your photos.')]));
    try {
      await store.dispatch(getAddPostGalleryImageAction());
    } finally {
      setImagePicker(null);
    }
    expect(store.getState().addPost.image).toBeNull();
    expect(seen).toEqual([{ msg: 'No access to your photos.', color: MyTheme.failure }]);
  });

  it('a photo replaced, removed or left at sign-out is let go, and the post is emptied', async () => {
    const { store } = await signedIn();
    const first = keepPicture(png(), 'a.png');
    const second = keepPicture(png(), 'b.png');
    store.dispatch(AddPhotoForPost({ imageName: 'a.png', image: first }));
    store.dispatch(AddPhotoForPost({ imageName: 'b.png', image: second }));
    expect(pictureOf(first)).toBeUndefined();
    const clip = keepClip(fakeClip());
    store.dispatch(PostAddAudio(clip));
    store.dispatch(PostTextAction('draft'));
    store.dispatch(ClearAuthData());
    expect(store.getState().addPost).toEqual({ image: null, audioPath: null, postText: '', isLoading: false });
    expect(pictureOf(second)).toBeUndefined();
    expect(readClip(clip)).toBeUndefined();
  });
});
