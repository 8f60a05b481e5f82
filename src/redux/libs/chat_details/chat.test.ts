/*
 * Runs the chat list, conversation and reply thunks against a mock service, then checks the store,
 * the messages shown and the service's own thread data. Handlers added with `server.use` go ahead
 * of the standing ones, to force slow, failing or stale answers. `fetchAll` is not awaited, so a
 * short `delay` gives its answer time to be stored before the checks go on.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { LONG_THREAD_ID, LONG_THREAD_LENGTH, threads } from '../../../../service/data/chat';
import { MyTheme } from '../../../const/my_theme';
import { Reset } from '../../../enums/enums';
import { chatResponseFromJson } from '../../../models_response/chat/chat_response';
import { recordMemberRequests, memberStore } from '../../../test/helpers';
import { ClearAuthData } from '../auth/auth_state';
import { calculationOfCount, chatMiddleware } from '../chat/chat_middleware';
import { chatDetailsMiddleware, fetchAll } from './chat_details_middleware';
import { chatReplyMiddleware, chatReplyRetryMiddleware } from './chat_reply_middleware';
import { outboxOf } from './chat_details_state';

const storeOf = memberStore;

const pkg = { package_id: 1, name: 'Free', image: 'https://x.test/p.svg' };
/**
 * Builds a thread as the service sends it; `more` is spread last, so it overrides the defaults,
 * the package included.
 */
const thread = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  member_id: 100 + id,
  member_name: `Member ${id}`,
  unseen_message_count: 1,
  member_package: pkg,
  ...more,
});

describe('the chat list answer', () => {
  it('keeps threads with a package object and leaves out null entries and any other package', () => {
    const answer = chatResponseFromJson(
      JSON.stringify({
        data: [
          thread(1),
          null,
          thread(2, { member_package: '' }),
          thread(3, { member_package: null }),
          thread(4, { member_package: 'Gold' }),
          thread(5, { member_package: [] }),
          thread(6, { sender: 7, isRead: true }),
        ],
      }),
    );
    // Only threads 1 and 6 carry a package object; the empty text, null, plain text and array are
    // each left out.
    expect(answer.data.map((d) => d.id)).toEqual([1, 6]);
    expect(answer.data[1]).toMatchObject({ lastSmsSenderId: 7, isRead: true, memberPackage: { image: pkg.image } });
  });

  // Each row gives the counts and the expected total. In the fourth, 1 is added, 'many' is not a
  // whole number, and the 5 after it is never reached, so the total is 1.
  it.each<[string, unknown[], number]>([
    ['numbers', [2, 3], 5],
    ['numeric texts', ['2', '10'], 12],
    ['nulls add nothing', [null, 4, undefined], 4],
    ['an unparsable count stops the sum there', [1, 'many', 5], 1],
    ['a fraction stops it too', [2, 1.5, 3], 2],
  ])('unseen total from %s', (_, counts, total) => {
    // `JSON.stringify` leaves out a key whose value is undefined, so the third row covers a
    // missing count as well as a null one.
    const data = counts.map((c, i) => thread(i + 1, { unseen_message_count: c }));
    expect(calculationOfCount(chatResponseFromJson(JSON.stringify({ data })))).toBe(total);
  });

  it('stores the seeded threads of member 1 without the one sent without a package, with their unseen total', async () => {
    const { store } = await storeOf();
    await store.dispatch(chatMiddleware());
    const { chat, message } = store.getState();
    expect(chat.isFetching).toBe(false);
    expect(chat.chatList.map((c) => c.memberId)).not.toContain(7);
    expect(chat.chatList).toHaveLength(5);
    // The seeded unseen counts add up to 6.
    expect(message.totalUnseen).toBe(3 + 2 + 1);
  });

  it('a failing poll says so once and keeps the list shown', async () => {
    const { store, shown } = await storeOf();
    await store.dispatch(chatMiddleware());
    // Has no `once`, so both polls that follow fail.
    server.use(http.get('*/api/member/chat-list', () => HttpResponse.error()));
    await store.dispatch(chatMiddleware());
    await store.dispatch(chatMiddleware());
    // Two failures, one message: the first finds `chat.error` empty and speaks, the second finds
    // the first one's text there and stays quiet.
    expect(shown).toEqual([{ msg: expect.stringContaining('Could not reach'), color: MyTheme.failure }]);
    expect(store.getState().chat.chatList).toHaveLength(5);
  });
});

describe('a conversation', () => {
  it("opens with the thread newest first and marks the other member's messages seen", async () => {
    const { store } = await storeOf();
    store.dispatch(fetchAll(LONG_THREAD_ID));
    await delay(50);
    const s = store.getState().chatDetails;
    expect(s.isFetching).toBe(false);
    expect(s.chatDetailsList?.messages).toHaveLength(LONG_THREAD_LENGTH + 1);
    expect(s.chatDetailsList?.messages[0]?.message).toBe('Are you free to talk this evening?');
    // Looks at the service's data, not the store: messages sent by member 1 need no seen mark, the
    // others must have it.
    expect(threads.get(LONG_THREAD_ID)?.messages.every((m) => m.sender === 1 || m.seen)).toBe(true);
  });

  it('drops the late answer of thread A once B is open, and an older answer of the same thread', async () => {
    const { store } = await storeOf();
    store.dispatch(fetchAll(LONG_THREAD_ID));
    await delay(50);
    // A slow fetch of A, then B opens and is answered first.
    server.use(
      http.get('*/api/member/chat-view/1', async () => {
        // Long enough for thread 2 to be answered while this request is still waiting.
        await delay(80);
        return HttpResponse.json({ result: true, data: { messages: [{ id: 1, message: 'late', sender_user_id: 2 }] } });
      }),
    );
    // Not awaited here, so that thread 2 opens while this fetch is under way.
    const late = store.dispatch(chatDetailsMiddleware(LONG_THREAD_ID));
    store.dispatch(fetchAll(2));
    // Without this wait the checks could pass simply because the late answer had not arrived yet.
    await late;
    expect(store.getState().chatDetails.threadId).toBe(2);
    expect(store.getState().chatDetails.chatDetailsList?.messages.map((m) => m.message)).toEqual([
      'Nice to meet you too, Sadia.',
      'Hello Rahim, nice to meet you.',
    ]);
  });

  it("an old poll answer arriving after the reply's refetch never hides the reply", async () => {
    const { store } = await storeOf();
    store.dispatch(fetchAll(2));
    await delay(50);
    let first = true;
    server.use(
      http.get('*/api/member/chat-view/2', async () => {
        // A handler that returns undefined passes the request on to the next matching one, so only
        // the first fetch gets the stale answer and the refetch after the reply gets the real
        // thread.
        if (!first) return undefined;
        first = false;
        await delay(150); // the poll asked before the reply, answering last
        // The empty list makes a mistake visible: if it were stored, the reply would vanish from
        // the conversation.
        return HttpResponse.json({ result: true, data: { messages: [] } });
      }),
    );
    // Started before the reply and awaited after it, so its answer comes last.
    const poll = store.dispatch(chatDetailsMiddleware(2));
    await store.dispatch(chatReplyMiddleware(2, 'See you soon'));
    await poll;
    const s = store.getState().chatDetails;
    expect(s.chatDetailsList?.messages[0]?.message).toBe('See you soon');
    // The sent reply now shows as a message of the thread, so it must no longer wait in the
    // outbox.
    expect(outboxOf(s, 2)).toEqual([]);
  });
});

describe('replies', () => {
  it('a reply shows at once, is posted as typed, and success refetches the thread and then the list', async () => {
    const { store } = await storeOf();
    store.dispatch(fetchAll(2));
    await delay(50);
    // Recording starts once the thread is open, which keeps the opening fetch out of the log.
    const rec = recordMemberRequests();
    const sent = store.dispatch(chatReplyMiddleware(2, '  hi  '));
    // Checked before `sent` is awaited: the reply has to be in the outbox while the request is
    // still running. Its spaces are kept, not trimmed.
    expect(outboxOf(store.getState().chatDetails, 2)).toMatchObject([{ text: '  hi  ', status: 'sending' }]);
    await sent;
    // Leaves time for a request that may still be starting when the reply's own promise settles.
    await delay(20);
    rec.stop();
    expect(rec.log).toEqual([
      'chat-reply {"chat_thread_id":2,"message":"  hi  ","attachment":null}',
      'chat-view/2',
      'chat-list',
    ]);
    expect(store.getState().chatDetails.chatDetailsList?.messages[0]?.message).toBe('  hi  ');
  });

  it.each<[string, () => Response, string]>([
    ['a refusal', () => HttpResponse.json({ result: false, message: 'You cannot reply.' }), 'You cannot reply.'],
    ['a dropped connection', () => HttpResponse.error(), 'Could not reach'],
  ])('%s keeps the reply marked not sent with the message; Retry sends it once', async (_, answer, said) => {
    const { store, shown } = await storeOf();
    store.dispatch(fetchAll(2));
    await delay(50);
    // `once` makes only the first post fail; the retry reaches the standing handler and is
    // accepted.
    server.use(http.post('*/api/member/chat-reply', answer, { once: true }));
    await store.dispatch(chatReplyMiddleware(2, 'first'));
    const [r] = outboxOf(store.getState().chatDetails, 2);
    expect(r).toMatchObject({ text: 'first', status: 'failed' });
    expect(shown).toEqual([{ msg: expect.stringContaining(said), color: MyTheme.failure }]);
    const rec = recordMemberRequests();
    // Two retries of the same reply at once, as from a double tap, may post it only once.
    await Promise.all([
      store.dispatch(chatReplyRetryMiddleware(r!.id)),
      store.dispatch(chatReplyRetryMiddleware(r!.id)),
    ]);
    rec.stop();
    expect(rec.log.filter((l) => l.startsWith('chat-reply'))).toHaveLength(1);
    expect(outboxOf(store.getState().chatDetails, 2)).toEqual([]);
    // Both rows send the text 'first', so a count of one also needs the service's data to start
    // afresh for each row.
    expect(threads.get(2)?.messages.filter((m) => m.text === 'first')).toHaveLength(1);
  });

  it("a thread's replies go one at a time in order; unsent ones outlive the screen but not sign-out", async () => {
    const { store } = await storeOf();
    store.dispatch(fetchAll(2));
    await delay(50);
    // All three start together, so the order found at the service shows that the thunks queue
    // them, not that the test waits between them.
    await Promise.all([
      store.dispatch(chatReplyMiddleware(2, 'one')),
      store.dispatch(chatReplyMiddleware(2, 'two')),
      store.dispatch(chatReplyMiddleware(2, 'three')),
    ]);
    // The service keeps its newest message last, unlike the store's list, so the last three are
    // read in sending order.
    expect(
      threads
        .get(2)
        ?.messages.slice(-3)
        .map((m) => m.text),
    ).toEqual(['one', 'two', 'three']);

    // Fails each post from here on, which leaves 'lost' unsent in the outbox.
    server.use(http.post('*/api/member/chat-reply', () => HttpResponse.error()));
    await store.dispatch(chatReplyMiddleware(2, 'lost'));
    // Resets the conversation as leaving the screen would; the failed reply has to remain for a
    // retry.
    store.dispatch(Reset.chatDetailsList);
    expect(outboxOf(store.getState().chatDetails, 2)).toMatchObject([{ text: 'lost', status: 'failed' }]);
    store.dispatch(ClearAuthData());
    // Sign-out clears what the reset kept, together with the thread list and the unseen total, so
    // the next member finds none of it.
    expect(store.getState().chatDetails.outbox).toEqual([]);
    expect(store.getState().chat.chatList).toEqual([]);
    expect(store.getState().message.totalUnseen).toBe(0);
  });
});
