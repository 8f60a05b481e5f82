/*
 * Drives the public profile screen through a rendered app whose requests are answered by a mock
 * HTTP service. A test signs a viewer in with a fresh store, pushes the screen over a plain list,
 * acts on it by role and label, then checks the text on view, the store, the recorded requests or
 * the service's own tables. Answers are shaped either by per-test handlers, by one-time faults, or
 * by changing the service's tables before sign-in. Waiting matters throughout, because the
 * profile, the flags and the posts arrive from separate requests and may settle at different
 * times.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavStack } from '../../components/nav_stack';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedIds, seedTokens } from '../../../service/db';
import { reports } from '../../../service/data/connections';
import { dashboards } from '../../../service/data/account';
import { setFault } from '../../../service/faults';
import { appNavigator, NavigatorPush } from '../../helpers/navigation';
import { User } from '../../models_response/common_models/user';
import { addAppListener, makeStore, replaceStoreForTests } from '../../redux/app/store';
import { accountMiddleware } from '../../redux/libs/account/account_middleware';
import { AuthData } from '../../redux/libs/auth/auth_state';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { openTestPrefs, recordRequests, stubResizeObserver } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';

// Clears the store a test put in place, so that its signed-in member does not carry over into the
// next test.
afterEach(() => replaceStoreForTests(null));
beforeAll(stubResizeObserver);

/** A profile answer built from the stand-in's shape; `basic` and `rest` replace what they name. */
function profileAnswer(basic: Record<string, unknown> | null, rest: Record<string, unknown> = {}) {
  // `basic` is laid over the default fields one by one, while `rest` swaps whole entries of
  // `data`, so passing `education` replaces the empty list. A null `basic` gives a null
  // `basic_info`. Keep the key `firs_name` as spelled: the name tests expect its value in the
  // heading.
  return {
    result: true,
    data: {
      intoduction: { introduction: 'Hello there.' },
      basic_info:
        basic === null
          ? null
          : { firs_name: 'Ayesha', last_name: 'Rahman', onbehalf: { id: 1, name: 'Self' }, ...basic },
      contact_details: { email: 'ayesha@example.com', phone: '+8801712345678' },
      education: [],
      career: [],
      photo_gallery: [],
      view_contact_check: false,
      ...rest,
    },
  };
}

/**
 * Prepares a signed-in viewer in a fixed order: the token is stored first, then the store is made,
 * then the user is put into it, and only then is anything requested.
 */
async function signedIn(viewer: number = seedIds.premium, { summary = true } = {}) {
  await openTestPrefs({ token: seedTokens[viewer] });
  const store = makeStore();
  store.dispatch(AuthData(User.fromJson({ id: viewer, membership: 2 })));
  // The interest and contact gates are handed the account summary from the store, so it is awaited
  // before a screen mounts. With `summary: false` the screen opens before this request has been
  // made.
  if (summary) await store.dispatch(accountMiddleware());
  const messages: string[] = [];
  // The listener is attached after the summary request, so `messages` holds what is announced from
  // here on. The caller gets the live array, which keeps growing while the test runs.
  store.dispatch(
    addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(String(a.payload.msg)) }),
  );
  return { store, messages };
}

/** The app with `userId`'s public profile pushed over a list, once its profile is on view. */
async function openProfile(userId: number, viewer: number = seedIds.premium, opts: { summary?: boolean } = {}) {
  const { store, messages } = await signedIn(viewer, opts);
  renderApp(<p>list</p>, store);
  act(() => void NavigatorPush.push('UserPublicProfile', { userId }));
  // The member ID line is drawn only once the profile has loaded, not in the loading or error
  // view. The flags and the posts have requests of their own and may still be on their way when
  // this returns.
  await screen.findByText(/Member ID :/, undefined, { timeout: 5000 });
  return { store, messages };
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * The button toggles, so calling this while the menu is open closes it. Choosing an item closes
 * the menu too, which is why tests call this again before reading the items a second time.
 */
const menu = () => fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
const menuItems = () => screen.getAllByRole('menuitem').map((m) => m.textContent);

describe('the public profile screen', () => {
  it('the own profile: no action row, the following count, contacts in clear and no unlock button', async () => {
    await openProfile(seedIds.premium);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Nusrat Jahan');
    // The counts come from the stand-in's follow table; the following count shows on the own profile only.
    expect(screen.getByText(/followers/).textContent).toMatch(/^\d+ {2}followers {2}\d+ {2}following {2}$/);
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Interest/ })).toBeNull();
    tab('Contact');
    expect(screen.getByText('nusrat@example.com')).toBeInTheDocument();
    expect(screen.getByText('+8801812345679')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View Contact info' })).toBeNull();
  });

  // Only "0" in `is_follow` means the member is already followed, so the first row expects
  // "Unfollow", while "1" and a missing key both expect "Follow". In the same way "received
  // interest" turns the button to "Interested", and "pending" leaves it at "Interest".
  it.each([
    [
      '"0" (followed), received interest, reported',
      { is_follow: '0' },
      { interest_status: 'received interest', report_status: true },
      'Unfollow',
      'Interested',
      'Reported',
    ],
    [
      '"1", another interest, not reported',
      { is_follow: '1' },
      { interest_status: 'pending', report_status: false },
      'Follow',
      'Interest',
      'Report',
    ],
    ['"is_follow" missing, no flags', {}, {}, 'Follow', 'Interest', 'Report'],
  ])('another member, %s', async (_, basic, flags, follow, interest, report) => {
    server.use(
      http.get('*/api/member/public-profile/:id', () => HttpResponse.json(profileAnswer(basic))),
      http.get('*/api/member/member-info/:id', () => HttpResponse.json({ result: true, data: flags })),
      http.get('*/api/member/followers-total/:id', () => HttpResponse.json({ result: true, data: null })),
    );
    await openProfile(101);
    // The button's text depends on the member-info answer, which may come after the profile, so it
    // is waited for. A string name has to match in full, so "Interest" does not accept
    // "Interested".
    await screen.findByRole('button', { name: interest });
    // The null total is shown as 0, and no following count appears for another member. Comparing
    // the raw `textContent` keeps the double spaces in the check, which `toHaveTextContent` would
    // collapse.
    expect(screen.getByText(/followers/).textContent).toBe('0  followers  ');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ayesha R');
    menu();
    expect(menuItems()).toEqual([follow, report]);
  });

  // The label is the first word plus one capital initial from the next word. "Nusrat Jahan" with
  // "Khan" takes its J from the second first name, so the last name is not used, and "Mim" with
  // "khan" becomes "Mim K".
  it.each([
    ['two words of first name', { firs_name: 'Nusrat Jahan', last_name: 'Khan' }, 'Nusrat J'],
    ['one word', { firs_name: 'Mim', last_name: 'khan' }, 'Mim K'],
  ])('the name line of another member: %s', async (_, basic, want) => {
    server.use(http.get('*/api/member/public-profile/:id', () => HttpResponse.json(profileAnswer(basic))));
    await openProfile(101);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(want);
  });

  it('tabs: details rows, the gallery in two columns, masked contacts', async () => {
    server.use(
      http.get('*/api/member/public-profile/:id', () =>
        HttpResponse.json(
          profileAnswer(
            { maritial_status: 'Never Married', date_of_birth: '1996-03-05 00:00:00' },
            {
              education: [{ degree: 'MBA', institution: 'NSU', present: true }],
              present_address: { country: 'Bangladesh', state: null },
              physical_attributes: { height: 5.4 },
              photo_gallery: [{ image_path: 'http://localhost/a.svg' }, { image_path: 'http://localhost/b.svg' }],
            },
          ),
        ),
      ),
    );
    await openProfile(101);
    const panel = screen.getByRole('tabpanel');
    // The rows cover gaps in the data as well: no career gives the workplace placeholder, and a
    // null state leaves its comma behind in "From , Bangladesh". The custom normalizer only trims
    // the ends, so the spacing inside a row has to match exactly.
    for (const text of [
      'Studies at MBA at NSU',
      'No workplace to show',
      'From , Bangladesh',
      'Never Married',
      'Height 5.4 ft',
      'Born in March 05, 1996',
    ])
      expect(within(panel).getByText(text, { normalizer: (s) => s.trim() })).toBeInTheDocument();
    tab('Photos');
    const tiles = screen.getAllByRole('button', { name: /^Photo \d/ });
    // Two photos are dealt out one to each column, in gallery order. The column number is read
    // from the element around each tile.
    expect(tiles.map((t) => t.parentElement?.getAttribute('data-column'))).toEqual(['0', '1']);
    fireEvent.click(tiles[1]);
    expect(stackNames().at(-1)).toBe('FullScreenImageViewer');
    act(() => void appNavigator.pop());
    tab('Contact');
    // The masks do not keep the length of what they hide: "ayesha" becomes a longer run of x's
    // before the same domain, and the phone number keeps "+880171" followed by a shorter run of
    // X's.
    expect(screen.getByText('xxxxxxxxxx@example.com')).toBeInTheDocument();
    expect(screen.getByText('+880171XXXXXX')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View Contact info' })).toBeInTheDocument();
  });

  it('an interest: gate, dialog, the interest, then the flags anew, ending in "Interested"', async () => {
    const { messages } = await openProfile(105);
    // Recording starts after the profile is open, so the list checked below begins with the
    // interest itself.
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Interest' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm Send Interest' });
    expect(dialog).toHaveTextContent('Remaining Interest : 48');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('button', { name: 'Interested' });
    rec.stop();
    // The order is part of the check. The flags come last, and they turn the button to
    // "Interested", so waiting for that text means the earlier requests have been sent by now.
    expect(
      rec.seen.map((r) => `${r.method} ${r.path}`).filter((p) => p.includes('/api/') && !p.includes('app-check')),
    ).toEqual([
      'POST /api/member/express-interest',
      // an accepted interest reloads the shortlist, whose rows show it
      'GET /api/member/my-shortlists',
      'GET /api/member/dashboard',
      'GET /api/member/member-info/105',
    ]);
    expect(messages).toEqual(['Interest sent successfully.']);
    // The first entry is named after its `p` element. The dialog has left the stack, and the
    // profile is still on top.
    expect(stackNames()).toEqual(['p', 'UserPublicProfile']);
  });

  // Either condition closes the gate by itself: nothing left with an expiry date still given, or
  // three left on a package marked "Expired".
  it.each([
    ['an exhausted allowance', 0, '2027-03-31'],
    ['an expired package', 3, 'Expired'],
  ])('%s: the package message and no dialog', async (_, left, expiry) => {
    // The table has to change before `openProfile`, because signing in copies the summary into the
    // store. A later change would not reach the gate until the summary is fetched again.
    const d = dashboards.get(seedIds.premium)!;
    d.allowances.remaining_interest = left;
    d.current_package = { package_id: 3, package_name: 'Gold', package_expiry: expiry };
    const { messages } = await openProfile(105);
    fireEvent.click(screen.getByRole('button', { name: 'Interest' }));
    // Nothing is awaited between the tap and this check, since the gate decides from the summary
    // already in the store.
    expect(messages).toEqual(['Please update your package.']);
    expect(stackNames()).toEqual(['p', 'UserPublicProfile']);
  });

  it('an unlock: the contact view, then the profile in clear and the allowances again', async () => {
    const { messages } = await openProfile(105);
    tab('Contact');
    expect(screen.getByText(/^xxxxxxxxxx@/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View Contact info' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm Contact View' });
    expect(dialog).toHaveTextContent('Remaining Contact View: 25 times');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The unmasked address has the member's number before the @, which the masked run of x's
    // cannot match.
    await screen.findByText(/^\w+105@example\.com$/);
    expect(screen.queryByRole('button', { name: 'View Contact info' })).toBeNull();
    expect(messages).toEqual(['Contact info unlocked.']);
    // The dialog announced 25 views, so one unlock leaves 24 in the service's table.
    await until(() => dashboards.get(seedIds.premium)!.allowances.remaining_contact_view === 24);
  });

  it('a report: the empty reason is sent; a failed request keeps the dialog and the text', async () => {
    const { messages } = await openProfile(105);
    menu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Report' }));
    let dialog = await screen.findByRole('dialog', { name: 'Report Member' });
    // The fault applies once: the first submit is dropped, and the second, after the dialog is
    // reopened, goes through.
    setFault({ path: '/member/report-member', kind: 'drop', times: 1 });
    fireEvent.change(within(dialog).getByLabelText('Report Reason *'), { target: { value: 'Fake profile' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Report' }));
    await until(() => messages.length === 1);
    expect(messages[0]).toMatch(/connection/);
    expect(within(dialog).getByLabelText('Report Reason *')).toHaveValue('Fake profile');
    // Cancel keeps the reason for the next time; an empty one goes as it is.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    menu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Report' }));
    dialog = await screen.findByRole('dialog', { name: 'Report Member' });
    // The text outlives the dialog because the screen holds the reason controller and passes the
    // same one to each opening.
    expect(within(dialog).getByLabelText('Report Reason *')).toHaveValue('Fake profile');
    fireEvent.change(within(dialog).getByLabelText('Report Reason *'), { target: { value: '' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Report' }));
    await until(() => screen.queryByRole('dialog') === null);
    // A single row proves that the dropped attempt stored nothing, and its empty `reason` that a
    // blank text is accepted.
    expect(reports).toEqual([{ viewer: seedIds.premium, member: 105, reason: '' }]);
    expect(messages[1]).toBe('Reported successfully.');
  });

  it('a failed profile shows a message and "Try again", which loads it', async () => {
    setFault({ path: '/member/public-profile/', kind: 'html500', times: 1 });
    // `openProfile` cannot be used here: it waits for the member ID line, which does not appear
    // while the profile has failed.
    const { store } = await signedIn();
    renderApp(<p>list</p>, store);
    act(() => void NavigatorPush.push('UserPublicProfile', { userId: 101 }));
    await screen.findByText('This profile could not be loaded.', undefined, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText(/Member ID :/, undefined, { timeout: 5000 });
  });

  it("stacked: B over A never shows A's late answer; back on A, A is fetched and shown again", async () => {
    server.use(
      http.get('*/api/member/public-profile/:id', async ({ params }) => {
        // Route parameters are strings, hence '101' in quotes. Returning undefined hands the
        // request on to the next matching handler, so the usual answer is still given, only 80 ms
        // later for this member.
        if (params.id === '101') await delay(80);
        return undefined;
      }),
    );
    const { store } = await signedIn();
    renderApp(<p>list</p>, store);
    act(() => void NavigatorPush.push('UserPublicProfile', { userId: 101 }));
    await pass(10);
    act(() => void NavigatorPush.push('UserPublicProfile', { userId: 102 }));
    await screen.findByText('102');
    // The wait outlasts the 80 ms delay, so the late answer for 101 has had time to arrive when
    // the store is checked, and it must not have replaced 102.
    await pass(150);
    expect(store.getState().publicProfile.basicInfo?.code).toBe('KV00102');
    act(() => void appNavigator.pop());
    // Going back makes the first screen the top one again. It finds 102 in the shared state and
    // asks for 101 anew; the flags have to follow, as the last check shows.
    await until(() => store.getState().publicProfile.basicInfo?.code === 'KV00101');
    await screen.findByText('101');
    expect(store.getState().memberInfo.userId).toBe(101);
  });

  it('opening sends each request once under the development double mount', async () => {
    const { store } = await signedIn();
    // The tree is built by hand because it needs `StrictMode` around it, so the store and the
    // navigator's first entry are set here explicitly.
    replaceStoreForTests(store);
    appNavigator.reset(<p>list</p>);
    render(
      <StrictMode>
        <Provider store={store}>
          <NavStack />
        </Provider>
      </StrictMode>,
    );
    const rec = recordRequests();
    act(() => void NavigatorPush.push('UserPublicProfile', { userId: 101 }));
    await screen.findByText(/Member ID :/, undefined, { timeout: 5000 });
    // Gives a repeated request time to show up before recording stops.
    await pass(50);
    rec.stop();
    const paths = rec.seen.map((r) => r.path).filter((p) => p.includes('/101'));
    // The paths are sorted because the opening requests do not wait for one another. A request
    // sent twice would add an entry and fail the comparison.
    expect(paths.sort()).toEqual([
      '/api/member/feed/profile/101',
      '/api/member/followers-total/101',
      '/api/member/following-total/101',
      '/api/member/member-info/101',
      '/api/member/public-profile/101',
    ]);
  });

  it('follow: the toggle, then the profile and both counts in turn; the following feed is renewed', async () => {
    const { store } = await openProfile(1005);
    // The end row shows that the posts have settled before the follow is recorded.
    await screen.findByText('No more data', undefined, { timeout: 5000 });
    menu();
    expect(menuItems()[0]).toBe('Follow');
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Follow' }));
    await until(() => rec.seen.some((r) => r.path === '/api/member/followers-total/1005'));
    rec.stop();
    // Here the order is the point: the profile is read after the toggle, so that it carries the
    // new follow state, and the followers count closes the chain.
    expect(rec.seen.map((r) => r.path).filter((p) => /follow|public-profile/.test(p))).toEqual([
      '/api/member/follow',
      '/api/member/follow-list/2',
      '/api/member/public-profile/1005',
      '/api/member/following-total/1005',
      '/api/member/followers-total/1005',
    ]);
    menu();
    expect(menuItems()[0]).toBe('Unfollow');
    expect(store.getState().feed.followingFeedList.items.some((p) => p.userId === 1005)).toBe(true);
  });

  it('posts: the placeholder until they come, the end row after the last page; closing empties them', async () => {
    server.use(
      http.get('*/api/member/feed/profile/:id', async () => {
        // Holds the posts back well behind the profile, so the busy placeholder can be seen before
        // they come.
        await delay(400);
        return undefined;
      }),
    );
    const { store } = await openProfile(1005);
    expect(screen.getByRole('tabpanel').querySelector('[aria-busy="true"]')).not.toBeNull();
    await screen.findByText('No more data', undefined, { timeout: 5000 });
    expect(store.getState().feed.profileFeedList.items.map((p) => p.userId)).toEqual([1005, 1005]);
    act(() => void appNavigator.pop());
    // Leaves time for the closed screen's cleanup, which empties the shared feed.
    await pass(20);
    expect(store.getState().feed.profileFeedList.items).toEqual([]);
  });

  it('a member without posts shows "No Data Found"', async () => {
    await openProfile(101);
    // An empty list without an error gives this text, whereas an empty list with an error offers
    // "Try again".
    await screen.findByText('No Data Found', undefined, { timeout: 5000 });
  });
});
