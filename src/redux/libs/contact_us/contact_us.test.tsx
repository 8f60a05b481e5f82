/*
 * Tests the contact form from its checks to its sending, and the loading of the support
 * executives. The check and the body builder are plain functions, tested on texts alone. The
 * sending tests fill a store and open a contact page on the shared navigator, then follow one
 * request through to the message, the stored texts and the page stack. A captcha token serves for
 * one send, whatever the outcome, while the typed texts are lost only on success or sign-out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { contactMessages } from '../../../../service/data/support';
import { MyTheme } from '../../../const/my_theme';
import { appNavigator } from '../../../helpers/navigation';
import { openTestPrefs } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { CustomerExecutiveStoreAction, SetContactUsFieldAction, SetContactUsKeyValueAction } from './contact_us_actions';
import {
  contact_us_middleware,
  contactUsBody,
  customer_executive_middleware,
  requiredFieldVerification,
  type ContactUsTexts,
} from './contact_us_middleware';

/**
 * A form that passes every check; the rows below spoil one or two fields of it, so the message can
 * be traced to them.
 */
const filled: ContactUsTexts = { name: 'Rahim', email: 'rahim@example.com', phone: '+880 1712 345678', subject: 'Hello', description: 'A question' };

describe('checking the form', () => {
  // The rows also fix the order of the checks: the first empty field in form order is named, and
  // the address format is looked at only when nothing is empty. That is why a bad e-mail with no
  // description reports the description. Text made of spaces counts as empty.
  it.each([
    ['all empty', { name: '', email: '', phone: '', subject: '', description: '' }, "Name Can't be empty"],
    ['a name of spaces', { ...filled, name: '   ' }, "Name Can't be empty"],
    ['no e-mail', { ...filled, email: '' }, "Email Can't be empty"],
    ['no mobile', { ...filled, phone: ' ' }, "Mobile Can't be empty"],
    ['no subject', { ...filled, subject: '' }, "Subject Can't be empty"],
    ['a bad e-mail and no description', { ...filled, email: 'nope', description: '' }, "Description Can't be empty"],
    ['a bad e-mail', { ...filled, email: 'nope' }, 'Enter a Valid Email Address'],
    ['all given', filled, null],
  ])('%s', (_, texts, message) => {
    expect(requiredFieldVerification(texts)).toBe(message);
  });

  // Spaces around an address do not count against it. The other rows pin the accepted pattern from
  // both sides, so changing it means going through them one by one.
  it.each([
    ['a@b.cd', true],
    ['  a@b.cd  ', true],
    ['a@b.co.uk', true],
    ['x@y@ab.cd', true],
    ['a@b.c', false],
    ['a@b-c.com', false],
    ['a@163.com', false],
    ['a@b.c.d.e', false],
    ['@b.cd', false],
  ])('e-mail %j passes: %s', (email, ok) => {
    // Null stands for no complaint. The other fields are valid, so only the address can decide the
    // result.
    expect(requiredFieldVerification({ ...filled, email }) === null).toBe(ok);
  });

  it('the body holds the trimmed texts in the service order, then the token', () => {
    const body = contactUsBody({ ...filled, name: '  Rahim  ', phone: ' 017 12 ' }, '');
    // Compared as text because parsing would hide the order of the keys. Only the outer spaces go:
    // the phone number keeps the one between 017 and 12.
    expect(body).toBe(
      '{"name":"Rahim","email":"rahim@example.com","phone":"017 12","subject":"Hello","description":"A question","g-recaptcha-response":""}',
    );
  });
});

describe('sending the form', () => {
  let headers: Array<Record<string, string>>;
  let messages: ShowMessage[];
  beforeEach(async () => {
    headers = [];
    messages = [];
    await openTestPrefs({ token: seedTokens[1] }); // even a member's token stays at home
    // Records the headers of each send and returns nothing, which passes the request on to the
    // service's own handler. The names arrive in lower case, hence the lookups by authorization
    // and content-type.
    server.use(
      http.post('*/api/contact-us', ({ request }) => {
        headers.push(Object.fromEntries(request.headers.entries()));
        return undefined;
      }),
    );
  });
  // The navigator is shared by all tests, unlike the store, so the pages have to be put back by
  // hand.
  afterEach(() => appNavigator.reset(<p>home</p>));

  // Makes a new store and a stack of two pages, home and contact, on each call. The message array
  // is not renewed here, so a test that calls this twice finds both sends in it.
  function setup() {
    const store = makeStore();
    store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
    for (const [field, text] of Object.entries(filled)) store.dispatch(SetContactUsFieldAction({ field: field as keyof ContactUsTexts, text }));
    appNavigator.reset(<p>home</p>);
    // The result of the push is not waited for; the page is already on top when its id is read on
    // the next line.
    void appNavigator.push(<p>contact</p>);
    const id = appNavigator.top!.id;
    return { store, id };
  }

  it('a send that goes through clears the texts, closes the page, and the token is not sent again', async () => {
    const { store, id } = setup();
    store.dispatch(SetContactUsKeyValueAction('stand-in-captcha-1'));
    // The body is built from this snapshot, so it still holds the token that sending clears from
    // the store.
    const s = store.getState().contactUs;
    expect(await store.dispatch(contact_us_middleware(id, contactUsBody(s, s.captchaToken)))).toBe(true);
    // The preferences hold a member's token, so its absence here shows that this request leaves it
    // out.
    expect(headers[0].authorization).toBeUndefined();
    expect(headers[0]['content-type']).toBe('application/json');
    expect(contactMessages[0]['g-recaptcha-response']).toBe('stand-in-captcha-1');
    expect(messages).toEqual([{ msg: 'Thank you! Your message has been sent.', color: MyTheme.success }]);
    expect(store.getState().contactUs).toMatchObject({ name: '', email: '', description: '', captchaToken: '', isLoading: false });
    // Only home is left: the page whose id was passed in has been closed.
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('a refusal keeps the texts and the page; the used token is dropped, and reusing one is refused', async () => {
    const { store, id } = setup();
    const body = contactUsBody(filled, 'stand-in-captcha-2');
    expect(await store.dispatch(contact_us_middleware(id, body))).toBe(true);
    // A second form with its own store and a fresh contact page. The same body is sent again, so
    // the reused token is what the service refuses.
    const again = setup();
    expect(await again.store.dispatch(contact_us_middleware(again.id, body))).toBe(false);
    // Index 1, because the first send's success message is at index 0 of the shared array.
    expect(messages[1]).toEqual({ msg: 'The captcha has expired. Please confirm again.', color: MyTheme.failure });
    expect(again.store.getState().contactUs).toMatchObject(filled);
    expect(appNavigator.stack).toHaveLength(2);
  });

  it.each([
    ['breaks', 'html500'],
    ['drops the connection', 'drop'],
  ] as const)('when the service %s the texts stay, a message shows and "Send" is free again', async (_, kind) => {
    const { store, id } = setup();
    // The token is put in the store as well as in the body, so that finding it gone afterwards
    // proves it was cleared.
    store.dispatch(SetContactUsKeyValueAction('stand-in-captcha-3'));
    setFault({ path: '/contact-us', kind });
    // An unreadable answer and a lost connection both give false, the same value as a refusal.
    expect(await store.dispatch(contact_us_middleware(id, contactUsBody(filled, 'stand-in-captcha-3')))).toBe(false);
    expect(store.getState().contactUs).toMatchObject({ ...filled, isLoading: false, captchaToken: '' });
    expect(messages).toHaveLength(1);
    expect(messages[0].color).toBe(MyTheme.failure);
    expect(appNavigator.stack).toHaveLength(2);
  });

  // The form's texts belong to whoever typed them, so the action that clears the sign-in data must
  // empty this state too.
  it('signing out forgets the texts and the token', () => {
    const { store } = setup();
    store.dispatch(SetContactUsKeyValueAction('t'));
    store.dispatch(ClearAuthData());
    expect(store.getState().contactUs).toMatchObject({ name: '', email: '', phone: '', subject: '', description: '', captchaToken: '' });
  });
});

describe('the executives', () => {
  it('arrive without a token as the service lists them', async () => {
    // The starting text tells a request that was never made from one made without the header,
    // which would set this to null.
    let auth: string | null = 'unset';
    server.use(
      http.get('*/api/customer/support/executive', ({ request }) => {
        auth = request.headers.get('authorization');
        return undefined;
      }),
    );
    const store = makeStore();
    await store.dispatch(customer_executive_middleware());
    expect(auth).toBeNull();
    // The statuses are not in sorted order, so this also shows that the service's order is kept.
    expect(store.getState().contactUs.customerExecutives.map((e) => e.onlineStatus)).toEqual([1, 0, 2, 1]);
  });

  // The service sends a bare list, so an object around it counts as a failed answer, just like the
  // error status.
  it.each([
    ['an object', () => HttpResponse.json({ data: [] })],
    ['a broken answer', () => HttpResponse.text('oops', { status: 500 })],
  ])('%s leaves the list as it was', async (_, answer) => {
    const store = makeStore();
    // A list is stored first, since an empty one could not show whether the failure had cleared
    // it. The cast lets a partial record stand in for a full one.
    store.dispatch(CustomerExecutiveStoreAction([{ firstName: 'Kept' } as never]));
    server.use(http.get('*/api/customer/support/executive', answer));
    await store.dispatch(customer_executive_middleware());
    expect(store.getState().contactUs.customerExecutives).toEqual([{ firstName: 'Kept' }]);
  });
});
