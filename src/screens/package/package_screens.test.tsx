/*
 * Tests the plans, details and history screens against the seeded service. Most tests begin with
 * member(), which signs in, sets the privacy values, loads them into a new store and fixes the
 * approval state, and returns that store with a live array of messages. The screen is then
 * rendered on the same store, either as the first page or, through openOver(), above a blank one.
 * Results are read from the cards, the stack names, the top page's props and the store.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { seedIds, seedTokens } from '../../../service/db';
import { settings } from '../../../service/data/settings';
import { setFault } from '../../../service/faults';
import { MyTheme } from '../../const/my_theme';
import { appNavigator } from '../../helpers/navigation';
import { addAppListener, makeStore, type AppStore } from '../../redux/app/store';
import { ShowMessageAction, type ShowMessage } from '../../redux/libs/show_message/show_message_actions';
import { featureCheckMiddleware } from '../../redux/libs/system_setting/system_setting_middleware';
import { IsApprovedAction } from '../../redux/libs/user_verify/user_verify_actions';
import { openTestPrefs, stubResizeObserver } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { PackageDetails } from './package_details';
import { HistoryRow, PackageHistory } from './package_history';
import { PremiumPlans } from './premium_plans';

/**
 * Builds the signed-in state a screen expects. The steps depend on their order: the token and the
 * service's settings come first, then the request that reads them, then the approval.
 */
async function member(approved: boolean, privacy = 'only_me') {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  // These settings belong to the service module, not to the store, so they outlast a test. Setting
  // both on each call keeps the "public" case from leaking into later tests that use this helper.
  settings.set('gallery_image_privacy', privacy);
  settings.set('profile_picture_privacy', privacy);
  const store = makeStore();
  await store.dispatch(featureCheckMiddleware());
  // Approval is written straight into the store, so the outcome does not rest on what the service
  // says about the seeded member.
  store.dispatch(IsApprovedAction({ isApproved: approved ? 1 : 0, verificationInfo: null }));
  const messages: ShowMessage[] = [];
  // Added after the setup dispatches, so the array holds only what the screen under test sends.
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload) }));
  return { store, messages };
}

const card = (name: string) => screen.getByRole('article', { name });
/**
 * Gives the text of each allowance line in drawn order, which lets the tests check positions as
 * well as wording.
 */
const lines = (name: string) => within(card(name)).getAllByRole('listitem').map((li) => li.textContent);

/** A blank page under the screen, so that popping it leaves something to see. */
const Below = () => <div>below</div>;

function openOver(store: AppStore, page: ReactElement) {
  renderApp(<Below />, store);
  act(() => void appNavigator.push(page));
}

describe('PremiumPlans', () => {
  it.each([
    ['only_me', 7],
    ['public', 5],
  ])('with privacy %s a card lists %d allowance lines', async (privacy, count) => {
    const { store } = await member(true, privacy);
    renderApp(<PremiumPlans />, store);
    await screen.findByRole('article', { name: 'Gold' });
    // Seven lines are interest, upload, contact, the two view lines, auto match and validity. With
    // "public" both view lines go, which leaves five.
    expect(lines('Gold')).toHaveLength(count);
    expect(within(card('Gold')).getByText('৳3000')).toBeInTheDocument();
    // Positions 3 and 4 follow the three fixed lines. The plans put gallery before picture, the
    // reverse of the details page tested below.
    if (count === 7) expect(lines('Gold').slice(3, 5)).toEqual(['✓  30 Gallery Image View', '✓  30 Profile Image View']);
    // Silver has no auto match: its line is struck through.
    expect(within(card('Silver')).getByText(/Show auto profile match/).closest('li')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('"Buy Now" opens the payment with the price and id; nothing for the free package', async () => {
    const { store } = await member(true);
    renderApp(<PremiumPlans />, store);
    await screen.findByRole('article', { name: 'Free' });
    fireEvent.click(within(card('Free')).getByRole('button', { name: 'Buy Now' }));
    await pass();
    // The button of the free package can be clicked, but buyNow returns before navigating, so the
    // stack stays as it was.
    expect(stackNames()).toEqual(['PremiumPlans']);
    fireEvent.click(within(card('Silver')).getByRole('button', { name: 'Buy Now' }));
    await until(() => stackNames().includes('Payment'));
    // The props are compared whole, so an added or missing one fails too. The amount is the number
    // 1500, not a formatted price.
    expect(appNavigator.top?.element.props).toEqual({ amount: 1500, title: 'Package Payment', paymentType: 'package_payment', packageId: 2 });
  });

  it('an unapproved member is refused on every card, the free one included', async () => {
    const { store, messages } = await member(false);
    renderApp(<PremiumPlans />, store);
    await screen.findByRole('article', { name: 'Free' });
    for (const b of screen.getAllByRole('button', { name: 'Buy Now' })) fireEvent.click(b);
    await pass();
    expect(stackNames()).toEqual(['PremiumPlans']);
    // Four cards give four equal refusals. The free package is among them because buyNow checks
    // approval before it looks at the package.
    expect(messages).toEqual(Array(4).fill({ msg: 'Please verify your account', color: MyTheme.failure }));
  });

  it('a failed list says so and offers another try', async () => {
    const { store } = await member(true);
    // Set after member() and before the render, and spent on a single request. The first load
    // fails and the click on "Try again" gets the real list.
    setFault({ path: '/packages', kind: 'html500', times: 1 });
    renderApp(<PremiumPlans />, store);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('article', { name: 'Gold' })).toBeInTheDocument();
  });
});

describe('PackageDetails', () => {
  it('shows the package without its price, the picture line above the gallery line, and leads to the plans', async () => {
    const { store } = await member(true);
    renderApp(<PackageDetails packageId={3} />, store);
    await screen.findByRole('article', { name: 'Gold' });
    expect(screen.queryByText(/৳/)).toBeNull();
    // The slice takes in the auto-match line as well, which has two blanks after the tick here and
    // one on the plans page.
    expect(lines('Gold').slice(3, 6)).toEqual(['✓  30 Profile Image View', '✓  30 Gallery Image View', '✓  Show auto profile match']);
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade Package' }));
    await until(() => stackNames().includes('PremiumPlans'));
  });
});

describe('PackageHistory', () => {
  // The rows themselves draw in a real browser (the virtual list measures nothing in jsdom): the journey.
  it('a purchase row gives its six labels and values', async () => {
    // The row draws from its prop alone, so neither member() nor a prepared store is needed.
    await openTestPrefs();
    const row = { packagePaymentId: 1, paymentCode: 'PKG-1', packageName: 'Gold', paymentMethod: 'wallet', amount: '3000.00', paymentStatus: 'Paid', date: null };
    renderApp(<HistoryRow row={row} />);
    const r = within(await screen.findByRole('article', { name: 'PKG-1' }));
    // The pattern matches only elements with some text. The null date leaves its value empty, so
    // six labels and five values make eleven entries, and the list ends on "Purchase Date".
    expect(r.getAllByText(/./).map((e) => e.textContent)).toEqual(
      ['Code', 'PKG-1', 'Package', 'Gold', 'Payment Method', 'wallet', 'Amount', '3000.00', 'Payment Status', 'Paid', 'Purchase Date'],
    );
  });

  it('closes at once for an unapproved member, fetching nothing', async () => {
    const { store, messages } = await member(false);
    openOver(store, <PackageHistory fromPayment={false} />);
    await pass();
    expect(stackNames()).toEqual(['Below']);
    expect(messages).toEqual([{ msg: 'Please verify your account', color: MyTheme.failure }]);
    // The refusal left the list without rows. The reset and the fetch both come after the check,
    // so neither was reached.
    expect(store.getState().package.items).toEqual([]);
  });

  // A payment changes the back key only: with fromPayment true it ends on Main alone, while the
  // app bar still pops to the page below.
  it.each([
    [false, 'back key', ['Below']],
    [true, 'back key', ['Main']],
    [true, 'app bar', ['Below']],
  ])('opened with fromPayment %s, the %s leads to %j', async (fromPayment, how, want) => {
    const { store } = await member(true);
    stubResizeObserver();
    openOver(store, <PackageHistory fromPayment={fromPayment} />);
    // Waits on the store, not on drawn rows, because the virtual list measures nothing in jsdom.
    // Ten items mean that page 1 has arrived and the screen was not turned back.
    await until(() => store.getState().package.items.length === 10);
    if (how === 'back key') act(() => appNavigator.back());
    else fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await pass();
    expect(stackNames()).toEqual(want);
    // Below was the first page, so this Main was created by the back route, and its props show
    // that it opens on tab 5.
    if (want[0] === 'Main') expect(appNavigator.top?.element.props).toEqual({ tab: 5 });
  });
});
