/*
 * Mounts the search page with a new store, answers its requests through the mock server, and reads
 * the outcome from the DOM, the navigation stack and the store. Each test calls `open` first,
 * because the "/match" handler and the signed-in member must be in place before the page mounts,
 * reads the sign-in state and starts its fetch. `strips` then reduces the page to pairs of title
 * and state that can be compared in page order. The tests about searching also record the member
 * requests and stop the recording before they check what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { IonContent, IonPage } from '@ionic/react';
import { seedTokens } from '../../../service/db';
import { server } from '../../../service/node';
import { pop } from '../../helpers/navigation';
import { User } from '../../models_response/common_models/user';
import { makeStore } from '../../redux/app/store';
import { AuthData } from '../../redux/libs/auth/auth_state';
import { SearchCountryAddValueAction } from '../../redux/libs/basic_search/search_action';
import { openTestPrefs, recordMemberRequests, viewportResizeObserver } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { SearchPage } from './search_page';

/**
 * The order matters: the tests pair these titles by index with the strips as drawn, so a strip
 * moved on the page must move here and in the list of expected names too.
 */
const TITLES = [
  'Latest Photo',
  'Recent Online',
  'Random Match',
  'Premium Members',
  'Free Member',
  'NRB (প্রবাসী)',
  'ঘরজামাই রাখতে ইচ্ছুক',
  "Today's Birthday",
  'Photo Less Members',
];

/**
 * The card shortens the last name to its initial, so `row(11, 'Recent')` has the code "KV11" and
 * is expected on screen as "Recent K".
 */
const row = (id: number, first: string) => ({ id, first_name: first, last_name: 'Khan', code: `KV${id}` });
/**
 * Two of the lists arrive wrapped like this, with their rows under "data", while the others are
 * plain arrays.
 */
const page = (rows: unknown[]) => ({ current_page: 1, data: rows });

/** Every list of "/match", one member each, named after its key. */
const FULL = {
  free_access: [row(1, 'FreeAccess')],
  house_husband: [row(2, 'HouseHusband')],
  your_match: [row(3, 'YourMatch')],
  nrb_members: [row(4, 'Nrb')],
  premium_members: [row(5, 'Premium')],
  online_members: page([row(6, 'Online')]),
  free_members: [row(7, 'FreeMember')],
  today_birthdays: [row(8, 'Birthday')],
  photo_less_members: [row(9, 'PhotoLess')],
  islamic_members: [row(10, 'Islamic')],
  recent_photo: page([row(11, 'Recent')]),
};

/**
 * The page puts its refresher in the "fixed" slot, which belongs to `IonContent`, so the page is
 * mounted inside one here.
 */
const Tab = () => (
  <IonPage>
    <IonContent>
      <SearchPage />
    </IonContent>
  </IonPage>
);

/**
 * Without `match` the default handlers of the mock server answer. The store is returned so that a
 * test can dispatch to it or wait on its state.
 */
async function open({ signedIn = true, match }: { signedIn?: boolean; match?: () => Response | Promise<Response> } = {}) {
  await openTestPrefs(signedIn ? { token: seedTokens[2] } : {});
  // A handler added with `server.use` takes precedence over the default ones until the handlers
  // are reset.
  if (match) server.use(http.get('*/api/match', match));
  const store = makeStore();
  // This has to come before rendering: the page keeps the sign-in state it finds when it is made,
  // so a later dispatch would leave it treating the member as a guest.
  if (signedIn) store.dispatch(AuthData(User.fromJson({ id: 2, membership: 2 })));
  renderApp(<Tab />, store);
  return store;
}

/** What each strip shows, in page order: its spinner, "No Data Found", or its cards' names. */
const strips = () =>
  screen.getAllByRole('heading', { level: 2 }).map((h) => {
    // Queries are limited to the heading's own section, so that a spinner or message in one strip
    // is not counted for another.
    const box = h.closest('section')!;
    if (within(box).queryByLabelText('Loading')) return [h.textContent, 'spinner'];
    if (within(box).queryByText('No Data Found')) return [h.textContent, 'none'];
    // Several cards would be joined with commas, as in "A K,B K", so an extra member in a strip
    // makes the comparison fail.
    return [h.textContent, [...box.querySelectorAll('.member-card-name')].map((n) => n.textContent).join()];
  });

beforeEach(() => viewportResizeObserver(240, 360));
afterEach(() => vi.unstubAllGlobals());

describe('SearchPage strips', () => {
  it('show nine spinners before the answer, then each its own list; two lists are never shown', async () => {
    // Does nothing until the handler has run and put its own resolver here. The wait before
    // `release()` gives the request time to get that far; releasing earlier would leave the answer
    // pending.
    let release = () => {};
    await open({
      match: async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json(FULL);
      },
    });
    await pass(20);
    expect(strips()).toEqual(TITLES.map((title) => [title, 'spinner']));
    release();
    await until(() => !screen.queryAllByLabelText('Loading').length);
    expect(strips()).toEqual(
      [
        'Recent K',
        'Online K',
        'YourMatch K',
        'Premium K',
        'FreeMember K',
        'Nrb K',
        'HouseHusband K',
        'Birthday K',
        'PhotoLess K',
      ].map((names, i) => [TITLES[i], names]),
    );
    // The answer holds "free_access" and "islamic_members" too, but no strip is bound to either.
    expect(screen.queryByText(/FreeAccess|Islamic/)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['{} empties all nine', {}, TITLES],
    ['"recent_photo" without "data" empties only its strip', { ...FULL, recent_photo: { current_page: 1 } }, ['Latest Photo']],
    ['"online_members" null empties only its strip', { ...FULL, online_members: null }, ['Recent Online']],
  ])('%s', async (_n, body, empty) => {
    await open({ match: () => HttpResponse.json(body) });
    await until(() => !screen.queryAllByLabelText('Loading').length);
    // Filtering keeps the page order, so for `{}` the result must equal `TITLES` exactly, and for
    // the other bodies one title is left.
    expect(strips().filter(([, v]) => v === 'none').map(([title]) => title)).toEqual(empty);
  });

  it('a failed first fetch ends the spinners with "No Data Found" and says why; a pull asks again', async () => {
    const store = await open({ match: () => new HttpResponse('<html>', { status: 500 }) });
    await until(() => !screen.queryAllByLabelText('Loading').length);
    expect(strips().every(([, v]) => v === 'none')).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent(/could not reach the service/i);
    // Drops the failing handler, so the pull below is answered by the default one.
    server.resetHandlers();
    const refresher = document.querySelector('ion-refresher')!;
    // The element's own method is replaced by a mock, which lets the test see the call.
    refresher.complete = vi.fn(() => Promise.resolve());
    act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh')));
    expect(refresher.complete).toHaveBeenCalled(); // at once, not after the answer
    // The page shows the error only while there is no response, so a stored answer is also what
    // removes the alert.
    await until(() => store.getState().matchedProfile.response !== null);
    await pass(20);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(strips().some(([, v]) => v !== 'none')).toBe(true);
  });
});

describe('SearchPage searches', () => {
  it.each([
    ['the typed code', 'KV00107'],
    ['an empty field', ''],
  ])('the search icon searches %s, opens the results and keeps the text', async (_n, code) => {
    await open();
    const log = recordMemberRequests();
    const field = screen.getByLabelText('Member Id / Name');
    fireEvent.change(field, { target: { value: code } });
    // The keyboard's own submit key does not search.
    fireEvent.keyDown(field, { key: 'Enter' });
    await pass(50);
    expect(log.log.filter((l) => l.startsWith('member-listing'))).toEqual([]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    // The last entry of the stack is the screen on top.
    await until(() => stackNames().at(-1) === 'ShowBasicSearch');
    await until(() => log.log.some((l) => l.startsWith('member-listing ')));
    log.stop();
    // "member-listing " with its trailing space is 15 characters long, so `slice(15)` leaves just
    // the JSON body.
    const body = JSON.parse(log.log.find((l) => l.startsWith('member-listing '))!.slice(15)) as Record<string, unknown>;
    // An empty field is sent as the empty string, not as null, while the criteria that were not
    // chosen go out as null.
    expect(body).toEqual({
      age_from: null,
      age_to: null,
      member_code: code,
      marital_status: null,
      religion_id: null,
      caste_id: null,
      sub_caste_id: null,
      mother_tongue: null,
      profession: null,
      country_id: null,
      state_id: null,
      city_id: null,
      min_height: null,
      max_height: null,
      member_type: 2,
    });
    // `void` makes the callback return nothing, so `act` stays synchronous; the next line does the
    // waiting for the screen to go.
    act(() => void pop());
    await until(() => stackNames().at(-1) !== 'ShowBasicSearch');
    // The text is local state of the page, so finding it again shows that the page stayed mounted
    // below the results.
    expect(screen.getByLabelText('Member Id / Name')).toHaveValue(code);
  });

  it('a guest gets the sign-in dialog from either button, and nothing is asked of the service', async () => {
    await open({ signedIn: false });
    const log = recordMemberRequests();
    for (const name of ['Search', 'Advanced Search']) {
      act(() => fireEvent.click(screen.getByRole('button', { name })));
      await until(() => stackNames().includes('CustomPopUp'));
      act(() => void pop());
      // The first dialog must be gone before the second button is tried, or the check for
      // "CustomPopUp" would pass on the one left over.
      await until(() => !stackNames().includes('CustomPopUp'));
    }
    log.stop();
    expect(log.log.filter((l) => l.startsWith('member-listing'))).toEqual([]);
    expect(stackNames()).not.toContain('AdvancedSearch');
  });

  it('the advanced button opens the form with its earlier choices', async () => {
    const store = await open();
    // Opening the form clears the mother tongue and the religion, so a country is the kind of
    // choice that has to survive it.
    store.dispatch(SearchCountryAddValueAction(18));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Advanced Search' })));
    await until(() => stackNames().at(-1) === 'AdvancedSearch');
    expect(store.getState().basicSearch.selectedCountry).toBe(18);
  });
});
