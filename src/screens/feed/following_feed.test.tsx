/*
 * Exercises the following feed in the real navigation stack and store, with only the network
 * answers and the browser's layout faked. followList serves pages and returns the array of page
 * numbers asked for, which the tests compare with what they expect. open mounts the app under
 * StrictMode and pushes the page, and reachEnd imitates a scroll to the bottom. The layout stubs
 * must be in place before open runs, because the virtual list draws rows only for sizes it is told
 * about.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedIds, seedTokens } from '../../../service/db';
import { NavStack } from '../../components/nav_stack';
import { appNavigator, NavigatorPush } from '../../helpers/navigation';
import { makeStore, replaceStoreForTests } from '../../redux/app/store';
import { openTestPrefs, recordRequests } from '../../test/helpers';
import { pass, until } from '../../test/render_app';

/**
 * Builds one row in server form. The remainder of id picks is_follow, so the ids used here cover
 * the four forms: 11 gives null, 12 gives '0', 21 gives '1' and 22 gives 1. Fields in over are
 * spread last and win.
 */
const post = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  user_id: 2000 + id,
  post_id: 700 + id,
  name: `Followed${id} Author`,
  description: `post ${id}`,
  created_at: new Date(Date.now() - 3600_000).toISOString(),
  is_follow: ['0', '1', 1, null][id % 4],
  ...over,
});

/** The follow list answers `pages` pages of two posts each, `ms` late. */
function followList(pages: number, ms = 0) {
  const asked: number[] = [];
  server.use(
    http.get('*/api/member/follow-list/:uid', async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Noted before the delay, so a request counts as soon as it arrives, even if its answer is
      // still pending.
      asked.push(page);
      await delay(ms);
      // Page 1 holds ids 11 and 12, page 2 holds 21 and 22. The second post of page 1 has a null
      // name, for the check that "null" is not shown.
      return HttpResponse.json({
        data: [post(page * 10 + 1), post(page * 10 + 2, page === 1 ? { name: null } : {})],
        meta: { current_page: page, last_page: pages },
        result: true,
      });
    }),
  );
  return asked;
}

async function open() {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  const store = makeStore();
  // The store given to the Provider is also installed as the app's store, so both routes lead to
  // the state that the tests read.
  replaceStoreForTests(store);
  appNavigator.reset(<p>feed</p>);
  render(
    <StrictMode>
      <Provider store={store}>
        <NavStack />
      </Provider>
    </StrictMode>,
  );
  await act(async () => void NavigatorPush.push('FollowingFeed'));
  // Waits for the title only. The posts may still be loading, so a test that needs rows waits for
  // them itself.
  await until(() => screen.queryByRole('heading', { name: 'Following' }) !== null);
  return store;
}

const infinite = () => document.querySelector('ion-infinite-scroll')!;
// The member scrolls on (the page content moves, and the virtual list follows it), and the end fires.
let scrolled = 0;
/**
 * The scroll event comes before ionInfinite so that the list has moved by the time the next page
 * is asked for. The counter gives scrollTop a new value on each call, and configurable lets the
 * next call redefine the property.
 */
const reachEnd = async () => {
  const content = document.querySelector('ion-content')!;
  scrolled += 1;
  Object.defineProperty(content, 'scrollTop', { configurable: true, value: scrolled });
  await act(async () => void content.dispatchEvent(new Event('scroll')));
  await act(async () => void infinite().dispatchEvent(new CustomEvent('ionInfinite')));
  await pass();
};

describe('FollowingFeed', () => {
  beforeEach(() => {
    // The page content reports 400 × 800 and every row 100 high, so the virtual list draws all its rows.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly cb: ResizeObserverCallback) {}
        observe(target: Element) {
          const height = target.tagName === 'ION-CONTENT' ? 800 : 100;
          const entry = { target, contentRect: { width: 400, height } } as unknown as ResizeObserverEntry;
          // The callback is deferred to a microtask because a real observer does not call back
          // from inside observe. One report per observed element is enough, since sizes do not
          // change here.
          queueMicrotask(() => this.cb([entry], this as unknown as ResizeObserver));
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // jsdom lays nothing out: the page content scrolls itself, 800 high, so the virtual list draws its rows.
    const content = customElements.get('ion-content')?.prototype as
      { getScrollElement?: () => Promise<HTMLElement> } | undefined;
    if (content)
      vi.spyOn(content, 'getScrollElement').mockImplementation(function (this: HTMLElement) {
        return Promise.resolve(this);
      });
  });
  beforeEach(() => {
    // jsdom answers null for offsetParent, which in a browser usually means the element is not
    // displayed. The body stands in so that elements count as visible.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Needed beside restoreAllMocks, which does not undo stubGlobal.
    vi.unstubAllGlobals();
  });

  it('loads once on opening (also under StrictMode), with the account and approval, and never offers "Follow"', async () => {
    const asked = followList(1);
    const rec = recordRequests();
    await open();
    await until(() => screen.queryAllByRole('article').length === 2);
    // Leaves time for a second load to show up before the requests are counted. StrictMode runs
    // mount effects twice, so an unguarded load would give [1, 1].
    await pass(50);
    expect(asked).toEqual([1]);
    const paths = rec.seen.map((r) => r.path);
    expect(paths.filter((p) => p === '/api/member/dashboard')).toHaveLength(1);
    expect(paths.filter((p) => p === '/api/member/is-approved')).toHaveLength(1);
    rec.stop();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    // the name line has no separator, and a missing name shows empty, never "null"
    expect(screen.getByText('Followed11 A')).toBeInTheDocument();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.getByText('No more data')).toBeInTheDocument();
    // last_page is 1, so firing the end event must not ask for page 2.
    await reachEnd();
    expect(asked).toEqual([1]);
  });

  it('pages at the end while there are more pages, then stops', async () => {
    const asked = followList(2);
    await open();
    await until(() => screen.queryAllByRole('article').length === 2);
    await reachEnd();
    await until(() => screen.queryAllByRole('article').length === 4);
    // Page 2 was the last, so this second end event must leave the requests at [1, 2].
    await reachEnd();
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('No more data')).toBeInTheDocument();
  });

  it('pull to refresh shows the placeholder until page 1 is in again', async () => {
    // The 80 ms delay keeps the reload in flight while the placeholder is checked; with an
    // immediate answer the rows could already be back.
    const asked = followList(1, 80);
    const store = await open();
    await until(() => screen.queryAllByRole('article').length === 2);
    const refresher = document.querySelector('ion-refresher')!;
    const complete = vi.fn();
    await act(async () => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } })));
    // complete has been called although isFetching is still true on the next line, so the pull
    // indicator does not wait for the answer.
    expect(complete).toHaveBeenCalled();
    expect(store.getState().feed.followingFeedList.isFetching).toBe(true);
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    await until(() => screen.queryAllByRole('article').length === 2);
    // Two requests for page 1 show that the refresh starts over rather than going on to page 2.
    expect(asked).toEqual([1, 1]);
  });

  it('an empty following list says "No Data Found"', async () => {
    server.use(
      http.get('*/api/member/follow-list/:uid', () =>
        HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 }, result: true }),
      ),
    );
    await open();
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });
});
