/*
 * Renders the ignore list inside the app harness and checks it from both sides: what the screen
 * shows and what the ignore slice of the store holds. Each case first arranges the server's
 * answers, through a handler or a one-time fault, then calls open(), which signs in with a seeded
 * token, renders and starts collecting messages. From there the cases wait on store state or on
 * the DOM rather than on fixed times, except the last one, which depends on a slow answer
 * overlapping a reset.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../service/node';
import { seedTokens } from '../../../service/db';
import { setFault } from '../../../service/faults';
import { MyTheme } from '../../const/my_theme';
import { openTestPrefs, viewportResizeObserver } from '../../test/helpers';
import { pass, renderApp, until } from '../../test/render_app';
import { addAppListener } from '../../redux/app/store';
import { ShowMessageAction, type ShowMessage } from '../../redux/libs/show_message/show_message_actions';
import { Ignore } from './ignore';

beforeAll(() => viewportResizeObserver());

/**
 * One member as the server sends it, in snake case. The key mothere_tongue has to keep this
 * spelling, since the model reads it into mothereTongue and the row test expects to see "Bangla".
 */
const row = (id: number, name = `Member ${id}`) => ({
  user_id: id,
  photo: null,
  name,
  age: 30,
  religion: 'Islam',
  country: 'Bangladesh',
  mothere_tongue: 'Bangla',
});
/**
 * Replaces the list answer with a single page. A handler added by server.use is tried before the
 * ones already there, so it has to be added before open(), which triggers the first fetch.
 */
const onePage = (rows: unknown[], lastPage: number | null = 1) =>
  server.use(
    http.get('*/api/member/ignored-user-list', () =>
      HttpResponse.json({ result: true, data: rows, meta: { current_page: 1, last_page: lastPage } }),
    ),
  );

/**
 * The listener joins after the first render, so shown holds the messages dispatched from then on,
 * in order. Tests compare its length to know that a request has been answered.
 */
async function open(token = seedTokens[1]) {
  await openTestPrefs({ token });
  const app = renderApp(<Ignore />);
  const shown: ShowMessage[] = [];
  app.store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void shown.push(a.payload) }));
  return { ...app, shown };
}

// jsdom lays nothing out, so the virtual list keeps rows it has not measured hidden from the a11y tree.
const removeButton = (name: string) => {
  // Queries the DOM by attribute instead of by role, so hidden rows are found too. The label must
  // match the one IgnoreRow builds, "Remove " followed by the name.
  const b = document.querySelector<HTMLButtonElement>(`button[aria-label="Remove ${name}"]`);
  if (!b) throw new Error(`no Remove button for ${name}`);
  return b;
};

describe('Ignore', () => {
  it('opens with the spinner, then the first page of the seeded list with its end spinner', async () => {
    const { store } = await open();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    await until(() => store.getState().ignore.stored === 1);
    // With page 1 stored, page already names the next one to ask for.
    expect(store.getState().ignore).toMatchObject({ page: 2, hasMore: true });
    expect(store.getState().ignore.items).toHaveLength(20);
    expect(await screen.findByText('IGNORE MEMBERS')).toBeInTheDocument();
  });

  it('a member without ignored members reads "No Data Found"', async () => {
    await open(seedTokens[2]);
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  it('a row shows name, age and country, religion and mother tongue; missing texts stay empty', async () => {
    // Three entries cover the cases: a full member, a null, and one with an id but null texts. The
    // last stays in the list and must not render its missing age as "null years".
    onePage([row(101, 'Ayesha Rahman'), null, { user_id: 102, name: null, age: null }]);
    const { store } = await open();
    await until(() => store.getState().ignore.stored === 1);
    // the null entry is dropped
    expect(store.getState().ignore.items.map((m) => m.userId)).toEqual([101, 102]);
    expect(await screen.findByText('Ayesha Rahman')).toBeInTheDocument();
    expect(screen.getByText('30 years')).toBeInTheDocument();
    expect(screen.getByText('Bangla')).toBeInTheDocument();
    expect(screen.queryByText('null years')).toBeNull();
    expect(await screen.findByText('No more data')).toBeInTheDocument();
  });

  it('"Remove" takes the row away before the answer; the last one leaves "No Data Found" at once', async () => {
    onePage([row(101)]);
    // Holds the resolver of the pending answer, so the test decides when the server replies and
    // can look at the screen before that.
    let answer: (() => void) | null = null;
    server.use(
      http.post('*/api/member/remove-from-ignored-list', async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ result: true, message: 'Member removed from your ignore list.' });
      }),
    );
    const { shown } = await open();
    await until(() => document.querySelector('button[aria-label="Remove Member 101"]') !== null);
    fireEvent.click(removeButton('Member 101'));
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    // The handler may start only after the row has gone; until it runs, answer is null and cannot
    // be called.
    await until(() => answer !== null);
    answer!();
    await until(() => shown.length > 0);
    expect(shown).toEqual([{ msg: 'Member removed from your ignore list.', color: MyTheme.success }]);
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
  });

  it('a refusal shows the message and the row stays away; a failed request puts it back where it was', async () => {
    onePage([row(101), row(102), row(103)]);
    const { store, shown } = await open();
    await until(() => document.querySelector('button[aria-label="Remove Member 103"]') !== null);
    // With once set, this refusal serves the first removal only; the second one falls through to
    // the server, where the fault below applies.
    server.use(
      http.post(
        '*/api/member/remove-from-ignored-list',
        () => HttpResponse.json({ result: false, message: 'Not allowed.' }),
        {
          once: true,
        },
      ),
    );
    fireEvent.click(removeButton('Member 101'));
    await until(() => shown.length === 1);
    expect(shown[0]).toEqual({ msg: 'Not allowed.', color: MyTheme.failure });
    // A refusal is still a readable answer, so 101 is not restored.
    expect(store.getState().ignore.items.map((m) => m.userId)).toEqual([102, 103]);

    // An answer that is not JSON counts as a failed request, unlike the refusal above.
    setFault({ path: '/member/remove-from-ignored-list', kind: 'notjson', times: 1 });
    fireEvent.click(removeButton('Member 103'));
    // Read straight after the click with nothing awaited, which proves that the row leaves the
    // store before any answer.
    expect(store.getState().ignore.items.map((m) => m.userId)).toEqual([102]);
    await until(() => shown.length === 2);
    expect(shown[1].color).toBe(MyTheme.failure);
    // 103 returns behind 102, the position it had before the click.
    expect(store.getState().ignore.items.map((m) => m.userId)).toEqual([102, 103]);
    expect(removeButton('Member 103')).toBeInTheDocument();
  });

  it('a failed first page offers "Try again" in the list\'s place, which loads it', async () => {
    setFault({ path: '/member/ignored-user-list', kind: 'html500', times: 1 });
    const { store } = await open();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Try again');
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await until(() => store.getState().ignore.stored === 1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['without meta', { result: true, data: [row(101)] }],
    ['without data', { result: true, meta: { current_page: 1, last_page: 1 } }],
  ])('an answer %s stores nothing, ends the spinner and says so', async (_, body) => {
    server.use(http.get('*/api/member/ignored-user-list', () => HttpResponse.json(body), { once: true }));
    const { store } = await open();
    expect(await screen.findByRole('alert')).toHaveTextContent('could not read');
    // page stays 1, so a later attempt asks for the same page again, and inFlight is cleared so
    // that nothing appears to be still loading.
    expect(store.getState().ignore).toMatchObject({ items: [], isFetching: false, inFlight: null, page: 1 });
  });

  it('reopening starts from page 1 and drops a page that was still on its way', async () => {
    server.use(
      http.get('*/api/member/ignored-user-list', async () => {
        // Long enough for the first request to be still pending when the reset is dispatched 20 ms
        // after opening.
        await delay(150);
        return HttpResponse.json({ result: true, data: [row(101)], meta: { current_page: 1, last_page: 1 } });
      }),
    );
    const { store } = await open();
    await pass(20);
    // the screen is opened again while page 1 is in flight: a reset and a fetch of its own
    const { Reset } = await import('../../enums/enums');
    const { ignoreMiddleware } = await import('../../redux/libs/ignore/ignore_middleware');
    store.dispatch(Reset.ignoreList);
    const again = store.dispatch(ignoreMiddleware());
    await again;
    // Waits past the 150 ms delay, so a late first answer would have had time to land before the
    // list is checked.
    await pass(200);
    // Every request gets the same row, so 101 appearing once shows that only one page was kept.
    expect(store.getState().ignore.items.map((m) => m.userId)).toEqual([101]);
  });
});
