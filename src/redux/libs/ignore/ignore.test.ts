/*
 * Tests the ignore list from the wire up to the store. The first group sends single repository
 * calls and compares method, path and body with the exact text expected. The second runs the
 * thunks against the seeded service and checks paging, failure, adding a member and sign-out.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedTokens } from '../../../../service/db';
import { ignored } from '../../../../service/data/ignore';
import { MyTheme } from '../../../const/my_theme';
import { Reset } from '../../../enums/enums';
import { ContactView } from '../../../repository/contact_view_repository';
import { IgnoreRepository } from '../../../repository/ignore_repository';
import { ReportRepository } from '../../../repository/report_repository';
import { openTestPrefs, memberStore } from '../../../test/helpers';
import { addIgnoreMiddleware } from './add_ignore_middleware';
import { ignoreMiddleware } from './ignore_middleware';

/** Every request with its method, path and query, and its body as sent. */
function capture() {
  const seen: string[] = [];
  // A GET is noted at once. Another method's body is read from a clone, which leaves the original
  // for the handler, and is noted only when its text has arrived, so the order in `seen` can
  // differ from the order of sending.
  const on = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const where = `${request.method} ${url.pathname}${url.search}`;
    if (request.method === 'GET') seen.push(where);
    else
      void request
        .clone()
        .text()
        .then((b) => seen.push(`${where} ${b}`));
  };
  server.events.on('request:start', on);
  // `stop` has to be called by the test, or the listener stays on the shared server and goes on
  // noting later requests.
  return { seen, stop: () => server.events.removeListener('request:start', on) };
}

const storeOf = memberStore;

describe('the connection requests', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['fetchIgnoreList', () => new IgnoreRepository().fetchIgnoreList(2), 'GET /api/member/ignored-user-list?page=2'],
    [
      'addToIgnore',
      () => new IgnoreRepository().addToIgnore(150),
      'POST /api/member/add-to-ignore-list {"user_id":150}',
    ],
    [
      'removeFromIgnore',
      () =>
        new IgnoreRepository().removeFromIgnore({
          userId: 101,
          photo: null,
          name: null,
          age: null,
          religion: null,
          country: null,
          mothereTongue: null,
        }),
      'POST /api/member/remove-from-ignored-list {"user_id":101}',
    ],
    [
      'report',
      () => new ReportRepository().report('', 105),
      'POST /api/member/report-member {"user_id":105,"reason":""}',
    ],
    ['postContactView', () => new ContactView().postContactView(105), 'POST /api/member/view-contact-store {"id":105}'],
  ])('%s', async (_, send, want) => {
    await openTestPrefs({ token: seedTokens[2] });
    const rec = capture();
    await send();
    // The body of a POST is noted asynchronously, so the short wait lets its entry arrive before
    // the comparison.
    await delay(20);
    rec.stop();
    // Requests with "app-check" in their line are left out, so that the call under test is the
    // only one compared.
    expect(rec.seen.filter((r) => !r.includes('app-check'))).toEqual([want]);
  });
});

describe('the ignore list thunks', () => {
  // The 45 members come 20 a page: 20, 20 and 5. The third page ends the list, so the fourth
  // dispatch adds nothing and `stored` stays 3.
  it('walks the seeded 45 members in three pages and stops at the last, page staying on it', async () => {
    const { store } = await storeOf();
    store.dispatch(Reset.ignoreList);
    for (let i = 0; i < 4; i++) await store.dispatch(ignoreMiddleware());
    expect(store.getState().ignore).toMatchObject({ page: 3, hasMore: false, stored: 3 });
    expect(new Set(store.getState().ignore.items.map((m) => m.userId)).size).toBe(45);
  });

  // Both dispatches start before either page has landed. Only the first may send a request, and
  // the 20 members are stored once.
  it('two ends reached while a page is in flight ask for it once', async () => {
    const { store } = await storeOf();
    const rec = capture();
    await Promise.all([store.dispatch(ignoreMiddleware()), store.dispatch(ignoreMiddleware())]);
    rec.stop();
    expect(rec.seen.filter((r) => r.includes('ignored-user-list'))).toEqual([
      'GET /api/member/ignored-user-list?page=1',
    ]);
    expect(store.getState().ignore.items).toHaveLength(20);
  });

  it('a later page that fails keeps the list, says why, and is asked for again', async () => {
    const { store, shown } = await storeOf();
    await store.dispatch(ignoreMiddleware());
    // With `once` the failure covers one request only, so the third dispatch gets the service's
    // usual answer.
    server.use(http.get('*/api/member/ignored-user-list', () => HttpResponse.error(), { once: true }));
    await store.dispatch(ignoreMiddleware());
    // `page` names the page to ask for next: it was 2 after the first page and stays 2 through the
    // failure, which makes the retry ask for the same page.
    expect(store.getState().ignore).toMatchObject({ page: 2, hasMore: true, isFetching: false });
    expect(store.getState().ignore.items).toHaveLength(20);
    expect(shown).toEqual([{ msg: expect.stringContaining('Could not reach'), color: MyTheme.failure }]);
    await store.dispatch(ignoreMiddleware());
    expect(store.getState().ignore.items).toHaveLength(40);
  });

  it('adding a member puts it first on the list; a second time is refused with the message', async () => {
    const { store, shown } = await storeOf();
    await expect(store.dispatch(addIgnoreMiddleware(150))).resolves.toBe(true);
    // The service holds the list under the member's id, here 1, and its first entry is the one
    // added last.
    expect(ignored.get(1)?.[0]).toBe(150);
    await expect(store.dispatch(addIgnoreMiddleware(150))).resolves.toBe(false);
    // One message for each attempt: the accepted one in the success colour, the refused one in the
    // failure colour.
    expect(shown.map((m) => m.color)).toEqual([MyTheme.success, MyTheme.failure]);
  });

  it('sign-out leaves nothing of the list', async () => {
    const { store } = await storeOf();
    await store.dispatch(ignoreMiddleware());
    const { ClearAuthData } = await import('../auth/auth_state');
    store.dispatch(ClearAuthData());
    expect(store.getState().ignore).toMatchObject({ items: [], page: 1, stored: 0 });
  });
});
