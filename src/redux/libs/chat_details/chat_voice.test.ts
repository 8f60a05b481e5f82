// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { LONG_THREAD_ID, threads } from '../../../../service/data/chat';
import { setFault } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import { fakeClip, keepClip, readClip } from '../../../platform/voice_recorder';
import { ChatRepository } from '../../../repository/chat_repository';
import { openTestPrefs, recordMemberRequests, settle } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { AudioSendLoading, ChatAddAudio, ChatDetailsStoreAction, ChatThreadOpenAction } from './chat_details_action';
import { chatAudioDeleteMiddleware, chatSendAudioMiddleware } from './chat_details_middleware';

/**
 * Signs in as the given seeded member and builds a store with listeners on it. `shown` collects
 * the messages put before the member; `order` collects spinner changes and stored thread answers
 * in one list, so that a test can check which came first.
 */
async function storeOf(member: number) {
  await openTestPrefs({ token: seedTokens[member] });
  const store = makeStore();
  const shown: ShowMessage[] = [];
  const order: string[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void shown.push(a.payload) }));
  store.dispatch(
    addAppListener({ actionCreator: AudioSendLoading, effect: (a) => void order.push(`sending ${a.payload}`) }),
  );
  store.dispatch(addAppListener({ actionCreator: ChatDetailsStoreAction, effect: () => void order.push('thread') }));
  // Only the open action is dispatched, so no fetch runs before the test's own. Without it
  // `threadId` would be null and the reducer would drop the thread answer.
  store.dispatch(ChatThreadOpenAction(LONG_THREAD_ID));
  return { store, shown, order };
}

/**
 * Reads the service's own data anew on each call, so a count taken before a send can be compared
 * with one taken after it.
 */
const voiceUrls = () =>
  threads
    .get(LONG_THREAD_ID)!
    .messages.filter((m) => m.url)
    .map((m) => m.url);

describe('deleteAudioFromChat', () => {
  it('posts the one field "audioFileName" with the Authorization header alone', async () => {
    await openTestPrefs({ token: seedTokens[seedIds.member] });
    let seen: { path: string; headers: string[]; auth: string | null; fields: [string, FormDataEntryValue][] } | null =
      null;
    // This handler answers in place of the service's own, so the test sees the raw request as the
    // repository built it.
    server.use(
      http.post('*/api/member/delete-recording', async ({ request }) => {
        const headers: string[] = [];
        request.headers.forEach((_, k) => headers.push(k));
        seen = {
          path: new URL(request.url).pathname,
          headers: headers.filter((h) => h !== 'content-type' && h !== 'content-length'),
          auth: request.headers.get('authorization'),
          fields: [...(await request.formData()).entries()],
        };
        return HttpResponse.json({ result: true, message: 'Recording deleted.' });
      }),
    );
    await new ChatRepository().deleteAudioFromChat('chat_1_25.wav');
    expect(seen).toEqual({
      path: '/api/member/delete-recording',
      headers: ['authorization'],
      auth: `Bearer ${seedTokens[seedIds.member]}`,
      fields: [['audioFileName', 'chat_1_25.wav']],
    });
  });

  // Each of these names must make the repository reject before a request leaves, so the name never
  // reaches the service.
  it.each(['/', '..', '../x.wav', 'a/b.wav', 'a\\b.wav', 'https://evil.test/x.wav', 'javascript:x', ''])(
    'sends nothing for %j',
    async (name) => {
      await openTestPrefs({ token: seedTokens[seedIds.member] });
      const { log, stop } = recordMemberRequests();
      await expect(new ChatRepository().deleteAudioFromChat(name)).rejects.toThrow();
      // Waiting before the recorder stops gives a request that was started but not awaited the
      // time to show up in the log.
      await settle();
      stop();
      expect(log).toEqual([]);
    },
  );
});

describe('chatSendAudioMiddleware', () => {
  it('sends, clears the recording, and ends the spinner only after the thread came back; the allowance goes down', async () => {
    const { store, shown, order } = await storeOf(seedIds.premium);
    store.dispatch(ChatAddAudio(keepClip(fakeClip('voice_1.wav'))));
    // The seeded thread may already hold voice messages, so the test checks for one more than
    // before and not for a fixed number.
    const before = voiceUrls().length;
    const { log, stop } = recordMemberRequests();
    await store.dispatch(chatSendAudioMiddleware(seedIds.member, LONG_THREAD_ID));
    // The middleware starts the account refresh without awaiting it, so the dispatch can resolve
    // before the dashboard request is recorded. The recorder stays on through this wait.
    await settle(80);
    stop();
    expect(voiceUrls()).toHaveLength(before + 1);
    expect(store.getState().chatDetails).toMatchObject({ audioPath: null, isAudioSending: false });
    // The fetched thread has the new message at index 0, while the service's data holds it last;
    // hence the first is compared with `at(-1)`.
    expect(store.getState().chatDetails.chatDetailsList?.messages?.[0]?.url).toBe(voiceUrls().at(-1));
    // "thread" stands between the two spinner entries because the middleware awaits the fetch
    // inside its `try`, and `finally` switches the spinner off only after that.
    expect(order).toEqual(['sending true', 'thread', 'sending false']);
    expect(log.some((l) => l.startsWith('dashboard'))).toBe(true);
    expect(shown).toEqual([]);
  });

  // The first row needs no fault, as its sender has no allowance left and the service turns the
  // recording down. The other two break the upload request itself, which takes the middleware
  // through its `catch`. All three must end alike.
  it.each<[string, number, () => void]>([
    ['a refusal (no allowance left)', seedIds.member, () => undefined],
    ['a broken answer', seedIds.premium, () => setFault({ path: '/member/save-recording', kind: 'html500' })],
    ['a dropped connection', seedIds.premium, () => setFault({ path: '/member/save-recording', kind: 'drop' })],
  ])('keeps the recording and says so in the failure colour on %s', async (_, member, fault) => {
    const { store, shown } = await storeOf(member);
    const key = keepClip(fakeClip('voice_1.wav'));
    store.dispatch(ChatAddAudio(key));
    fault();
    // The receiver is whichever of the two seeded members is not the sender.
    await store.dispatch(
      chatSendAudioMiddleware(member === seedIds.member ? seedIds.premium : seedIds.member, LONG_THREAD_ID),
    );
    expect(store.getState().chatDetails).toMatchObject({ audioPath: key, isAudioSending: false });
    // `dropClip` comes after the check of `result`, so the clip must still be readable under the
    // key left in the state, ready for another try.
    expect(readClip(key)).toBeDefined();
    expect(shown).toHaveLength(1);
    expect(shown[0]!.color).toBe(MyTheme.failure);
    expect(shown[0]!.msg).not.toBe('');
  });

  it('sends nothing for a second tap while the first is on its way', async () => {
    const { store } = await storeOf(seedIds.premium);
    store.dispatch(ChatAddAudio(keepClip(fakeClip('voice_1.wav'))));
    const { log, stop } = recordMemberRequests();
    // The first dispatch runs without a break up to its first `await`, and the spinner flag is set
    // by then. The second therefore reads `isAudioSending` as true and returns before it reaches
    // the repository.
    await Promise.all([
      store.dispatch(chatSendAudioMiddleware(seedIds.member, LONG_THREAD_ID)),
      store.dispatch(chatSendAudioMiddleware(seedIds.member, LONG_THREAD_ID)),
    ]);
    await settle();
    stop();
    // Only uploads are counted, since the one successful send also causes a thread fetch and an
    // account refresh.
    expect(log.filter((l) => l.startsWith('save-recording'))).toHaveLength(1);
  });
});

describe('chatAudioDeleteMiddleware', () => {
  it('deletes the recording, then fetches the thread again', async () => {
    const { store, order } = await storeOf(seedIds.member);
    await store.dispatch(chatAudioDeleteMiddleware(LONG_THREAD_ID, 'chat_1_25.wav'));
    expect(voiceUrls()).not.toContain('chat_1_25.wav');
    // The fetch is awaited, so its answer is already stored here. No spinner entries appear,
    // because deleting does not touch `AudioSendLoading`.
    expect(order).toEqual(['thread']);
  });

  it('only logs a failed deletion and fetches nothing', async () => {
    const { store, shown } = await storeOf(seedIds.member);
    // The dropped connection makes the delete call throw, and the middleware returns from its
    // `catch` before it gets to the fetch.
    setFault({ path: '/member/delete-recording', kind: 'drop' });
    const { log, stop } = recordMemberRequests();
    await store.dispatch(chatAudioDeleteMiddleware(LONG_THREAD_ID, 'chat_1_25.wav'));
    await settle();
    stop();
    expect(log.filter((l) => l.startsWith('chat-view'))).toEqual([]);
    // Unlike a failed send, a failed deletion tells the member nothing.
    expect(shown).toEqual([]);
  });
});
