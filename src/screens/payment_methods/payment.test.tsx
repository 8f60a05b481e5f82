/*
 * Renders the payment page as the only page of the stack and works it as a member would, by
 * tapping cards, typing an amount and pressing Confirm. open() supplies a signed-in store and
 * waits for the service's list of methods; withWallet() then swaps in a list that includes the
 * wallet. Results are read from the cards, the messages, the stack, the recorded requests and the
 * service's own wallet balances.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { seedTokens } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { walletBalances } from '../../../service/data/packages';
import { MyTheme } from '../../const/my_theme';
import type { ScreenProps } from '../../helpers/screen_registry';
import { PaymentTypesResponse } from '../../models_response/payments/payment_types_response';
import { addAppListener, makeStore } from '../../redux/app/store';
import { PaymentTypesStoreAction } from '../../redux/libs/payment_types/payment_types_action';
import { ShowMessageAction, type ShowMessage } from '../../redux/libs/show_message/show_message_actions';
import { openTestPrefs, recordRequests } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { FIRST_METHOD_DELAY_MS, Payment } from './payment';

const packagePage: ScreenProps['Payment'] = { amount: 1500, title: 'Package Payment', paymentType: 'package_payment', packageId: 2 };

/**
 * The token is stored and the listener added before rendering, so that the page loads as a
 * signed-in member and no message is lost. The BKash button appears once the methods are there, so
 * callers can use the cards at once.
 */
async function open(props: ScreenProps['Payment'] = packagePage) {
  await openTestPrefs({ token: seedTokens[1] });
  const store = makeStore();
  const messages: ShowMessage[] = [];
  // Keeps the whole payload, not just its text, because the wallet tests also check the colour
  // that marks success or failure.
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  renderApp(<Payment {...props} />, store);
  await screen.findByRole('button', { name: 'BKash' });
  return { store, messages };
}

/** The page's list with the wallet in it, as a list from the service would carry it. */
function withWallet(store: ReturnType<typeof makeStore>) {
  // Call this after open(), which has already waited for the first list, so that a late answer
  // does not overwrite this one. The wallet stands second on purpose: the cart test relies on it
  // being among the first two entries.
  const list = PaymentTypesResponse.fromJson({
    result: true,
    data: [
      { payment_type: 'bkash', payment_type_key: 'bkash', title: 'BKash' },
      { payment_type: 'wallet', payment_type_key: 'wallet', title: 'Wallet' },
      { payment_type: 'ssl_commerz', payment_type_key: 'ssl_commerz', title: 'SSL COMMERZ' },
    ],
  }) as PaymentTypesResponse;
  act(() => void store.dispatch(PaymentTypesStoreAction(list)));
}

/**
 * Confirm and other controls are buttons too, so the class picks out the method cards.
 */
const cards = () => screen.getAllByRole('button').filter((b) => b.classList.contains('payment-card'));
/**
 * Returns a list, so a test can tell no choice, one choice and a wrongly doubled choice apart.
 */
const checked = () => cards().filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.getAttribute('aria-label'));
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('Payment', () => {
  // The titles are compared as an exact, ordered list, so an extra or misplaced method fails as
  // well. Only a recharge has the Amount field, since the other two kinds come with their amount.
  it.each<[ScreenProps['Payment']['paymentType'], string[]]>([
    ['package_payment', ['BKash', 'SSL COMMERZ']],
    ['custom_package_payment', ['BKash']],
    ['wallet_payment', ['BKash']],
  ])('a %s page offers %j', async (paymentType, titles) => {
    await open({ ...packagePage, paymentType });
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(titles);
    expect(screen.queryByRole('textbox', { name: 'Amount' }) !== null).toBe(paymentType === 'wallet_payment');
  });

  it('chooses the first method only after 2 s; Confirm before that starts nothing', async () => {
    const { messages } = await open();
    expect(checked()).toEqual([]);
    // Nothing is chosen yet, so this press must pass without any message, not even an error.
    fireEvent.click(confirm());
    await pass();
    expect(messages).toEqual([]);
    // Uses the page's own constant, so the test keeps in step if the delay changes.
    await pass(FIRST_METHOD_DELAY_MS);
    expect(checked()).toEqual(['BKash']);
    // Choosing another card must also release the first one, hence the check for exactly one
    // title.
    fireEvent.click(screen.getByRole('button', { name: 'SSL COMMERZ' }));
    expect(checked()).toEqual(['SSL COMMERZ']);
  });

  it('SSLCommerz on the cart is not available', async () => {
    const { store, messages } = await open({ ...packagePage, paymentType: 'custom_package_payment', packageId: 0 });
    withWallet(store); // three entries: the cart offers the first two
    fireEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    expect(screen.queryByRole('button', { name: 'SSL COMMERZ' })).toBeNull();
    // The cart shows no SSL COMMERZ card to tap, so the choice is put into the store directly to
    // reach Confirm's answer for it.
    act(() => void store.dispatch({ type: 'UpdatePaymentMethodKeyAction', payload: { method: 'custom_package_payment', key: 'ssl_commerz', index: {}, type: 'ssl_commerz' } }));
    fireEvent.click(confirm());
    await pass();
    expect(messages).toEqual([{ msg: 'This method is not available' }]);
  });

  it('a recharge asks for an amount above zero before anything starts', async () => {
    const { messages } = await open({ amount: 0, title: 'Recharge', paymentType: 'wallet_payment', packageId: null });
    fireEvent.click(screen.getByRole('button', { name: 'BKash' }));
    // A method is chosen but no amount has been typed, so the empty field is what stops the
    // recharge.
    fireEvent.click(confirm());
    expect(await screen.findByText('Required Field')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Amount' }).closest('form')).toHaveClass('invalid');
    // "-3" fills the field, so it gets past the required check and must be stopped by the separate
    // rule that the amount is above zero.
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), { target: { value: '-3' } });
    fireEvent.click(confirm());
    expect(await screen.findByText('Enter an amount above zero')).toBeInTheDocument();
    // Both errors belong to the form; none is sent out as an app message.
    expect(messages).toEqual([]);
  });

  describe('paid from the wallet', () => {
    it('buys the package, shows the history in place of the page and refreshes the member', async () => {
      const { store, messages } = await open();
      withWallet(store);
      // Recording begins only after the page has loaded, so the requests counted below come from
      // the purchase.
      const seen = recordRequests();
      fireEvent.click(screen.getByRole('button', { name: 'Wallet' }));
      fireEvent.click(confirm());
      // The count of package-purchase requests below must stay at one, or the member would be
      // charged twice.
      fireEvent.click(confirm()); // a second tap while the first is on its way
      expect(screen.getByRole('dialog', { name: 'Please Wait' })).toBeInTheDocument();
      await until(() => stackNames().includes('PackageHistory'));
      // The member refresh is the last request awaited; stopping earlier would leave it out of the
      // order check.
      await until(() => seen.seen.some((r) => r.path.endsWith('/user-by-token')));
      seen.stop();
      // Cuts everything up to and including "/api", so a path ending in "/api/member/dashboard" is
      // compared as "/member/dashboard".
      const paths = seen.seen.map((r) => r.path.replace(/^.*\/api/, ''));
      expect(paths.filter((p) => p === '/member/package-purchase')).toHaveLength(1);
      expect(paths.indexOf('/member/dashboard')).toBeLessThan(paths.indexOf('/user-by-token'));
      // The history takes the place of the payment page, so going back cannot return to a purchase
      // already made.
      expect(stackNames()).toEqual(['PackageHistory']);
      expect(messages).toContainEqual({ msg: 'Package purchased successfully.', color: MyTheme.success });
      // Read from the service's data, which shows that the purchase really took money and not only
      // that the page said so.
      expect(walletBalances.get(1)).toBe(500);
      expect(store.getState().packagePaymentWithWallet.dialogContext).toBeNull();
    });

    // One purchase is answered with a refusal, the other gets no answer at all. The dropped case
    // has null for its text, so only the failure colour is checked there.
    it.each([
      ['refused', () => walletBalances.set(1, 100), 'Insufficient wallet balance.'],
      ['dropped', () => setFault({ path: '/member/package-purchase', kind: 'drop', times: 1 }), null],
    ])('a purchase %s closes the dialog, says why and stays on the page', async (_, arrange, text) => {
      const { store, messages } = await open();
      withWallet(store);
      // Runs after the page has loaded, so the low balance or the single dropped request affects
      // the purchase alone.
      arrange();
      fireEvent.click(screen.getByRole('button', { name: 'Wallet' }));
      fireEvent.click(confirm());
      await until(() => messages.length > 0);
      await pass();
      expect(screen.queryByRole('dialog', { name: 'Please Wait' })).toBeNull();
      expect(stackNames()).toEqual(['Payment']);
      expect(messages[0].color).toBe(MyTheme.failure);
      if (text) expect(messages[0].msg).toBe(text);
      // Confirm must work again after a failure, so that the member can retry or pick another
      // method.
      expect(confirm()).toBeEnabled();
      expect(within(screen.getByRole('button', { name: 'Wallet' })).queryByText('Wallet')).toBeInTheDocument();
    });
  });
});
