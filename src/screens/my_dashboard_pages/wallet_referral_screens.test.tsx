/*
 * Drives the wallet screen, its history card and the referral screen through the app's own
 * navigator, against a test service whose requests can be made to fail or lag by path. A screen
 * test calls start() to mount a first page on a new store, then open() to push the screen, then
 * waits and reads the DOM, the stack names, `messages` or `clip`. Those last two are shared by the
 * whole module: start() replaces the array and beforeEach replaces the clipboard, so start() must
 * come before any look at `messages`. The card tests need none of this and render or call the
 * component's code directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { seedIds, seedTokens } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { approvalClass, WalletHistoryCard } from '../../components/wallet_history_card';
import { appNavigator, NavigatorPush } from '../../helpers/navigation';
import { registerScreen } from '../../helpers/screen_registry';
import { FakeClipboard, setClipboard } from '../../platform/clipboard';
import { addAppListener, makeStore } from '../../redux/app/store';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { openTestPrefs, stubResizeObserver } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';

/** Stands in for the shell: its name and the tab it opened on. */
function Main({ tab = 0 }: { tab?: number }) {
  return <div>shell on tab {tab}</div>;
}
function Page() {
  return <div>a page below</div>;
}
// The back routes under test end on a screen named Main, so that name needs an entry here.
// Spreading the props lets the tab a route asks for show up in the text, as in "shell on tab 5".
registerScreen('Main', (p) => <Main {...p} />);

/**
 * Filled by the listener that start() adds. The listener pushes to whichever array the variable
 * holds at that moment, and each start() puts an empty one there.
 */
let messages: unknown[];
let clip: FakeClipboard;
function start(first = <Main tab={5} />) {
  const store = makeStore();
  messages = [];
  // The listener goes on before the first render, so a message sent while a page mounts is caught
  // as well. Only the text is kept, which lets a test compare plain strings.
  store.dispatch(
    addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload.msg) }),
  );
  return renderApp(first, store);
}

stubResizeObserver();

// The preferences must hold the member's token before a test mounts a screen that asks the service
// for data. A new clipboard per test means `written` lists that test's copies alone and a refusal
// set in one test does not reach the next.
beforeEach(async () => {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  clip = new FakeClipboard();
  setClipboard(clip);
});

/**
 * The result of the push is dropped by `void`, so open() does not wait for it. A test has to wait
 * for the screen's data itself.
 */
const open = async (...args: Parameters<typeof NavigatorPush.push>) => {
  await act(async () => void NavigatorPush.push(...args));
};
/**
 * Pages lower on the stack can still be in the document with their own Back buttons, so the last
 * one found is taken as belonging to the top page.
 */
const appBarBack = () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

describe('MyWallet', () => {
  it('shows the balance once it arrives', async () => {
    start();
    await open('MyWallet');
    expect(await screen.findByText('2000.00', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('Wallet Balance')).toBeInTheDocument();
  });

  it('a failed balance shows "—", not a made-up "0.00", and a message', async () => {
    // The fault is used up by one request, so a later balance request would be answered normally.
    setFault({ path: '/member/my-wallet-balance', kind: 'html500', times: 1 });
    start();
    await open('MyWallet');
    expect(await screen.findByText('—', {}, { timeout: 3000 })).toBeInTheDocument();
    await until(() => messages.length === 1);
  });

  // The columns are the title, the fromPayment flag, the kind of back, the stack before and the
  // stack after. The last two rows differ only in the back used: from Page and MyWallet, the key
  // ends on Main alone while the app bar ends on Page.
  it.each([
    ['opened from the account tile: both backs pop', false, 'key', ['Main', 'MyWallet'], ['Main']],
    ['opened from the account tile: both backs pop', false, 'bar', ['Main', 'MyWallet'], ['Main']],
    [
      'opened by a payment above a page: the back key leads to the account alone',
      true,
      'key',
      ['Page', 'MyWallet'],
      ['Main'],
    ],
    ['opened by a payment above a page: the app bar pops', true, 'bar', ['Page', 'MyWallet'], ['Page']],
  ] as const)('%s (%s)', async (_, fromPayment, back, before, after) => {
    start(before[0] === 'Main' ? <Main tab={5} /> : <Page />);
    await open('MyWallet', { fromPayment });
    await pass();
    expect(stackNames()).toEqual(before);
    await act(async () => (back === 'key' ? appNavigator.back() : appBarBack()));
    await pass();
    expect(stackNames()).toEqual(after);
    // In the payment row the test starts on Page, so this Main was built by the back route itself,
    // and the text proves that it was given tab 5. In the account rows it is the shell mounted at
    // the start, found again.
    if (after[0] === 'Main') expect(screen.getByText('shell on tab 5')).toBeInTheDocument();
  });

  it.each(['key', 'bar'] as const)(
    'alone on the stack after a payment, the %s back gives the account page alone',
    async (back) => {
      start(<Page />);
      // Here the wallet has no page beneath it to pop to. That is why both kinds of back are
      // expected to give Main, unlike the case above where the app bar finds Page.
      await act(async () => void NavigatorPush.push_remove_untill('MyWallet', { fromPayment: true }));
      await pass();
      expect(stackNames()).toEqual(['MyWallet']);
      await act(async () => (back === 'key' ? appNavigator.back() : appBarBack()));
      await pass();
      expect(stackNames()).toEqual(['Main']);
      expect(screen.getByText('shell on tab 5')).toBeInTheDocument();
    },
  );
});

describe('WalletHistoryCard', () => {
  it.each([
    ['Approved', 'green'],
    ['Pending', 'gull-grey'],
    ['Rejected', 'gull-grey'],
    [null, 'gull-grey'],
  ])('status %s is drawn in its colour', (approval, colour) => {
    // Comparing the split list fixes both the order and the number of classes, so an extra class
    // would fail the test too.
    expect(approvalClass(approval).split(' ')).toEqual(['name-data-bold', colour]);
  });

  it('shows the four lines with their values', () => {
    render(<WalletHistoryCard date="2026-12-01" amount="50.00" paymentMethod="Stripe" approval="Approved" />);
    for (const text of ['Date', 'Amount', 'Details', 'Status', '2026-12-01', '50.00', 'Stripe'])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('Approved')).toHaveClass('name-data-bold', 'green');
    expect(screen.getByText('Stripe')).toHaveClass('name-data-bold');
    expect(screen.getByText('Stripe')).not.toHaveClass('green');
  });
});

describe('Referral', () => {
  const copyButton = () => screen.getByRole('button', { name: 'Copy referral code' });

  it('copy is disabled before the code; then it copies exactly the digits and floats the notice for 300 ms', async () => {
    // The delay of 1500 ms leaves time to see the placeholder and the disabled button. The wait
    // for the digits below is given 5000 ms so that it outlasts this delay.
    setFault({ path: '/member/referral-code', kind: 'slow', delayMs: 1500, times: 1 });
    start();
    await open('Referral');
    await until(() => screen.queryByTestId('referral-code') !== null);
    expect(screen.getByTestId('referral-code')).toHaveTextContent('--------');
    expect(copyButton()).toBeDisabled();
    await until(() => screen.getByTestId('referral-code').textContent?.includes('245780') ?? false, 5000);
    expect(copyButton()).toBeEnabled();
    await act(async () => fireEvent.click(copyButton()));
    // The code's element is only checked to contain the digits, whereas this demands a single
    // write of the digits and nothing else.
    expect(clip.written).toEqual(['245780']);
    expect(screen.getByText('Copied to clipboard')).toBeInTheDocument();
    expect(messages).toEqual([]); // the page's own notice, not the snack-bar queue
    // 400 ms is enough to pass the notice's 300 ms.
    await pass(400);
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });

  it('a copy the clipboard refuses says so, not "Copied to clipboard"', async () => {
    // This is the same object that beforeEach handed to setClipboard, so the screen's copy meets
    // the refusal.
    clip.refuse = true;
    start();
    await open('Referral');
    await until(() => screen.queryByTestId('referral-code')?.textContent?.includes('245780') ?? false);
    await act(async () => fireEvent.click(copyButton()));
    await pass();
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    // A refusal travels as a store message, whereas a successful copy shows the page's own notice
    // and leaves `messages` empty.
    expect(String(messages[0])).toMatch(/Could not copy/);
  });

  it('a failed code keeps "--------", shows a message and leaves copy disabled', async () => {
    setFault({ path: '/member/referral-code', kind: 'notjson', times: 1 });
    start();
    await open('Referral');
    // Waiting for the message comes first because the placeholder and the disabled button also
    // hold while the code is still loading. Checked earlier, they would prove nothing about the
    // failure.
    await until(() => messages.length === 1);
    expect(screen.getByTestId('referral-code')).toHaveTextContent('--------');
    expect(copyButton()).toBeDisabled();
  });
});
