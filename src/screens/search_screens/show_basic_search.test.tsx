/*
 * Tests the masonry grid by itself and then the results screen that uses it. The grid needs the
 * height-to-width ratio of each picture before it can place a tile, so the tests replace
 * `pictureSizes.ratio` and write the wanted ratio into the picture's address. `columns` then reads
 * back which tile landed where. The screen tests dispatch `Reset.search` before
 * `searchMiddleware`, the same order the search page uses. Spies are restored after each test, so
 * a test that depends on ratios installs its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { seedTokens } from '../../../service/db';
import { server } from '../../../service/node';
import { setFault } from '../../../service/faults';
import { pictureSizes, VirtualMasonry } from '../../components/masonry';
import { Reset } from '../../enums/enums';
import { User } from '../../models_response/common_models/user';
import { makeStore } from '../../redux/app/store';
import { AuthData } from '../../redux/libs/auth/auth_state';
import { searchMiddleware } from '../../redux/libs/basic_search/search_middleware';
import { FetchFeatureAction } from '../../redux/libs/system_setting/system_setting_actions';
import { openTestPrefs, viewportResizeObserver } from '../../test/helpers';
import { pass, renderApp, stackNames, until } from '../../test/render_app';
import { ShowBasicSearch } from './show_basic_search';

/** Pictures of known shapes: the address "…/h<ratio>.svg" is that tall for its width. */
function fixedPictures() {
  // "…/h1.5.svg" gives 1.5, so a tile 100 wide would be 150 tall. A missing address, or one of
  // another form, counts as square.
  return vi.spyOn(pictureSizes, 'ratio').mockImplementation((url) => {
    const m = /h([\d.]+)\.svg$/.exec(url ?? '');
    return Promise.resolve(m ? Number(m[1]) : 1);
  });
}

/** The tiles' texts in each column, top to bottom. */
const columns = (root: ParentNode = document) =>
  [...root.querySelectorAll('[data-column]')].map((c) =>
    [...c.querySelectorAll('.member-card-name, [data-tile]')].map((t) => t.textContent),
  );

beforeEach(() => viewportResizeObserver());
afterEach(() => vi.restoreAllMocks());

describe('VirtualMasonry', () => {
  // The index goes into the path and the ratio into the file name, so a mock can single out one
  // picture: the second item with ratio 2 is "/p1/h2.svg".
  const Grid = ({ ratios }: { ratios: readonly number[] }) => (
    <VirtualMasonry
      items={ratios.map((r, i) => ({ r, i }))}
      pictureOf={(x) => `http://127.0.0.1/p${x.i}/h${x.r}.svg`}
      renderTile={(_x, i, height) => (
        <div data-tile style={{ height }}>
          {`t${i}`}
        </div>
      )}
      label="grid"
    />
  );

  // A tile goes to the shorter column, and to the left one on a tie. For 2, 0.5, 0.5, 1 the left
  // column stands at 2 after the first tile; the right one grows to 0.5, then 1, and is still
  // shorter when the last tile comes, so it takes all three. With equal tiles the third meets a
  // tie at 1 and goes left.
  it.each<[string, number[], string[][]]>([
    ['one tile goes left', [1.3], [['t0'], []]],
    ['a tall first tile sends the next two right', [2, 0.5, 0.5, 1], [['t0'], ['t1', 't2', 't3']]],
    ['equal tiles alternate, first column first', [1, 1, 1], [['t0', 't2'], ['t1']]],
  ])('%s', async (_n, ratios, want) => {
    fixedPictures();
    render(<Grid ratios={ratios} />);
    await until(() => columns().flat().length === ratios.length);
    expect(columns()).toEqual(want);
  });

  it('keeps list order when pictures are measured out of order, and a loading picture moves no placed tile', async () => {
    // Holds the resolvers of the delayed picture, so that the test decides when its ratio arrives.
    const late: Array<() => void> = [];
    vi.spyOn(pictureSizes, 'ratio').mockImplementation((url) => {
      const r = Number(/h([\d.]+)\.svg$/.exec(url ?? '')![1]);
      // The second picture answers last.
      return url?.includes('/p1/') ? new Promise((done) => late.push(() => done(r))) : Promise.resolve(r);
    });
    render(<Grid ratios={[1, 2, 0.5]} />);
    await pass(20);
    expect(columns()).toEqual([['t0'], []]); // the third waits for the second
    await act(async () => late.forEach((f) => f()));
    await until(() => columns().flat().length === 3);
    // Once the second tile is placed the columns stand at 1 and 2, so the third goes left. Placed
    // by order of measuring, it would have gone right, next to the first.
    expect(columns()).toEqual([['t0', 't2'], ['t1']]);
    const heights = () => [...document.querySelectorAll<HTMLElement>('[data-tile]')].map((t) => t.style.height);
    // Read column by column, so the order is t0, t2, t1. The column is 180 pixels wide here, and
    // ratios 1, 0.5 and 2 give 180, 90 and 360.
    expect(heights()).toEqual(['180px', '90px', '360px']);
  });

  it('a tile in view whose picture never answers is placed square after a moment, not held up for good', async () => {
    // The first picture's promise never settles, so only a time limit in the grid can get past it.
    vi.spyOn(pictureSizes, 'ratio').mockImplementation((url) =>
      url?.includes('/p0/') ? new Promise(() => {}) : Promise.resolve(2),
    );
    render(<Grid ratios={[1.5, 2]} />);
    await pass(100);
    // The second ratio is already known, yet its tile waits too, because tiles are placed in list
    // order.
    expect(columns()).toEqual([[], []]);
    await until(() => columns().flat().length === 2);
    expect(columns()).toEqual([['t0'], ['t1']]);
    const heights = [...document.querySelectorAll<HTMLElement>('[data-tile]')].map((t) => t.style.height);
    // The first tile gets 180, the height of a square, and not the 270 that its ratio of 1.5 would
    // give. The second has its real ratio of 2.
    expect(heights).toEqual(['180px', '360px']);
  });
});

describe('ShowBasicSearch', () => {
  // Viewer 2 gets membership 2 and other viewers get 1; `setting` switches the rule that ties full
  // profiles to membership. Both are in the store before the screen renders.
  async function open(viewer = 2, setting: '0' | '1' = '0') {
    // The cast only satisfies the type checker; the token used is that of the viewer passed in.
    await openTestPrefs({ token: seedTokens[viewer as 2] });
    const store = makeStore();
    store.dispatch(AuthData(User.fromJson({ id: viewer, membership: viewer === 2 ? 2 : 1 })));
    store.dispatch(FetchFeatureAction({ result: true, data: { full_profile_show_according_to_membership: setting } }));
    renderApp(<ShowBasicSearch />, store);
    return store;
  }
  const answer = (members: unknown[]) => HttpResponse.json({ result: true, data: { members } });

  it('shows the spinner until the answer, then the tiles with their name labels and codes', async () => {
    fixedPictures();
    const store = await open();
    store.dispatch(Reset.search);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    server.use(
      http.post('*/api/member/member-listing', () =>
        answer([
          { user_id: 7, code: 'KV7', first_name: 'Alpha Beta Gamma', last_name: 'Zeta', photo: null },
          { user_id: 8, first_name: 'Mim Mim', last_name: 'akter', photo: 'http://127.0.0.1/x/h1.5.svg' },
        ]),
      ),
    );
    // Awaiting the search inside `act` lets the store updates it causes reach the screen before
    // the checks.
    await act(() => store.dispatch(searchMiddleware({ memberCode: '' })));
    await pass(30);
    expect(columns()).toEqual([['Alpha B'], ['Mim A']]);
    const tiles = [...document.querySelectorAll('.member-card.form-tile')];
    // The second member has no code, so its label ends after "Member ID: " and does not show
    // "undefined".
    expect(tiles.map((b) => b.textContent)).toEqual(['Alpha BMember ID: KV7', 'Mim AMember ID: ']);
  });

  // Replies that lack the list at either level must end like an empty list: no spinner left over
  // and no crash.
  it.each<[string, () => Response]>([
    ['no "data"', () => HttpResponse.json({ result: true })],
    ['no "members"', () => HttpResponse.json({ result: true, data: { member_code: '' } })],
    ['an empty list', () => answer([])],
  ])('%s shows "No Data Found"', async (_n, reply) => {
    const store = await open();
    server.use(http.post('*/api/member/member-listing', reply));
    store.dispatch(Reset.search);
    await act(() => store.dispatch(searchMiddleware({})));
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  it('a failed search says why in place of the spinner', async () => {
    const store = await open();
    setFault({ path: '/member/member-listing', kind: 'html500' });
    store.dispatch(Reset.search);
    await act(() => store.dispatch(searchMiddleware({})));
    expect(screen.getByRole('alert')).toHaveTextContent(/could not reach the service/i);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('two searches in a row: the second shows the spinner, then only its own members', async () => {
    fixedPictures();
    const store = await open();
    // One resolver for each request, in order of arrival, so that the answers can be released in
    // another order.
    const releases: Array<() => void> = [];
    server.use(
      http.post('*/api/member/member-listing', async ({ request }) => {
        const code = ((await request.json()) as { member_code: string }).member_code;
        await new Promise<void>((r) => releases.push(r));
        return answer([{ user_id: 9, first_name: code, last_name: 'X', photo: null }]);
      }),
    );
    store.dispatch(Reset.search);
    const first = store.dispatch(searchMiddleware({ memberCode: 'First' }));
    // Gives the first request time to reach the handler, which makes it `releases[0]`.
    await pass(20);
    store.dispatch(Reset.search);
    const second = store.dispatch(searchMiddleware({ memberCode: 'Second' }));
    await until(() => releases.length === 2);
    // The newer search is answered first and the older one afterwards. The late answer must not
    // replace the members already shown.
    releases[1]!();
    await act(() => second);
    await pass(20);
    releases[0]!();
    await act(() => first);
    await pass(20);
    expect(columns()).toEqual([['Second X'], []]);
  });

  // Each row gives the member's id, the viewer, the setting and the screens expected after the
  // tap. The text "12" looks like a number but is not one, so it must open nothing, just like a
  // missing id.
  it.each<[string, unknown, number, '0' | '1', string[]]>([
    ['a whole-number id opens the profile', 101, 2, '0', ['ShowBasicSearch', 'UserPublicProfile']],
    ['a free member meets the package guard', 101, 1, '1', ['ShowBasicSearch', 'YesNoDialog']],
    ['"12" opens nothing', '12', 2, '0', ['ShowBasicSearch']],
    ['no id opens nothing', undefined, 2, '0', ['ShowBasicSearch']],
  ])('tap: %s', async (_n, id, viewer, setting, stack) => {
    fixedPictures();
    const store = await open(viewer, setting);
    server.use(
      http.post('*/api/member/member-listing', () =>
        answer([{ user_id: id, code: 'KV1', first_name: 'Ayesha', last_name: 'Khan', photo: null }]),
      ),
    );
    store.dispatch(Reset.search);
    await act(() => store.dispatch(searchMiddleware({})));
    await pass(30);
    fireEvent.click(document.querySelector('.member-card.form-tile')!);
    // A fixed wait, because in two of the cases nothing is meant to open and there is no change to
    // wait for.
    await pass(100);
    expect(stackNames()).toEqual(stack);
  });
});
