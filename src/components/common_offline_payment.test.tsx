/*
 * Opens the offline payment form above a payment page, on a store made for each test, and checks
 * the form from its first texts to the page that follows an accepted report. The `open` helper
 * signs in, hangs a listener on the store and builds the two-page stack. What Confirm does is
 * judged by the recorded actions, the later states by dispatching to the same store or by running
 * a whole report against a mocked answer. Inputs are read back from the store's side of the form,
 * so a page swapped in must show them again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { seedTokens } from '../../service/db';
import { server } from '../../service/node';
import { NavigatorPush } from '../helpers/navigation';
import { screenElement, type ScreenProps } from '../helpers/screen_registry';
import { fakeImagePicker, setImagePicker } from '../platform/image_picker';
import { DEMO_MANUAL_DETAILS } from '../repository/payment_repository';
import { addAppListener, makeStore } from '../redux/app/store';
import {
  OfflineBuyPackageAction,
  OfflineRechargeWalletAction,
  OfflinePaymentLoadingAction,
  SetTransactionIdAction,
} from '../redux/libs/offline_payment/offline_payment_action';
import { openTestPrefs } from '../test/helpers';
import { pass, renderApp, stackNames, until } from '../test/render_app';

/**
 * The ids differ in type on purpose: `packageId` is already text, while `manualPaymentId` is a
 * number that the form turns into text, so 7 is expected as '7' in the action. Tests vary this
 * object by spreading it, never by changing it.
 */
const packageForm: ScreenProps['CommonOfflinePayment'] = {
  amount: '1500.0',
  paymentType: 'package_payment',
  packageId: '2',
  details: '<p>Pay to account 0001</p>',
  manualPaymentId: 7,
  title: 'Bank deposit',
};

/**
 * The token is stored before the store is made, and the listener is added before anything renders,
 * so no report can slip past `sent`. The Payment page is the root and the form is pushed onto it,
 * which gives the stack the last test looks at.
 */
async function open(props = packageForm) {
  await openTestPrefs({ token: seedTokens[1] });
  const store = makeStore();
  const sent: unknown[] = [];
  store.dispatch(
    addAppListener({
      // Both kinds of report are recorded, so a form that sent the wrong kind, or both, would fail
      // the comparison instead of going unseen.
      predicate: (a) => OfflineBuyPackageAction.match(a) || OfflineRechargeWalletAction.match(a),
      effect: (a) => void sent.push(a),
    }),
  );
  renderApp(
    screenElement('Payment', { amount: 1500, title: 'Package Payment', paymentType: props.paymentType, packageId: 2 }),
    store,
  );
  // `void` drops the result of the push, so `act` does not wait for it; the Browse button found
  // below is the sign that the form is there.
  await act(async () => void NavigatorPush.push(screenElement('CommonOfflinePayment', props)));
  await screen.findByRole('button', { name: 'Browse' }, { timeout: 8000 }); // its chunk loads on the first push
  return { store, sent };
}

/**
 * Found by class, since the accessible name changes to "Sending" while a report is under way. It
 * is a function so that each use reads the button now in the document.
 */
const confirm = () => document.querySelector<HTMLButtonElement>('.manual-confirm')!;

describe('CommonOfflinePayment', () => {
  it('shows the title, the instructions and the three inputs', async () => {
    await open();
    expect(screen.getByText('Bank deposit')).toBeInTheDocument();
    expect(document.getElementById('scaled-frame')).toHaveTextContent('Pay to account 0001');
    expect(screen.getByText('Transaction Id *')).toBeInTheDocument();
    // The trailing space with no asterisk is the optional form of the label: the page passes
    // `proofRequired={false}`, whereas the transaction id above carries its " *".
    expect(screen.getByText('Payment Proof', { exact: false }).textContent).toBe('Payment Proof ');
    expect(screen.getByRole('textbox', { name: 'Payment Proof' })).toHaveAttribute('placeholder', 'Choose file');
    expect(screen.getByRole('textbox', { name: 'Payment Details' })).toBeInTheDocument();
  });

  // Each row holds a name, the props and the one action expected. A null method id travels as the
  // text 'null', not as an empty value. The recharge row keeps '250' as typed, with no decimals
  // added, and leaves `packageId` out of the action.
  it.each<[string, ScreenProps['CommonOfflinePayment'], unknown]>([
    ['a package', packageForm, OfflineBuyPackageAction({ packageId: '2', amount: '1500.0', manualPaymentId: '7' })],
    [
      'a package of a method without an id',
      { ...packageForm, manualPaymentId: null },
      OfflineBuyPackageAction({ packageId: '2', amount: '1500.0', manualPaymentId: 'null' }),
    ],
    [
      'a recharge, the typed amount unchanged',
      { ...packageForm, paymentType: 'wallet_payment', amount: '250', packageId: 'null' },
      OfflineRechargeWalletAction({ amount: '250', manualPaymentId: '7' }),
    ],
  ])('Confirm reports %s', async (_, props, action) => {
    const { sent } = await open(props);
    fireEvent.click(confirm());
    // Comparing the whole array also proves that a single click reports once.
    expect(sent).toEqual([action]);
  });

  it('shows the service instructions without anything that could run', async () => {
    await open({ ...packageForm, details: DEMO_MANUAL_DETAILS });
    await pass();
    const frame = document.getElementById('scaled-frame')!;
    expect(frame).toHaveTextContent('Deposit the amount to account 0001');
    expect(frame.querySelector('script')).toBeNull();
    expect(frame.querySelector('[onerror]')).toBeNull();
    // The list is in document order: the first link has no href, the second keeps its https
    // address, so ordinary links still work after sanitising.
    expect([...frame.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      'https://example.com/bank',
    ]);
    // A clean-looking frame does not prove that nothing ran while the markup was inserted, so a
    // flag on `window` is checked as well.
    expect((window as { __manualDetailsRan?: boolean }).__manualDetailsRan).toBeUndefined();
  });

  it('shows a spinner while sending, and the inputs outlast the form', async () => {
    const { store } = await open();
    act(() => void store.dispatch(OfflinePaymentLoadingAction(true)));
    expect(confirm()).toHaveAccessibleName('Sending');
    act(() => void store.dispatch(OfflinePaymentLoadingAction(false)));
    act(() => void store.dispatch(SetTransactionIdAction('TX-KEEP')));
    setImagePicker(fakeImagePicker([{ blob: new Blob(['png'], { type: 'image/png' }), name: 'slip.png' }]));
    fireEvent.click(screen.getByRole('button', { name: 'Browse' }));
    // The picker answers asynchronously, so the fake one stays in place until the picture's name
    // has reached the store.
    await until(() => store.getState().offlinePayment.imageName !== null);
    setImagePicker(null);
    // Replacing the page mounts a new form with the same props. Neither value is among those
    // props, so both fields can only be filled from the store.
    await act(async () => void NavigatorPush.push_replace(screenElement('CommonOfflinePayment', packageForm)));
    await pass();
    expect(screen.getByRole('textbox', { name: 'Transaction Id' })).toHaveValue('TX-KEEP');
    expect(screen.getByRole('textbox', { name: 'Payment Proof' })).toHaveValue('slip.png');
  });

  it('a report the service takes gives way to the purchase history, the payment page below', async () => {
    // Answers the purchase report with success for any host, so that the test depends on the
    // form's flow and not on the service's own checks.
    server.use(
      http.post('*/api/member/package-purchase', () => HttpResponse.json({ result: true, message: 'Submitted.' })),
    );
    const { store } = await open();
    act(() => void store.dispatch(SetTransactionIdAction('TX-OK')));
    setImagePicker(fakeImagePicker([{ blob: new Blob(['png'], { type: 'image/png' }), name: 'slip.png' }]));
    fireEvent.click(screen.getByRole('button', { name: 'Browse' }));
    await until(() => store.getState().offlinePayment.imageName !== null);
    setImagePicker(null);
    fireEvent.click(confirm());
    await until(() => stackNames().at(-1) === 'PackageHistory');
    // The form itself must be gone: the history takes its place directly above Payment, so going
    // back does not return to a report already sent.
    expect(stackNames().slice(-2)).toEqual(['Payment', 'PackageHistory']);
  });
});
