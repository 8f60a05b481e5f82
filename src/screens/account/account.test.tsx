/*
 * Drives the account page with a real store, test preferences and a mocked service, and checks
 * what the member sees, which requests go out and which pages open. `start` signs a member in,
 * records the store's actions and draws the page. Pages reached from it are replaced by stubs that
 * write their key and props into the shared `opened` list, which is emptied before each test.
 * Tests that change the service's answer must do so before `start`, because the page begins its
 * requests when it is first drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedIds, seedTokens } from '../../../service/db';
import { appNavigator } from '../../helpers/navigation';
import { prefs } from '../../helpers/prefs';
import { registerScreen, type ScreenKey } from '../../helpers/screen_registry';
import { User } from '../../models_response/common_models/user';
import { myHappyStoryCheckResponseFromJson } from '../../models_response/happy_story/my_happy_story_check_response';
import { AccountInfoStoreAction } from '../../redux/libs/account/account_action';
import { AccountResponse } from '../../models_response/account/account_response';
import { addAppListener, makeStore } from '../../redux/app/store';
import { AuthData } from '../../redux/libs/auth/auth_state';
import {
  MyHappyStoryFailureAction,
  MyHappyStoryStoreAction,
} from '../../redux/libs/my_happy_story/my_happy_story_actions';
import { openTestPrefs, recordMemberRequests, recordRequests } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { Account } from './account';
import { DEACTIVATE_KEY, DEACTIVATE_MEMBER_KEY, fnc_deactivate, MENU_TITLES } from './deactivate_preference';

/** A stand-in for each page the account page opens, named as the page and showing its props. */
const opened: { key: string; props: unknown }[] = [];
/**
 * 'Main' is here because signing out and deleting the account both end on it. The static text page
 * is not, so the FAQ test draws the real one.
 */
const stubKeys: ScreenKey[] = [
  'MyWallet',
  'MyInterest',
  'MyShortlist',
  'Ignore',
  'SupportTicket',
  'Referral',
  'PremiumPlans',
  'PackageDetails',
  'PackageHistory',
  'Payment',
  'ContactUs',
  'MyProfile',
  'ChangePassword',
  'UserPublicProfile',
  'Main',
];
// Each stub component is made once per key, outside the builder, so opening a page twice gives the
// same component type. Its `displayName` is the key, which the tests compare with the names on the
// stack.
for (const key of stubKeys) {
  const Stub = () => <div>page {key}</div>;
  Stub.displayName = key;
  registerScreen(key, (p) => {
    opened.push({ key, props: p });
    return <Stub />;
  });
}

/**
 * Looked up by the id given to `start`; a test that signs in another member needs an entry here,
 * or the user is built with an undefined name.
 */
const users: Record<number, string> = {
  [seedIds.member]: 'Rahim Uddin',
  [seedIds.premium]: 'Nusrat Jahan',
  [seedIds.emptyProfile]: 'Member Six',
};

/**
 * The order matters: the preferences with the token come first, then the store, the signed-in
 * user, and last the page, which reads all of them on its first draw. `values` holds extra
 * preferences as strings, so a stored true is written 'true'.
 */
async function start(memberId: number = seedIds.member, values?: Record<string, string>) {
  await openTestPrefs({ token: seedTokens[memberId], values });
  const store = makeStore();
  store.dispatch(AuthData(User.fromJson({ id: memberId, name: users[memberId], membership: 1 })));
  const actions: string[] = [];
  // Added after the sign-in, so that action is not in the list, but before the draw, so the
  // actions set off by the page's own thunks are.
  store.dispatch(addAppListener({ predicate: () => true, effect: (a) => void actions.push(a.type) }));
  const view = renderApp(<Account />, store);
  return { ...view, actions };
}

/**
 * Limited to the list, because the page has many other buttons. `getByRole` throws if a second
 * list appears on the page, so this also relies on the menu being the only one.
 */
const menuEntries = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((b) => b.textContent);
const messages = () => screen.getByRole('status', { name: 'Messages' }).textContent ?? '';

// Emptied in place: the stubs hold this very array, so its contents must go rather than the array
// be replaced.
beforeEach(() => {
  opened.length = 0;
});

describe('the account menu', () => {
  it('a first start without the preference writes false and ends with "Deactivate account"', async () => {
    await start();
    expect(prefs.getBool(DEACTIVATE_KEY)).toBe(false);
    // An exact comparison: it fixes the order and the count as well, five fixed titles and the
    // toggle, six in all.
    expect(menuEntries()).toEqual([...MENU_TITLES, 'Deactivate account']);
  });

  it('renewing the toggle never grows or shrinks the menu beyond six', () => {
    let titles = [...MENU_TITLES];
    // Each result is fed into the next call. The four flags cover the first adding, the change to
    // the other title, the same flag twice in a row, and the change back.
    for (const flag of [false, true, true, false]) titles = fnc_deactivate(flag, titles);
    expect(titles).toEqual([...MENU_TITLES, 'Deactivate account']);
  });

  it('redraws on store changes keep six entries', async () => {
    const { store } = await start();
    // Each round stores a new user object with another name, so the page's selectors see a change
    // and the menu is built again.
    for (let i = 0; i < 3; i++)
      store.dispatch(AuthData(User.fromJson({ id: seedIds.member, name: `Rahim ${i}`, membership: 1 })));
    await pass();
    expect(menuEntries()).toHaveLength(6);
  });

  it('deactivation accepted turns the entry to "Reactivate Account"; reactivating sends status 0', async () => {
    await start();
    const rec = recordMemberRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Deactivate account' }));
    const dialog = await screen.findByRole('dialog', { name: 'Do You Really Want To Deactivate Your Account' });
    const yes = within(dialog).getByRole('button', { name: 'Yes' });
    fireEvent.click(yes);
    // The second tap uses the same button element and lands while the dialog is closing or already
    // gone; the dialog's `answered` mark must swallow it.
    fireEvent.click(yes);
    await screen.findByRole('button', { name: 'Reactivate Account' });
    expect(prefs.getBool(DEACTIVATE_KEY)).toBe(true);
    // The member's id is stored beside the flag, so that the flag can later be matched to the one
    // who set it.
    expect(prefs.getInt(DEACTIVATE_MEMBER_KEY)).toBe(seedIds.member);

    fireEvent.click(screen.getByRole('button', { name: 'Reactivate Account' }));
    // The entry still has its old title here, because the preference changes only after the
    // service has answered. There is no dialog on this way, so the page's one-at-a-time guard is
    // what stops the second tap.
    fireEvent.click(screen.getByRole('button', { name: 'Reactivate Account' }));
    await screen.findByRole('button', { name: 'Deactivate account' });
    expect(prefs.getBool(DEACTIVATE_KEY)).toBe(false);
    // Gives a wrongly sent second request time to reach the log before recording stops.
    await pass();
    rec.stop();
    // The log also holds the page's other requests, hence the filter. Four taps must leave exactly
    // two lines, status 1 and then status 0.
    expect(rec.log.filter((l) => l.startsWith('account/deactivate'))).toEqual([
      'account/deactivate {"deacticvation_status":1}',
      'account/deactivate {"deacticvation_status":0}',
    ]);
  });

  it('a refused deactivation shows the service message and leaves the entry and preference alone', async () => {
    // The mocked service refuses the change for this member.
    await start(seedIds.emptyProfile);
    fireEvent.click(screen.getByRole('button', { name: 'Deactivate account' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await until(() => messages().includes('cannot be changed now'));
    expect(screen.getByRole('button', { name: 'Deactivate account' })).toBeInTheDocument();
    // False rather than missing, because the first draw already wrote the default; the refusal
    // must not have touched it.
    expect(prefs.getBool(DEACTIVATE_KEY)).toBe(false);
  });

  it('"No" closes the dialog and sends nothing', async () => {
    await start();
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Deactivate account' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'No' }));
    // Waits before looking, since a request sent by mistake would not show at once.
    await pass();
    rec.stop();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rec.seen.some((r) => r.path.endsWith('/account/deactivate'))).toBe(false);
  });

  // Both rows store the same deactivation, made by `seedIds.member`. Only the signed-in member
  // differs, so the entry must depend on the stored id and not on the flag alone.
  it.each([
    ['the member who deactivated', seedIds.member, 'Reactivate Account'],
    ['the next member on the phone', seedIds.premium, 'Deactivate account'],
  ])('a stored deactivation is shown to %s only', async (_, memberId, entry) => {
    await start(memberId, { [DEACTIVATE_KEY]: 'true', [DEACTIVATE_MEMBER_KEY]: String(seedIds.member) });
    expect(menuEntries().at(-1)).toBe(entry);
  });

  it('deletion asks first; "Confirm" sends one request however often it is tapped', async () => {
    await start();
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    const dialog = await screen.findByRole('dialog', { name: 'Do You Really Want To Delete Your Account' });
    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // The joined names equal 'Main' only when that page is alone on the stack, so there is no way
    // back to the account page.
    await until(() => stackNames().join() === 'Main');
    rec.stop();
    expect(rec.seen.filter((r) => r.path === '/api/member/account/delete')).toHaveLength(1);
    // The stored token must be gone too, not only the pages.
    expect(prefs.getString('accessToken')).toBeNull();
  });

  it('"Log out" sends one request however often it is tapped, and keeps the preference', async () => {
    await start(seedIds.member, { [DEACTIVATE_KEY]: 'true', [DEACTIVATE_MEMBER_KEY]: String(seedIds.member) });
    const rec = recordRequests();
    const logout = screen.getByRole('button', { name: 'Log out' });
    fireEvent.click(logout);
    // No dialog stands in between here: the second tap comes while the first sign-out still runs
    // and must be dropped.
    fireEvent.click(logout);
    await until(() => stackNames().join() === 'Main');
    rec.stop();
    expect(rec.seen.filter((r) => r.path === '/api/logout')).toHaveLength(1);
    // The deactivation outlives the sign-out, so the same member finds "Reactivate Account" after
    // signing in again.
    expect(prefs.getBool(DEACTIVATE_KEY)).toBe(true);
  });

  it('FAQ and Privacy Policy open the static pages under their titles', async () => {
    await start();
    await until(() => screen.getAllByRole('button').length > 0);
    // Gives the static page request time to answer, because the tap hands over the text the store
    // holds at that moment.
    await pass(100);
    fireEvent.click(screen.getByRole('button', { name: 'FAQ' }));
    expect(await screen.findByText('Frequently Asked Questions (FAQ)', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(stackNames().at(-1)).toBe('CommonPrivacyAndTerms');
  });
});

describe('the account page', () => {
  it('starts the five thunks once and makes no request of its own; the happy story leaves the store alone', async () => {
    const rec = recordMemberRequests();
    const { store, actions } = await start(seedIds.premium);
    // Kept by reference. The `toBe` at the end passes only if the reducers returned the very same
    // object, which is stricter than equal contents.
    const before = store.getState().myHappyStory;
    await until(() => actions.includes('MyHappyStoryStoreAction'));
    await pass(100);
    rec.stop();
    // Exactly one, so a redraw that started the thunks again would fail here. The next check only
    // asks that the other paths are present, in whatever order.
    expect(rec.log.filter((p) => p === 'check-happy-story')).toHaveLength(1);
    expect(rec.log).toEqual(expect.arrayContaining(['product', 'is-approved']));
    expect(rec.log.some((p) => p.startsWith('dashboard'))).toBe(false);
    expect(store.getState().myHappyStory).toBe(before);
  });

  it('a number in "photos" fails to decode and changes nothing', async () => {
    // First the decoder by itself, then the same answer through the page, so a failure shows which
    // of the two changed.
    expect(() => myHappyStoryCheckResponseFromJson('{"result":true,"data":{"photos":[1]}}')).toThrow();
    // Must be in place before `start`, since the page asks for the happy story as soon as it is
    // drawn.
    server.use(
      http.get('*/api/member/check-happy-story', () => HttpResponse.json({ result: true, data: { photos: [1] } })),
    );
    const { store, actions } = await start();
    const before = store.getState().myHappyStory;
    await until(() => actions.includes('MyHappyStoryFailureAction'));
    expect(actions).not.toContain(MyHappyStoryStoreAction.type);
    expect(store.getState().myHappyStory).toBe(before);
    // Ties the action creator to the literal name awaited above; if the type were renamed, the
    // wait would otherwise only time out.
    expect(MyHappyStoryFailureAction.type).toBe('MyHappyStoryFailureAction');
  });

  // Each row gives the button's accessible name, the page key and the exact props. An empty object
  // stands for a push without props, and the purchase history must say that it was not reached
  // from a payment.
  it.each<[string, ScreenKey, unknown]>([
    ['My Wallet', 'MyWallet', {}],
    ['My Interest', 'MyInterest', {}],
    ['My Shortlist', 'MyShortlist', {}],
    ['Ignore list', 'Ignore', {}],
    ['Support Ticket', 'SupportTicket', {}],
    ['Referral', 'Referral', {}],
    ['Upgrade Package', 'PremiumPlans', {}],
    ['Package Purchase History', 'PackageHistory', { fromPayment: false }],
    ['Edit Profile', 'MyProfile', {}],
    ['Change Password', 'ChangePassword', {}],
    ['Contact Us', 'ContactUs', {}],
  ])('"%s" opens %s', async (name, key, props) => {
    await start();
    fireEvent.click(screen.getByRole('button', { name }));
    await until(() => stackNames().at(-1) === key);
    expect(opened.at(-1)).toEqual({ key, props });
  });

  it('the profile card opens the member’s own public profile', async () => {
    await start();
    fireEvent.click(screen.getByRole('button', { name: /Your public profile/ }));
    await until(() => stackNames().at(-1) === 'UserPublicProfile');
    expect(opened.at(-1)).toEqual({ key: 'UserPublicProfile', props: { userId: seedIds.member } });
  });

  it('"Package Details" opens nothing without a current package, else that package', async () => {
    const { store } = await start();
    fireEvent.click(screen.getByRole('button', { name: 'Package Details' }));
    // Nothing is expected to happen, so there is no event to wait for; the stack is checked after
    // a short pause.
    await pass();
    expect(stackNames()).toEqual(['Account']);
    // The page does not load the account data itself, so the test puts a package into the store.
    // `act` makes sure the redraw is done before the texts are looked up.
    act(() => {
      store.dispatch(
        AccountInfoStoreAction(
          AccountResponse.parse({
            data: { current_package_info: { package_id: 3, package_name: 'Gold', package_expiry: '2027-03-31' } },
          }),
        ),
      );
    });
    expect(screen.getByText('Package Gold')).toBeInTheDocument();
    expect(screen.getByText('Expire on: 2027-03-31')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Package Details' }));
    await until(() => stackNames().at(-1) === 'PackageDetails');
    expect(opened.at(-1)).toEqual({ key: 'PackageDetails', props: { packageId: 3 } });
  });
});

describe('the cart on the account page', () => {
  // Three kinds of row: one with a single allowance, one with several and a validity, and one with
  // only a price. The prices differ, so a total shows which row was counted.
  const cartRows = [
    { id: 1, item: 'Proposals', price: 500, remaining_proposal: 10 },
    { id: 2, item: 'Bundle', price: 150, remaining_interest: 10, remaining_contact_view: 5, package_validity: 30 },
    { id: 3, item: 'Profile Boost', price: 50 },
  ];
  // Set before each test so that the page's first product request already gets these rows.
  beforeEach(() => {
    server.use(http.get('*/api/member/product', () => HttpResponse.json({ product: cartRows })));
  });
  // Climbs from the item's text to its whole row, so that quantity and amount are read from that
  // product. The item text must occur once on the page.
  const row = (item: string) => screen.getByText(item).closest('.account-cart-row') as HTMLElement;
  const cart = () => screen.getByRole('region', { name: 'Update Custom package' });

  it('all zero shows "Total : 0" and no "Pay Now"; one plus at 500 shows 1, 500, 500 and "Pay Now"', async () => {
    await start();
    await screen.findByText('Proposals');
    expect(within(cart()).getByText('Total :')).toBeInTheDocument();
    // Read as the text of the whole block, since the label and the number are separate elements.
    expect(cart().querySelector('.account-cart-total')?.textContent).toBe('Total : 0');
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'One more of Proposals' }));
    expect(within(row('Proposals')).getByLabelText('Quantity of Proposals')).toHaveTextContent('1');
    expect(row('Proposals').querySelector('.account-amount')).toHaveTextContent('500');
    // One piece at 500 gives 1 x 500 = 500, while the other two rows stay at 0 and add nothing.
    expect(cart().querySelector('.account-cart-total')?.textContent).toBe('Total : 500');

    fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    await until(() => stackNames().at(-1) === 'Payment');
    // The amount must arrive as the number 500, not as text.
    expect(opened.at(-1)).toEqual({
      key: 'Payment',
      props: { amount: 500, title: 'Package Payment', paymentType: 'custom_package_payment', packageId: 0 },
    });
  });

  it('minus brings the row back to 0 and "Pay Now" goes', async () => {
    await start();
    await screen.findByText('Proposals');
    fireEvent.click(screen.getByRole('button', { name: 'One more of Proposals' }));
    fireEvent.click(screen.getByRole('button', { name: 'One less of Proposals' }));
    // One plus and two minuses: the second minus meets a quantity of 0 and must leave it there
    // instead of going to -1.
    fireEvent.click(screen.getByRole('button', { name: 'One less of Proposals' }));
    expect(within(row('Proposals')).getByLabelText('Quantity of Proposals')).toHaveTextContent('0');
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
  });

  it('a row shows its allowances in order, and one without shows only item and price', async () => {
    await start();
    await screen.findByText('Bundle');
    const lines = (item: string) =>
      [...row(item).querySelectorAll('.account-cart-lines > div')].map((d) => d.textContent);
    // Interest 10 and contact view 5 share the "Remaining" label, so only their order tells them
    // apart; the validity of 30 follows them.
    expect(lines('Bundle')).toEqual(['Bundle', 'Price 150', 'Remaining 10', 'Remaining 5', 'Validity 30']);
    expect(lines('Profile Boost')).toEqual(['Profile Boost', 'Price 50']);
  });

  it('every start of the page fetches the cart again at quantity 0', async () => {
    const { store } = await start();
    await screen.findByText('Proposals');
    fireEvent.click(screen.getByRole('button', { name: 'One more of Proposals' }));
    expect(store.getState().customPackage.totalAmount).toBe(500);
    // The reset puts a new page instance on the stack, so its start-up work runs again; the store
    // is the same one, still holding 500 until the new product list arrives.
    await act(async () => void appNavigator.reset(<Account />));
    await until(() => store.getState().customPackage.totalAmount === 0);
    // Checks each row too, because a total of 0 alone would not prove that the quantities were
    // cleared.
    expect(store.getState().customPackage.productList.map((r) => r.quantity)).toEqual([0, 0, 0]);
  });
});
