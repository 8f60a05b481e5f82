// @vitest-environment node
// Node's own FormData and Blob: the browser ones of jsdom do not reach the service with their bytes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { server } from '../../../../service/node';
import { MyTheme } from '../../../const/my_theme';
import { appNavigator } from '../../../helpers/navigation';
import { fakeImagePicker, ImagePickerError, setImagePicker } from '../../../platform/image_picker';
import { openTestPrefs } from '../../../test/helpers';
import { addAppListener, makeStore, type AppStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { pictureOf } from '../registration_step/registration_pictures';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import {
  OfflineBuyPackageAction,
  OfflineRechargeWalletAction,
  SetPaymentDetailsAction,
  SetTransactionIdAction,
} from './offline_payment_action';
import { getImageAction } from './offline_payment_middleware';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * The default name has folders in front, so a test can see that the state and the form keep just
 * "slip.png".
 */
const slip = (name = 'DCIM/Camera/slip.png') => ({ blob: new Blob([PNG], { type: 'image/png' }), name });

interface Sent {
  path: string;
  contentType: string | null;
  /**
   * Pairs in a list rather than an object, so that comparing them also checks the order of the
   * fields.
   */
  fields: Array<[string, string]>;
}

/** The report posts the app makes, read from copies as they start. */
function recordPosts(): { sent: Sent[]; stop: () => void } {
  const sent: Sent[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    // Other requests, such as the dashboard refresh after a package, are not reports and must not
    // add to the count.
    if (request.method !== 'POST' || !/package-purchase|wallet-recharge/.test(path)) return;
    // A body can be read once, so the copy is read and the request itself stays whole for the
    // service. Reading is asynchronous: `sent` fills a little after the request starts, which is
    // why tests settle before they count.
    void request
      .clone()
      .formData()
      .then((f) => {
        const fields: Array<[string, string]> = [];
        // A file is noted by its name, as in "file:slip.png", which lets text and file fields be
        // compared in one list.
        f.forEach((v, k) => fields.push([k, typeof v === 'string' ? v : `file:${v.name}`]));
        sent.push({ path, contentType: request.headers.get('content-type'), fields });
      });
  };
  server.events.on('request:start', onStart);
  // Takes away just this recorder's listener and leaves others on the shared server in place.
  return { sent, stop: () => server.events.removeListener('request:start', onStart) };
}

const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * The report is started by a plain action that returns no promise, so tests poll for its effects.
 * The condition is tested before the first wait, then about every 30 ms; after `ms` it throws, so
 * a test fails with a clear error instead of hanging.
 */
async function until(cond: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await settle();
  }
}

let rec: ReturnType<typeof recordPosts>;
let store: AppStore;
let messages: ShowMessage[];
const names = () => appNavigator.stack.map((e) => e.name);

beforeEach(async () => {
  rec = recordPosts();
  await openTestPrefs({ token: seedTokens[1] });
  store = makeStore();
  messages = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  // The navigator is shared by the tests, so its stack is rebuilt each time: a root, then
  // "Payment", then the form on top.
  appNavigator.reset(<div />);
  void appNavigator.push(<div />, { name: 'Payment' });
  void appNavigator.push(<div />, { name: 'CommonOfflinePayment' });
});
afterEach(() => {
  rec.stop();
  // Without this the fake picker of one test would still be in place for the next.
  setImagePicker(null);
});

/**
 * Fills the form through the same actions the tests check. With `pick` false the picker is not
 * called, so the proof stays as it was, which is null in a new store.
 */
async function fill(id: string, pick = true, details = '') {
  store.dispatch(SetTransactionIdAction(id));
  store.dispatch(SetPaymentDetailsAction(details));
  if (pick) {
    setImagePicker(fakeImagePicker([slip()]));
    await store.dispatch(getImageAction());
  }
}

const buy = (over: Partial<ReturnType<typeof OfflineBuyPackageAction>['payload']> = {}) =>
  OfflineBuyPackageAction({ packageId: '2', amount: '1500.0', manualPaymentId: '1', ...over });
/**
 * The text "null" is meant literally: the form is expected to carry it as the value of
 * "manual_payment_id".
 */
const recharge = () => OfflineRechargeWalletAction({ amount: '250', manualPaymentId: 'null' });
/**
 * The form's state both after a successful report and after sign-out.
 */
const empty = { transactionId: '', paymentDetails: '', image: null, imageName: null, isLoading: false };

describe('the manual payment report', () => {
  it.each([
    ['blanks only and no proof: only the id is asked for', '   ', false, { msg: "Transaction id Can't be empty" }, 0],
    ['no proof', 'TX-A', false, { msg: "Payment proof Can't be empty" }, 0],
    [
      'both given, no details: sent',
      'TX-B',
      true,
      { msg: 'Your payment has been submitted and is waiting for approval.', color: MyTheme.success },
      1,
    ],
  ])('%s', async (_, id, pick, said, posts) => {
    await fill(id, pick);
    store.dispatch(buy());
    await until(() => messages.length > 0);
    // The first message has arrived; the extra wait gives a second message or an unwanted post
    // time to show up.
    await settle();
    // Exactly one message: with blanks and no proof, the id is complained about and the proof is
    // not mentioned. Three blanks count as an empty id.
    expect(messages).toEqual([said]);
    expect(rec.sent).toHaveLength(posts);
  });

  it.each([
    [
      'a package',
      buy(),
      '/api/member/package-purchase',
      [
        ['package_id', '2'],
        ['amount', '1500.0'],
        ['payment_method', 'manual_payment'],
        ['manual_payment_id', '1'],
        ['transaction_id', '  TX 7 '],
        ['payment_details', 'paid at the branch'],
        ['payment_proof', 'file:slip.png'],
      ],
      'PackageHistory',
    ],
    [
      'a recharge',
      recharge(),
      '/api/member/wallet-recharge',
      [
        ['amount', '250'],
        ['payment_method', 'manual_payment'],
        ['manual_payment_id', 'null'],
        ['transaction_id', '  TX 7 '],
        ['payment_details', 'paid at the branch'],
        ['reciept', 'file:slip.png'],
      ],
      'MyWallet',
    ],
  ])(
    'reports %s: fields in order, the id as typed; its page replaces the form',
    async (_, action, path, fields, next) => {
      // The spaces around the id are deliberate: blanks are refused only when nothing else is
      // typed, and the id is sent untrimmed.
      await fill('  TX 7 ', true, 'paid at the branch');
      expect(store.getState().offlinePayment.imageName).toBe('slip.png');
      const dashboard: string[] = [];
      const seen = ({ request }: { request: Request }) =>
        void (request.url.includes('/member/dashboard') && dashboard.push(request.url));
      server.events.on('request:start', seen);
      store.dispatch(action);
      // Set during the dispatch itself, before the request has an answer, so a second tap already
      // finds it true.
      expect(store.getState().offlinePayment.isLoading).toBe(true);
      await until(() => names().at(-1) === next);
      // The new page can be on top before the spinner has ended, so the two are awaited one after
      // the other.
      await until(() => !store.getState().offlinePayment.isLoading);
      await settle();
      server.events.removeListener('request:start', seen);
      expect(rec.sent).toEqual([
        { path, contentType: expect.stringMatching(/^multipart\/form-data; boundary=/), fields },
      ]);
      // The form is gone from the stack and "Payment" lies directly below the new page, so going
      // back does not return to a form already sent.
      expect(names().slice(-2)).toEqual(['Payment', next]);
      expect(appNavigator.top?.element.props).toMatchObject({ fromPayment: false });
      expect(messages.at(-1)?.color).toBe(MyTheme.success);
      expect(dashboard.length > 0).toBe(next === 'PackageHistory'); // only a package refreshes the account
      expect(store.getState().offlinePayment).toEqual(empty);
    },
  );

  it.each([
    ['a refusal', 'TX-USED', () => undefined],
    ['a dropped connection', 'TX-DROP', () => setFault({ path: '/member/package-purchase', kind: 'drop', times: 1 })],
    [
      'an answer that is not JSON',
      'TX-BAD',
      () => setFault({ path: '/member/package-purchase', kind: 'notjson', times: 1 }),
    ],
  ])('%s keeps every input, says so in the failure colour and ends the spinner', async (_, id, arrange) => {
    // To be refused, the id must have been used, so it is first reported with success. That leaves
    // "PackageHistory" on top and a success message, which is cleared to keep the later count at
    // one.
    if (id === 'TX-USED') {
      await fill(id);
      store.dispatch(buy());
      await until(() => names().at(-1) === 'PackageHistory' && !store.getState().offlinePayment.isLoading);
      messages.length = 0;
    }
    await fill(id, true, 'kept');
    arrange();
    // Taken while isLoading is false, so the comparison with it at the end also proves that the
    // spinner has stopped.
    const before = store.getState().offlinePayment;
    // Read rather than written out, because the refusal case starts from a different page than the
    // other two.
    const top = names().at(-1);
    store.dispatch(buy());
    await until(() => messages.length > 0 && !store.getState().offlinePayment.isLoading);
    expect(messages).toHaveLength(1);
    expect(messages[0].color).toBe(MyTheme.failure);
    if (id === 'TX-USED') expect(messages[0].msg).toBe('This transaction id has already been used.');
    expect(store.getState().offlinePayment).toEqual(before);
    // The state holds just a key; this checks that the picture behind it is still there for
    // another attempt.
    expect(pictureOf(before.image)).toBeDefined();
    expect(names().at(-1)).toBe(top);
  });

  it('sends one report however fast Confirm is tapped', async () => {
    // The 150 ms delay keeps the first report open while the third tap comes, about 30 ms later.
    // The second tap comes in the same tick as the first, so both kinds of repeat are covered.
    setFault({ path: '/member/wallet-recharge', kind: 'slow', delayMs: 150, times: 1 });
    await fill('TX-TAP');
    store.dispatch(recharge());
    store.dispatch(recharge());
    await settle();
    store.dispatch(recharge());
    await until(() => names().at(-1) === 'MyWallet' && !store.getState().offlinePayment.isLoading);
    await settle();
    expect(rec.sent).toHaveLength(1);
    expect(messages).toHaveLength(1);
  });

  it('a cancelled or failing picker leaves the proof as it was; a new one replaces the old', async () => {
    await fill('TX');
    const before = store.getState().offlinePayment;
    // The fake gives one answer per pick, in this order: cancelled, failed, then a new picture.
    setImagePicker(fakeImagePicker([null, new ImagePickerError('no permission'), slip('other.png')]));
    await store.dispatch(getImageAction());
    await store.dispatch(getImageAction());
    expect(store.getState().offlinePayment).toEqual(before);
    // One message for two picks: the failure is reported and the cancelled pick stays silent.
    expect(messages.map((m) => m.color)).toEqual([MyTheme.failure]);
    await store.dispatch(getImageAction());
    expect(store.getState().offlinePayment.imageName).toBe('other.png');
    // Replacing the proof also lets go of the old picture, so its key finds nothing.
    expect(pictureOf(before.image)).toBeUndefined();
  });

  it('sign-out forgets the inputs and the picture', async () => {
    await fill('TX-OUT', true, 'secret');
    // The key is kept aside because sign-out clears it from the state, and the picture could not
    // be looked up afterwards.
    const key = store.getState().offlinePayment.image;
    store.dispatch(ClearAuthData());
    await settle();
    expect(store.getState().offlinePayment).toEqual(empty);
    // An empty form is not enough: the picture is held outside the state and has to be dropped as
    // well.
    expect(pictureOf(key)).toBeUndefined();
  });
});
