/*
 * Checks the chat from the service's raw values up to whole pages. The row tests send thread JSON
 * through the response parser into the row helpers and a single list widget. The page tests render
 * against a mocked service and a store, and swap in their own answers with `server.use` before the
 * page mounts and fetches. The server, the saved preferences and the DOM prototypes are shared
 * between tests, so a style sheet or property added for one test is removed when it finishes.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedTokens } from '../../../service/db';
import { ChatListWidget } from '../../components/chat_list_widget';
import { appNavigator } from '../../helpers/navigation';
import { User } from '../../models_response/common_models/user';
import { chatResponseFromJson } from '../../models_response/chat/chat_response';
import { makeStore } from '../../redux/app/store';
import { AuthData } from '../../redux/libs/auth/auth_state';
import { openTestPrefs, viewportResizeObserver } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import placeholder from '../../assets/placeholder.png';
import { Chat } from './chat';
import { BubbleRowFrame, bubbleRows, sameId } from './chat_bubbles';
import { chatListRow, firstWord, onlineInStrip, shortName } from './chat_list_rows';
import { MessagePage } from './message_page';

// `??=` adds the empty `scrollTo` only where the prototype has none, so an existing one would be
// kept.
beforeAll(() => {
  viewportResizeObserver();
  // jsdom scrolls no element; the conversation scrolls itself to its lowest message.
  Element.prototype.scrollTo ??= function scrollTo() {};
});

/**
 * One `id` picks both the saved token and the user in the store, so the service and the app agree
 * on who is signed in. With the default, messages of sender 1 are the member's own. The token is
 * saved before the store and the page exist.
 */
async function signedIn(first: React.ReactElement, id = 1) {
  await openTestPrefs({ token: seedTokens[id] });
  const store = makeStore();
  store.dispatch(AuthData(User.fromJson({ id, membership: 1 })));
  return renderApp(first, store);
}

/**
 * Goes through the parser, so `more` uses the service's key names (`member_id`, not `memberId`).
 * It is spread last and replaces the defaults: `{ id: null }` removes the 5. `member_package` has
 * to be there because `chatListRow` reads `memberPackage.image` without a check.
 */
const threadOf = (more: Record<string, unknown>) =>
  chatResponseFromJson(
    JSON.stringify({
      data: [{ id: 5, member_id: 9, member_name: 'Alpha Beta', member_package: { image: null }, ...more }],
    }),
  ).data[0]!;

describe('the chat list rows', () => {
  // The less plain cases: "Alpha Alpha Beta" skips the repeated word and takes the B; the double
  // space in "alpha  beta" yields an empty word that is filtered out; 42 becomes the text "42",
  // whose only word lends its own first character, giving "42 4".
  it.each<[unknown, string]>([
    ['Alpha Beta Gamma', 'Alpha B'],
    ['Alpha', 'Alpha A'],
    ['Alpha Alpha Beta', 'Alpha B'],
    ['alpha  beta', 'alpha B'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, '42 4'],
  ])('the short name of %j is %j', (name, want) => {
    expect(shortName(name)).toBe(want);
  });

  it('reads the first word for the strip and marks only active 1 online there', () => {
    expect(firstWord('Nusrat Jahan')).toBe('Nusrat');
    expect(firstWord(null)).toBe('');
    expect(onlineInStrip(threadOf({ active: 1 }))).toBe(true);
    expect(onlineInStrip(threadOf({ active: 2 }))).toBe(false);
    expect(chatListRow(threadOf({ active: 2 })).active).toBe(2); // the row shows the dot for any non-zero
  });

  it('gives a thread with nothing the defaults, and numeric text counts as unseen', () => {
    // The null ids fall back to 0, while '3' passes the digits-only test and becomes the number 3.
    // `isRead` ends as null and not false, which keeps "not known" apart from "not read".
    expect(chatListRow(threadOf({ id: null, member_id: null, member_name: null, unseen_message_count: '3' }))).toEqual({
      threadId: 0,
      memberId: 0,
      name: '',
      photo: '',
      packageImage: '',
      active: 0,
      lastMessage: '',
      unseenMessageCount: 3,
      lastMessageTime: null,
      isRead: null,
      lastSmsSenderId: null,
    });
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['the member wrote last: no marker', { sender: 1, isRead: true }, null],
    ['the other read it: their picture', { sender: 9, isRead: true }, 'Read'],
    ['not read: the check', { sender: 9, isRead: false }, 'Not read yet'],
  ])('%s', async (_, more, marker) => {
    const row = chatListRow(threadOf({ last_message: 'Hi', unseen_message_count: 0, ...more }));
    renderApp(<ChatListWidget {...row} ownUserId={1} onOpen={() => undefined} />);
    await pass();
    // Both images are checked in every case, so a null marker means neither is drawn, and a named
    // one also proves the other absent. `queryByRole` returns null for a missing image where
    // `getByRole` would throw.
    expect(screen.queryByRole('img', { name: 'Read' }) !== null).toBe(marker === 'Read');
    expect(screen.queryByRole('img', { name: 'Not read yet' }) !== null).toBe(marker === 'Not read yet');
  });

  it('is bold while the thread has unseen messages', async () => {
    const row = chatListRow(threadOf({ last_message: 'Hi', unseen_message_count: 2 }));
    renderApp(<ChatListWidget {...row} ownUserId={1} onOpen={() => undefined} />);
    await pass();
    expect(screen.getByText('Alpha B')).toHaveStyle({ fontWeight: '700' });
    // The name's weight is read from its own element but the message's from the parent, so
    // wrapping the message text in one more element would fail this check.
    expect(screen.getByText('Hi').parentElement).toHaveStyle({ fontWeight: '700' });
  });
});

describe('the messages tab', () => {
  it('shows the unseen total on "Chat"; "Chat" opens the chat list', async () => {
    const { store } = await signedIn(<MessagePage />);
    // The total arrives with a fetch, so the store is awaited before the button is read. No answer
    // is replaced here: the 6 comes from the mocked service's own data and moves with it.
    await until(() => store.getState().message.totalUnseen === 6);
    expect(screen.getByRole('button', { name: /Chat/ })).toHaveTextContent('6');
    fireEvent.click(screen.getByRole('button', { name: /Chat/ }));
    await until(() => stackNames().includes('ChatList'));
  });

  it('hides the badge at 0', async () => {
    server.use(http.get('*/api/member/chat-list', () => HttpResponse.json({ data: [] })));
    const { store } = await signedIn(<MessagePage />);
    await until(() => store.getState().chat.isFetching === false);
    // Finding the button shows that the tile itself is drawn, so the missing count below is not
    // just a missing page.
    expect(screen.getByRole('button', { name: /Chat/ })).toBeInTheDocument();
    expect(document.querySelector('.message-tile-count')).toBeNull();
  });
});

describe('the conversation', () => {
  it('orders item 0 lowest and puts unsent replies under it', () => {
    // `as never` lets these two-field objects pass as full messages; `bubbleRows` reads only their
    // `id`.
    const rows = bubbleRows(
      [
        { id: 3, message: 'newest' },
        { id: 2, message: 'older' },
      ] as never,
      [{ id: 'r1', threadId: 1, text: 'mine', status: 'sending', afterSeq: 0 }],
    );
    // The thread is walked from its last item to item 0, giving m2 and then m3, and the outbox
    // follows. Message keys get an "m" prefix, while a reply keeps its own id.
    expect(rows.map((r) => r.key)).toEqual(['m2', 'm3', 'r1']);
  });

  // 1 matches directly and '1' matches as digits turned into a number; null is neither, so a
  // message without a sender is not the member's own.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    [null, false],
  ])('a message of sender %j is own: %s', (sender, own) => expect(sameId(sender, 1)).toBe(own));

  // CSS lists corners clockwise from the top left, so the 6px in third place is the bottom right
  // (own) and in fourth place the bottom left (theirs), the sides where `BubbleRowFrame` puts each
  // avatar.
  it.each([
    [true, '--korvala-app-accent-color', '12px 12px 6px 12px'],
    [false, '--korvala-solitude', '12px 12px 12px 6px'],
  ])('draws a bubble (own: %s) on %s with the small corner by its writer', (own, colour, corners) => {
    // The bubble's look is the style sheet's: it is put in the page so the computed styles are the real ones.
    const sheet = document.createElement('style');
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    sheet.textContent = readFileSync('src/screens/chat/chat.css', 'utf8');
    document.head.append(sheet);
    // The sheet hangs in the document head, outside the rendered container, so unmounting would
    // leave it there to style later tests.
    onTestFinished(() => sheet.remove());
    const { container } = render(<BubbleRowFrame own={own}>Hi</BubbleRowFrame>);
    const bubble = getComputedStyle(container.querySelector('.chat-bubble')!);
    // The expected text is the unresolved `var(...)`: this pins which variable the bubble uses,
    // not a colour.
    expect(bubble.background).toBe(`var(${colour})`);
    expect(bubble.borderRadius).toBe(corners);
  });

  it('shows "No Messages!" for an empty thread, texts as text, and the send button for any text', async () => {
    // `messages: null` must be taken as an empty thread, not only an empty array.
    server.use(
      http.get('*/api/member/chat-view/2', () =>
        HttpResponse.json({ result: true, data: { auth_user_photo: null, messages: null } }),
      ),
    );
    await signedIn(<Chat threadId={2} memberId={6} name="Sadia I" photo="" />);
    expect(await screen.findByText('No Messages!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Record a voice message' })).toBeInTheDocument();
    // Three spaces already count as text: the choice between recording and sending does not trim.
    fireEvent.change(screen.getByRole('textbox', { name: 'Type your message here...' }), { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
  });

  it('draws a text that looks like HTML as text', async () => {
    server.use(
      http.get('*/api/member/chat-view/2', () =>
        HttpResponse.json({
          result: true,
          data: { messages: [{ id: 1, sender_user_id: 6, message: '<img src=x onerror=alert(1)>', url: null }] },
        }),
      ),
    );
    await signedIn(<Chat threadId={2} memberId={6} name="Sadia I" photo="" />);
    await until(() => document.querySelector('.chat-bubble') !== null);
    // The two checks complete each other: the exact text shows the markup survived as characters,
    // and the absent `img` shows that none of it became an element.
    expect(document.querySelector('.chat-bubble')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('.chat-bubble img')).toBeNull();
  });

  it('opens a long thread on the newest rows that fit, drawn as they mount, the newest lowest', async () => {
    // Item 0 is the newest; 2 writes the even ones.
    const messages = Array.from({ length: 60 }, (_, n) => ({
      id: 100 - n,
      sender_user_id: n % 2 === 0 ? 6 : 1,
      message: `message ${100 - n}`,
      url: null,
    }));
    server.use(http.get('*/api/member/chat-view/2', () => HttpResponse.json({ result: true, data: { messages } })));
    // Rows taller than the page, as they are in a browser (jsdom lays nothing out).
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', { configurable: true, get: () => 2000 });
    // The getter sits on `HTMLElement.prototype` and hides the one inherited from
    // `Element.prototype`; deleting it brings that back. `configurable: true` above is what
    // permits the delete.
    onTestFinished(() => void delete (HTMLElement.prototype as { scrollHeight?: number }).scrollHeight);
    await signedIn(<Chat threadId={2} memberId={6} name="Sadia I" photo="" />);
    await until(() => document.querySelector('.chat-bubble') !== null);
    // Waits on after the first bubble, so the count is taken from a settled list.
    await pass(50);
    const bubbles = [...document.querySelectorAll('.chat-bubble')];
    // 900 px of page at about 80 px a row, and two more.
    expect(bubbles).toHaveLength(14);
    // 900 / 80 is 11.25, rounded up to 12, and two more make 14 rows: messages 100 down to 87.
    // Document order runs from the top down, so the last bubble is the newest.
    expect(bubbles.at(-1)?.textContent).toBe('message 100');
    expect(bubbles[0]?.textContent).toBe('message 87');
    // Item 0 has sender 6, the other member, and item 1 has sender 1, the signed-in one, so the
    // two lowest rows cover both sides.
    expect(bubbles.at(-1)?.closest('.chat-row')).toHaveClass('theirs');
    expect(bubbles.at(-2)?.closest('.chat-row')).toHaveClass('own');
    // No picture given: every avatar draws the placeholder, through the list's one variable.
    const list = document.querySelector<HTMLElement>('.chat-scroll')!;
    expect(list.style.getPropertyValue('--chat-their-photo')).toBe(`url("${placeholder}")`);
    // Avatars are plain boxes drawn by the style sheet, so a row holds no `img` even with a
    // picture.
    expect(document.querySelectorAll('.chat-row img')).toHaveLength(0);
  });

  it('closes, without a crash, when nobody is signed in', async () => {
    // No token is saved and no user is dispatched. The messages page is rendered first, so there
    // is a page under the chat when it closes.
    await openTestPrefs({});
    renderApp(<MessagePage />);
    await pass();
    void appNavigator.push(<Chat threadId={2} memberId={6} name="Sadia I" photo="" />);
    // This pause has to come before `until`, which would succeed at once on a stack that Chat has
    // not joined yet.
    await pass(100);
    await until(() => !stackNames().includes('Chat'));
  });
});
