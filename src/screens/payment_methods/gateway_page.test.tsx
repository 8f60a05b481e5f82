/*
 * Mounts the gateway screens in the app's own navigator with a fake payment web view in place of
 * the real one. Each test opens a page through open(), plays addresses or page text into the fake
 * session, then reads the outcome from the page stack, the collected messages and the recorded
 * requests. The bKash and SSLCommerz cases turn on the address alone, while the Stripe cases also
 * need the text that the result page prints.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { seedTokens } from '../../../service/db';
import { appNavigator } from '../../helpers/navigation';
import { fakePaymentWebView, setPaymentWebView, type FakePaymentWebView } from '../../platform/payment_webview';
import { addAppListener, makeStore } from '../../redux/app/store';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { openTestPrefs, recordRequests } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { BkashScreen, SSLCOMMERZScreen, StripeScreen } from './gateway_page';

// The web view is set module-wide, so a fake left in place would carry its session into the next
// test.
afterEach(() => setPaymentWebView(null));

/**
 * The order matters: the token must be stored before the push, because the Stripe page builds its
 * headers on first render, and the fake must be set by then, because the page asks for its web
 * view in its mount effect. The message listener also goes in first, so that no early message is
 * missed.
 */
async function open(page: React.ReactElement, fake: FakePaymentWebView) {
  await openTestPrefs({ token: seedTokens[1] });
  setPaymentWebView(fake);
  const store = makeStore();
  const messages: unknown[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload.msg) }));
  // The plain div is the bottom page, so a closed gateway page leaves a stack of exactly one
  // entry, 'div'.
  renderApp(<div />, store);
  const requests = recordRequests();
  act(() => void appNavigator.push(page));
  await until(() => fake.session !== null);
  return { messages, requests: requests.seen };
}

/**
 * No callbacks are given, so only the words in an address decide. The paymentId is passed on as
 * the transaction id for the success page.
 */
const bkash = <BkashScreen url="https://pay.example/checkout/1" amount="1500.0" paymentId="PID7" />;

describe('GatewayPage', () => {
  it('opens its page once, with a spinner until the first page has loaded', async () => {
    const fake = fakePaymentWebView();
    await open(bkash, fake);
    await pass();
    expect(fake.opened).toHaveLength(1);
    expect(fake.opened[0]!.url).toBe('https://pay.example/checkout/1');
    expect(screen.getByRole('heading', { name: 'Bkash' })).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // This address holds none of the bKash words, so the outcome is 'allow' and the page stays;
    // the finished load alone removes the spinner.
    act(() => fake.play([{ url: 'https://pay.example/checkout/otp' }]));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(stackNames()).toEqual(['div', 'BkashScreen']);
  });

  it('a success address replaces the page by the success page and refetches the account summary', async () => {
    const fake = fakePaymentWebView();
    const { requests } = await open(bkash, fake);
    // Capitals check that the address is lowercased before matching. The query is not read: the
    // PID7 found below comes from the screen's paymentId.
    act(() => fake.play([{ url: 'https://shop.example/bkash/callback/SUCCESS?paymentID=PID7' }]));
    await until(() => stackNames().includes('PaymentSuccessPage'));
    expect(stackNames()).toEqual(['div', 'PaymentSuccessPage']);
    expect(fake.session).toBeNull();
    expect(await screen.findByText('PID7')).toBeTruthy();
    await until(() => requests.some((r) => r.path === '/api/member/dashboard'));
  });

  // Each row uses an address that its own rule closes on: "cancel" counts for SSLCommerz but not
  // for bKash, and "payment-unsuccessful" contains "success" yet must not end on the success page.
  it.each([
    ['SSLCommerz', <SSLCOMMERZScreen key="s" url="https://pay.example/s" amount="1500.0" transactionId="T1" />, 'https://pay.example/cancel'],
    ['bKash', bkash, 'https://pay.example/payment-unsuccessful'],
  ])('%s: a failure or cancel address closes the page silently', async (_, page, url) => {
    const fake = fakePaymentWebView();
    const { messages } = await open(page, fake);
    act(() => fake.play([{ url }]));
    await until(() => stackNames().length === 1);
    expect(messages).toEqual([]);
  });

  it('the app bar\'s back closes the session and the page', async () => {
    const fake = fakePaymentWebView();
    await open(bkash, fake);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await until(() => stackNames().length === 1);
    expect(fake.session).toBeNull();
  });

  // Columns are the payment kind, the printed result, the stack to reach and the message. A paid
  // package puts the history above the Stripe page, a paid custom package changes nothing, a
  // recharge leaves the wallet alone, and a refusal closes the page whatever the kind.
  it.each([
    ['wallet_payment', '{"result":true,"message":"Recharged"}', ['MyWallet'], 'Recharged'],
    ['package_payment', '{"result":true,"message":"Paid"}', ['div', 'StripeScreen', 'PackageHistory'], 'Paid'],
    ['custom_package_payment', '{"result":true,"message":"Paid"}', ['div', 'StripeScreen'], 'Paid'],
    ['package_payment', '{"result":false,"message":"Declined"}', ['div'], 'Declined'],
  ] as const)('Stripe %s reading %s', async (kind, text, stack, message) => {
    const fake = fakePaymentWebView();
    const { messages } = await open(<StripeScreen amount="1500.0" paymentType={kind} paymentMethod="stripe" packageId="2" />, fake);
    expect(fake.opened[0]!.url).toMatch(/\/api\/stripe\?amount=1500\.0&payment_method=stripe&payment_type=\w+&package_id=2&user_id=/);
    expect(fake.opened[0]!.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${seedTokens[1]}` });
    // Starts with the present stack because the 'stay' route never changes it: for
    // custom_package_payment the subscriber may not fire, and this first entry is what matches.
    const seen = [stackNames().join()];
    const stop = appNavigator.subscribe(() => seen.push(stackNames().join()));
    act(() => fake.play([{ url: 'http://localhost/api/stripe/success?session=1', text }]));
    await until(() => messages.length > 0);
    await until(() => seen.at(-1) === stack.join() || seen.includes(stack.join()), 8000);
    stop();
    expect(messages).toEqual([message]);
  });

  it.each([
    ['package_payment', ['div', 'PackageHistory']],
    ['wallet_payment', ['MyWallet']],
  ] as const)('back from the gateway\'s own window (%s): what the service recorded is fetched and shown', async (kind, stack) => {
    // An 'external' session makes the page swap its spinner for the notice about the other window.
    const fake = fakePaymentWebView([], 'external');
    const { requests } = await open(<StripeScreen amount="1500.0" paymentType={kind} paymentMethod="stripe" packageId="2" />, fake);
    await pass();
    expect(screen.getByText(/opened in a new window/)).toBeTruthy();
    // The history may close itself at once while the approval flag is unknown: what was opened counts.
    const seen: string[] = [];
    const stop = appNavigator.subscribe(() => seen.push(stackNames().join()));
    // Coming back fires the session's close callback without the app having closed it. The page
    // first removes itself and then follows the route, so the history lands directly on 'div',
    // unlike the printed result above, which keeps StripeScreen beneath it.
    act(() => fake.comeBack());
    await until(() => seen.includes(stack.join()), 8000);
    stop();
    await until(() => requests.some((r) => r.path === '/api/member/dashboard'));
    // A return from the other window does not prove that anything was paid, so no success may be
    // claimed.
    expect(stackNames()).not.toContain('PaymentSuccessPage');
  });
});
