/*
 * Runs the bKash and SSLCommerz thunks against the mock service and checks both ends: the request
 * that went out and what the member sees afterwards. A recorder notes each request, while store
 * listeners collect the overlay switches and messages. The navigator starts with a single
 * placeholder page, so a new top entry means a gateway page opened and a stack of one means the
 * member stayed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../service/node';
import { seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { setGatewayModes } from '../../../../service/handlers/gateways';
import { appNavigator } from '../../../helpers/navigation';
import { Data } from '../../../models_response/package/product_response_model';
import { openTestPrefs } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { AuthData } from '../auth/auth_state';
import { ProductListStoreAction } from '../custom_package/custom_package_action';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { bkashCustomPackagePaymentMiddleware, bkashPackagePaymentMiddleware } from './bkash_payment_middleware';
import { LoadingAction } from './payment_types_action';
import { sslCommerzPackagePaymentMiddleware } from './ssl_commerz_middleware';

interface Seen {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Must be called before the request it should catch. The array is returned at once and fills up as
 * requests start.
 */
function record(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((v, k) => (headers[k] = v));
    const row: Seen = { method: request.method, path: new URL(request.url).pathname, headers, body: '' };
    seen.push(row);
    // The clone is read so that the original body stays unread for the handler. The row is pushed
    // first and its `body` filled in later, so read it only after the thunk has been awaited.
    void request.clone().text().then((b) => (row.body = b));
  });
  return seen;
}

/**
 * Signs in with a seeded token before the store is made, then attaches the listeners before a test
 * dispatches anything, so the first overlay switch is recorded too.
 */
async function setUp() {
  await openTestPrefs({ token: seedTokens[1] });
  const store = makeStore();
  const actions: string[] = [];
  const messages: unknown[] = [];
  store.dispatch(addAppListener({ actionCreator: LoadingAction, effect: (a) => void actions.push(`loading ${String(a.payload)}`) }));
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload.msg) }));
  const dispatch = store.dispatch;
  appNavigator.reset(<div />);
  return { store, dispatch, actions, messages };
}

const top = () => appNavigator.top;
const propsOfTop = () => (top()?.element.props ?? {}) as Record<string, unknown>;

describe('the gateway starts', () => {
  let seen: Seen[];
  beforeEach(() => {
    seen = record();
  });
  // `record` adds a listener before each test; without this, earlier ones would go on recording
  // into arrays no test reads.
  afterEach(() => server.events.removeAllListeners());

  it('bKash for a package: multipart "/bkash/create" with "amount" and "id", Authorization only; opens the page', async () => {
    const { dispatch, actions } = await setUp();
    await dispatch(bkashPackagePaymentMiddleware(1500, 2));
    const r = seen.find((s) => s.path === '/api/bkash/create')!;
    expect(r.method).toBe('POST');
    expect(r.headers.authorization).toBe(`Bearer ${seedTokens[1]}`);
    // The multipart start sends no Accept header, unlike the JSON cart start below, which asks for
    // `application/json`.
    expect(r.headers.accept).toBeUndefined();
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The amount travels as text with one decimal, so 1500 becomes "1500.0"; the page receives
    // that same text.
    expect(r.body).toMatch(/name="amount"\r\n\r\n1500\.0\r\n/);
    expect(r.body.indexOf('name="amount"')).toBeLessThan(r.body.indexOf('name="id"'));
    expect(r.body).toMatch(/name="id"\r\n\r\n2\r\n/);
    expect(actions).toEqual(['loading true', 'loading false']);
    expect(top()?.name).toBe('BkashScreen');
    expect(propsOfTop()).toMatchObject({ amount: '1500.0', paymentId: expect.stringMatching(/^BKASH/), url: expect.stringContaining('/api/gateway/checkout/') });
  });

  // `quantities` holds pairs of row index and quantity, and `info` is what should be sent. With
  // prices 150, 100, 250 and 300, the pairs give 2 × 150 = 300, 0 × 100 = 0 and 1 × 300 = 300. The
  // zero row and the untouched third row are left out.
  it.each<[string, Array<[number, number]>, unknown[]]>([
    ['an untouched cart', [], []],
    [
      'a cart with a row brought back to 0',
      [
        [0, 2],
        [1, 0],
        [3, 1],
      ],
      [
        { userId: 1, productId: '1', amount: '2', total: 300 },
        { userId: 1, productId: '4', amount: '1', total: 300 },
      ],
    ],
  ])('bKash for the cart, %s: JSON "/bkash/custom/create" with the rows that have a total', async (_, quantities, info) => {
    const { store, dispatch } = await setUp();
    // The thunk takes the `userId` of each cart row from the signed-in user, hence the 1 in the
    // expected rows.
    store.dispatch(AuthData({ id: 1 } as never));
    const rows = [150, 100, 250, 300].map((price, i) => Data.parse({ id: i + 1, item: `P${i}`, price }));
    store.dispatch(ProductListStoreAction({ product: rows }));
    // Starts from the rows as the store holds them and lays quantity and total over the chosen
    // ones, in place of taps on the cart page.
    const list = store.getState().customPackage.productList.map((row, i) => {
      const q = quantities.find(([at]) => at === i);
      return q ? { ...row, quantity: q[1], total: q[1] * (row.price as number) } : row;
    });
    store.dispatch(ProductListStoreAction({ product: list }));
    const amount = (info as Array<{ total: number }>).reduce((t, r) => t + r.total, 0);
    await dispatch(bkashCustomPackagePaymentMiddleware(amount));
    const r = seen.find((s) => s.path === '/api/bkash/custom/create')!;
    expect(r.headers['content-type']).toBe('application/json');
    expect(r.headers.accept).toBe('application/json');
    // Comparing the exact text also fixes the key order and the types: `productId` and `amount`
    // are strings, `total` a number. The second cart sends "600.0", the empty one "0.0" with an
    // empty list.
    expect(r.body).toBe(JSON.stringify({ amount: `${amount}.0`, info }));
  });

  it('SSLCommerz: JSON "/pay-via-ajax" of two texts; "success" opens the page with the transaction id', async () => {
    const { dispatch } = await setUp();
    await dispatch(sslCommerzPackagePaymentMiddleware(3000, 3));
    const r = seen.find((s) => s.path === '/api/pay-via-ajax')!;
    expect(r.body).toBe('{"amount":"3000.0","package_id":"3"}');
    expect(r.headers.authorization).toBe(`Bearer ${seedTokens[1]}`);
    expect(top()?.name).toBe('SSLCOMMERZScreen');
    expect(propsOfTop()).toMatchObject({ amount: '3000.0', transactionId: expect.stringMatching(/^SSL/) });
  });

  // The first two messages come from the service's own answer. In the last two the start throws,
  // `withOverlay` turns that into null, and the thunk falls back to the app's general text.
  it.each([
    ['bKash without a page', () => setGatewayModes({ bkash: 'no_url' }), () => bkashPackagePaymentMiddleware(1500, 2), 'Insufficient Balance'],
    ['SSLCommerz "failed"', () => setGatewayModes({ ssl: 'failed' }), () => sslCommerzPackagePaymentMiddleware(1500, 2), 'SSLCommerz is not available at the moment.'],
    ['bKash start that raises', () => setFault({ path: '/bkash/create', kind: 'notjson' }), () => bkashPackagePaymentMiddleware(1500, 2), 'The payment could not be started. Please try again.'],
    ['SSLCommerz start that raises', () => setFault({ path: '/pay-via-ajax', kind: 'drop' }), () => sslCommerzPackagePaymentMiddleware(1500, 2), 'The payment could not be started. Please try again.'],
  ])('%s: a message, the overlay off, the member stays', async (_, arrange, thunk, message) => {
    await arrange();
    const { dispatch, actions, messages } = await setUp();
    await dispatch(thunk());
    expect(messages).toEqual([message]);
    // The overlay goes off even when the start throws, because `withOverlay` lowers it in a
    // `finally`.
    expect(actions).toEqual(['loading true', 'loading false']);
    expect(appNavigator.stack).toHaveLength(1);
  });
});
