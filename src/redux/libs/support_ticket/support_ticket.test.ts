// @vitest-environment node
// Node's own FormData and Blob: jsdom's lose the file names on their way to the service.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '../../../../service/node';
import { seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { tickets } from '../../../../service/data/support';
import { MyTheme } from '../../../const/my_theme';
import { fakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { openTestPrefs } from '../../../test/helpers';
import { addAppListener, makeStore, type AppStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { pictureOf } from '../registration_step/registration_pictures';
import { StoreSubjectAction, SupportTicketDetailsAction, SupportTicketSubjectTextAction } from '../support_ticket_create/support_ticket_create_actions';
import {
  getImage,
  getReplyImage,
  getSupportTicketCategoriesMiddleware,
  getSupportTicketMiddleware,
  storeSupportTicketReplyMiddleware,
  supportTicketCreateMiddleware,
} from './support_ticket_middleware';

/**
 * One POST as the service received it, with its form parts in the order they were sent.
 */
interface Sent {
  path: string;
  contentType: string;
  fields: Array<[string, string]>;
}

let sent: Sent[];
let messages: ShowMessage[];
/**
 * Writes down POSTs below /api/member/ before they are answered. The form is read from a clone,
 * because a body can be read only once and the next handler still needs it. A file part is noted
 * as text, for example "file:receipt.png:image/png", so that the tests can compare it with
 * toEqual.
 */
const recorder = http.post('*/api/member/*', async ({ request }) => {
  const path = new URL(request.url).pathname;
  const contentType = request.headers.get('content-type') ?? '';
  const form = await request.clone().formData();
  sent.push({ path, contentType, fields: [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}:${v.type}`]) });
  return undefined; // the stand-in service answers
});

/**
 * Messages are caught by a listener on the action itself, so a test sees each one in order, even
 * where a later message would replace an earlier one on screen.
 */
function storeWithMessages(): AppStore {
  const store = makeStore();
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  return store;
}

/**
 * Four bytes are enough: the tests compare the file's name and type, not its pixels.
 */
const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

// msw tries the handler added last first, so the recorder sees a request before the service's own
// handlers do. The stored token makes the requests those of a seeded member.
beforeEach(async () => {
  sent = [];
  messages = [];
  await openTestPrefs({ token: seedTokens[1] });
  server.use(recorder);
});
// The picker is set outside the store, so a new store does not replace it; without this a fake one
// would reach the next test.
afterEach(() => {
  setImagePicker(null);
});

/**
 * Gives work that no thunk awaits, such as the list fetch after a send, 30 ms of real time to
 * finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('ticket list', () => {
  it('arrives with its categories, the first answer ends the first load', async () => {
    const store = storeWithMessages();
    expect(store.getState().supportTicket.isFetching).toBe(true);
    // The two fetches use different in-flight keys, so neither holds back the other. Only the
    // ticket answer lowers isFetching; the categories leave it alone.
    await Promise.all([store.dispatch(getSupportTicketMiddleware()), store.dispatch(getSupportTicketCategoriesMiddleware())]);
    const s = store.getState().supportTicket;
    expect(s.isFetching).toBe(false);
    expect(s.tickets.map((t) => t.ticketId)).toEqual(['TKT-1003', 'TKT-1002', 'TKT-1001']);
    expect(s.categories.map((c) => c.id)).toEqual([1, 3, 7]);
  });

  it('a failure keeps what was shown and says why; a second fetch in flight is not sent', async () => {
    const store = storeWithMessages();
    await store.dispatch(getSupportTicketMiddleware());
    // The fault is used up by one request. If the second call were sent as well, it would get a
    // good answer, which could clear the error that is expected below.
    setFault({ path: '/member/my-tickets', kind: 'html500', times: 1 });
    await Promise.all([store.dispatch(getSupportTicketMiddleware()), store.dispatch(getSupportTicketMiddleware())]);
    const s = store.getState().supportTicket;
    expect(s.tickets).toHaveLength(3);
    expect(s.error).not.toBe('');
    // With the fault spent, this fetch succeeds and the error text goes.
    await store.dispatch(getSupportTicketMiddleware());
    expect(store.getState().supportTicket.error).toBe('');
  });
});

describe('creating a ticket', () => {
  it('sends the fields in order, the subject as typed, no picture part without one', async () => {
    const store = storeWithMessages();
    // The arguments are category, description, picture and subject, which is not the order of the
    // form parts. The spaces around "Refund" must arrive untrimmed, and an empty category is still
    // sent as an empty part.
    expect(await store.dispatch(supportTicketCreateMiddleware('', 'Payment\nI paid twice.\none\ntwo', null, '  Refund  '))).toBe(true);
    // Comparing the whole list also proves that just one POST went out. The boundary differs from
    // request to request, so only its place in the header is matched.
    expect(sent).toEqual([
      {
        path: '/api/member/support-ticket/store',
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/) as string,
        fields: [
          ['subject', '  Refund  '],
          ['support_category_id', ''],
          // Form data carries its line breaks as CRLF.
        ['description', 'Payment\r\nI paid twice.\r\none\r\ntwo'],
        ],
      },
    ]);
    expect(messages).toEqual([{ msg: 'Information Successfully saved!', color: MyTheme.success }]);
    await settle();
    // Three seeded tickets of this member and the new one. The send does not wait for this fetch,
    // hence the pause before.
    expect(store.getState().supportTicket.tickets).toHaveLength(4); // fetched again
  });

  it('with a picture: the picked file goes as "attachment"; after the reset the category stays and the picture is gone', async () => {
    const store = storeWithMessages();
    setImagePicker(fakeImagePicker([{ blob: png(), name: 'receipt.png' }]));
    store.dispatch(StoreSubjectAction('7'));
    store.dispatch(SupportTicketSubjectTextAction('Refund'));
    store.dispatch(SupportTicketDetailsAction('<p>Please</p>'));
    // The store receives a key and a name, not the file itself; pictureOf finds the file by that
    // key.
    await store.dispatch(getImage());
    const f = store.getState().supportTicketCreate;
    expect(f.imageName).toBe('receipt.png');
    expect(pictureOf(f.image)?.filename).toBe('receipt.png'); // no canvas here: the picture goes as picked
    // Passes the values held in the store, as read before the send; f stays as it was, so its old
    // key can be tried again afterwards.
    await store.dispatch(supportTicketCreateMiddleware(f.categoryId, 'Please', f.image, f.subject));
    expect(sent[0].fields).toContainEqual(['attachment', 'file:receipt.png:image/png']);
    const after = store.getState().supportTicketCreate;
    expect(after).toMatchObject({ subject: '', details: '', image: null, imageName: '', categoryId: '7', sending: false });
    // Clearing the key in the state is not enough: the kept file must be let go too, or it would
    // stay in memory with nothing pointing to it.
    expect(pictureOf(f.image)).toBeUndefined();
    // The next ticket carries the kept category and no picture.
    await store.dispatch(supportTicketCreateMiddleware(after.categoryId, 'Again', after.image, 'Second'));
    expect(sent[1].fields).toEqual([
      ['subject', 'Second'],
      ['support_category_id', '7'],
      ['description', 'Again'],
    ]);
  });

  // The first row sets no fault and ends in the fixed text for a refusal; the other two throw and
  // show the text made from the error. The plain string is matched as a part of the message, the
  // patterns as regular expressions.
  it.each([
    ['the service refuses', () => undefined, 'Something is wrong'],
    ['the service breaks', () => setFault({ path: '/support-ticket/store', kind: 'html500' }), /connection/],
    ['the connection drops', () => setFault({ path: '/support-ticket/store', kind: 'drop' }), /connection/],
  ])('when %s the draft is kept and a message shown', async (_, fault, message) => {
    const store = storeWithMessages();
    fault();
    store.dispatch(SupportTicketDetailsAction('<p>Keep me</p>'));
    // An empty subject is what the service refuses.
    expect(await store.dispatch(supportTicketCreateMiddleware('7', 'Keep me', null, ''))).toBe(false);
    expect(store.getState().supportTicketCreate).toMatchObject({ details: '<p>Keep me</p>', sending: false });
    expect(messages).toHaveLength(1);
    expect(messages[0].color).toBe(MyTheme.failure);
    expect(messages[0].msg).toMatch(message);
    // This is the service's whole table, with four seeded rows, while the member's own list shows
    // three. It must not have grown.
    expect(tickets).toHaveLength(4);
  });

  // The first call raises the sending flag before its first await, so the second call finds it
  // raised and resolves false without a request. The delay keeps the first send open meanwhile.
  // Four seeded rows and one new one make five.
  it('sends once while a send is on its way', async () => {
    const store = storeWithMessages();
    setFault({ path: '/support-ticket/store', kind: 'slow', delayMs: 50 });
    const results = await Promise.all([
      store.dispatch(supportTicketCreateMiddleware('', 'a', null, 'One')),
      store.dispatch(supportTicketCreateMiddleware('', 'a', null, 'One')),
    ]);
    expect(results).toEqual([true, false]);
    expect(tickets).toHaveLength(5);
  });
});

describe('replying', () => {
  // The reply's file part is named "attachement" while a ticket's is named "attachment"; both
  // names are fixed by these tests.
  it('sends the ticket id and the reply, the picture as "attachement"; the service message shows and the draft and picture empty', async () => {
    const store = storeWithMessages();
    setImagePicker(fakeImagePicker([{ blob: png(), name: 'shot.png' }]));
    await store.dispatch(getReplyImage());
    // The reply's text is drafted in the ticket form's state, supportTicketCreate.details, while
    // its picture has a state of its own. A successful reply therefore has to empty both.
    store.dispatch(SupportTicketDetailsAction('<p>Thanks</p>'));
    const image = store.getState().supportTicketReply.image;
    expect(await store.dispatch(storeSupportTicketReplyMiddleware(image, 'Thanks', 2))).toBe(true);
    expect(sent[0].fields).toEqual([
      ['support_ticket_id', '2'],
      ['reply', 'Thanks'],
      ['attachement', 'file:shot.png:image/png'],
    ]);
    // A reply shows the message from the service's answer, unlike a new ticket, which shows a
    // fixed text.
    expect(messages).toEqual([{ msg: 'Reply has been sent successfully.', color: MyTheme.success }]);
    expect(store.getState().supportTicketReply).toEqual({ image: null, imageName: '' });
    expect(store.getState().supportTicketCreate.details).toBe('');
  });

  // The draft holds markup, "<p></p>", while the text sent is empty, and the service refuses an
  // empty reply. The draft must survive exactly as it was, markup included.
  it('a reply without a picture has no file part; a refused one keeps the draft', async () => {
    const store = storeWithMessages();
    store.dispatch(SupportTicketDetailsAction('<p></p>'));
    expect(await store.dispatch(storeSupportTicketReplyMiddleware(null, '', 2))).toBe(false);
    expect(sent[0].fields).toEqual([
      ['support_ticket_id', '2'],
      ['reply', ''],
    ]);
    expect(messages).toEqual([{ msg: 'Something is wrong', color: MyTheme.failure }]);
    expect(store.getState().supportTicketCreate.details).toBe('<p></p>');
  });

  it('a picker that fails changes nothing and says so; a cancel says nothing', async () => {
    const store = storeWithMessages();
    // The fake hands out its entries one per call: the first pick throws, the second returns null
    // as a cancel does. A single message at the end shows that the cancel was silent.
    setImagePicker(fakeImagePicker([new Error('No permission'), null]));
    await store.dispatch(getReplyImage());
    await store.dispatch(getReplyImage());
    expect(store.getState().supportTicketReply).toEqual({ image: null, imageName: '' });
    expect(messages).toEqual([{ msg: 'No permission', color: MyTheme.failure }]);
  });
});

it('signing out forgets the tickets, the draft and the pictures', async () => {
  const store = storeWithMessages();
  setImagePicker(fakeImagePicker([{ blob: png(), name: 'a.png' }, { blob: png(), name: 'b.png' }]));
  await store.dispatch(getSupportTicketMiddleware());
  await store.dispatch(getImage());
  await store.dispatch(getReplyImage());
  store.dispatch(SupportTicketSubjectTextAction('Private'));
  // The keys are read before signing out, because afterwards the state no longer holds them and
  // the files could not be looked up.
  const keys = [store.getState().supportTicketCreate.image, store.getState().supportTicketReply.image];
  store.dispatch(ClearAuthData());
  const s = store.getState();
  expect(s.supportTicket.tickets).toEqual([]);
  expect(s.supportTicketCreate).toMatchObject({ subject: '', image: null, imageName: '' });
  expect(s.supportTicketReply).toEqual({ image: null, imageName: '' });
  // The files live outside the reducers' state, so the test allows time for them to be dropped
  // after the action.
  await settle();
  expect(keys.map((k) => pictureOf(k))).toEqual([undefined, undefined]);
});
