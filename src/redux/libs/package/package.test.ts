/*
 * Checks the package thunks together with their reducers on a real store, with a mocked service
 * that can be told to fail, to answer slowly or to send odd bodies. The first group follows the
 * purchase history from page to page, the second covers the plans and a single package, and the
 * last one calls the decoders directly without a store. Faults set with times: 1 hit one request,
 * so the call after it shows how a retry or a faster answer behaves.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { seedPurchases } from '../../../../service/data/packages';
import { Reset } from '../../../enums/enums';
import { packageDetailsResponseFromJson } from '../../../models_response/package/packge_details_response';
import { packageHistoryResponseFromJson } from '../../../models_response/package/package_history_response';
import { packageListResponseFromJson } from '../../../models_response/package/package_list_response';
import { openTestPrefs } from '../../../test/helpers';
import { makeStore } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { packageDetailsMiddleware, packageHistoryMiddleware, packageListMiddleware } from './package_middlewares';

async function signedIn(member: number = seedIds.member) {
  await openTestPrefs({ token: seedTokens[member] });
  const store = makeStore();
  store.dispatch(Reset.packageHistory);
  return store;
}

/**
 * Cuts the slice down to what the paging tests compare in one toEqual. The error becomes a flag,
 * so its wording can change without breaking them.
 */
const history = (store: ReturnType<typeof makeStore>) => {
  const s = store.getState().package;
  return { count: s.items.length, page: s.page, hasMore: s.hasMore, error: s.error !== '' };
};

describe('the purchase history', () => {
  it('comes in three pages, one per call, and ends on the last', async () => {
    const store = await signedIn();
    const seen: string[] = [];
    // Records the query of history requests alone, so the check at the end sees both the order of
    // the pages and that the fourth call sent nothing.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/package-purchase-history')) seen.push(url.search);
    });
    // While there is more, page is the one to ask for next: 2 after the first 10 rows, 3 after 20.
    // The last page brings the remaining 5 and does not move it on, so it ends at 3 with hasMore
    // false.
    for (const want of [
      { count: 10, page: 2, hasMore: true, error: false },
      { count: 20, page: 3, hasMore: true, error: false },
      { count: 25, page: 3, hasMore: false, error: false },
    ]) {
      await store.dispatch(packageHistoryMiddleware());
      expect(history(store)).toEqual(want);
    }
    await store.dispatch(packageHistoryMiddleware()); // past the last page: nothing is asked
    // The listener sits on the shared server, not on this store; left in place, it would go on
    // recording during later tests.
    server.events.removeAllListeners();
    expect(seen).toEqual(['?page=1', '?page=2', '?page=3']);
    expect(store.getState().package.items[0]).toMatchObject({ paymentCode: 'PKG-10025', amount: expect.stringMatching(/^\d+\.00$/) });
  });

  it.each([
    ['a single page', 3, { count: 3, page: 1, hasMore: false, error: false }],
    ['no purchases', 0, { count: 0, page: 1, hasMore: false, error: false }],
  ])('%s ends at once', async (_, rows, want) => {
    seedPurchases(seedIds.member, rows);
    const store = await signedIn();
    await store.dispatch(packageHistoryMiddleware());
    expect(history(store)).toEqual(want);
  });

  it('a failed page keeps the list and its page, and the next call asks for it again', async () => {
    const store = await signedIn();
    await store.dispatch(packageHistoryMiddleware());
    setFault({ path: '/member/package-purchase-history', kind: 'notjson', times: 1 });
    await store.dispatch(packageHistoryMiddleware());
    // The failure leaves 10 rows and page 2 as they were and hasMore true, so the next call asks
    // for page 2 again and reaches 20 rows without a gap or a repeat.
    expect(history(store)).toEqual({ count: 10, page: 2, hasMore: true, error: true });
    await store.dispatch(packageHistoryMiddleware());
    expect(history(store)).toEqual({ count: 20, page: 3, hasMore: true, error: false });
  });

  it('an answer without meta is a failed page', async () => {
    // The body says result true, yet without meta there is no last page to compare with. It
    // therefore counts as an error, and page 1 can still be asked for again.
    server.use(http.get('*/api/member/package-purchase-history', () => HttpResponse.json({ data: [], result: true })));
    const store = await signedIn();
    await store.dispatch(packageHistoryMiddleware());
    expect(history(store)).toEqual({ count: 0, page: 1, hasMore: true, error: true });
  });

  it('a page that arrives after sign-out is dropped', async () => {
    setFault({ path: '/member/package-purchase-history', kind: 'slow', delayMs: 100, times: 1 });
    const store = await signedIn();
    // Not awaited here: the 100 ms delay leaves room to sign out while the page is still on its
    // way.
    const running = store.dispatch(packageHistoryMiddleware());
    store.dispatch(ClearAuthData());
    await running;
    expect(history(store)).toEqual({ count: 0, page: 1, hasMore: true, error: false });
  });
});

describe('the plans and one package', () => {
  it('stores the plans; a failure keeps the spinner state and the error for a retry', async () => {
    const store = await signedIn();
    setFault({ path: '/packages', kind: 'drop', times: 1 });
    await store.dispatch(packageListMiddleware());
    // The plans stay in the fetching state after a failure, with the error beside it; the
    // successful second call is what clears both.
    expect(store.getState().premiumPlans).toMatchObject({ isFetching: true, premiumList: [] });
    expect(store.getState().premiumPlans.error).not.toBe('');
    await store.dispatch(packageListMiddleware());
    expect(store.getState().premiumPlans).toMatchObject({ isFetching: false, error: '' });
    expect(store.getState().premiumPlans.premiumList.map((p) => [p.packageId, p.price])).toEqual([
      [1, 0],
      [2, 1500],
      [3, 3000],
      [4, 5000],
    ]);
  });

  it('keeps only the package asked for last', async () => {
    const store = await signedIn();
    // The delay hits the first request only, so package 3 is answered before package 2. Awaiting
    // the first call afterwards makes sure its late answer has come in before the name is checked.
    setFault({ path: '/package-details', kind: 'slow', delayMs: 150, times: 1 });
    const first = store.dispatch(packageDetailsMiddleware(2));
    await store.dispatch(packageDetailsMiddleware(3));
    await first;
    expect(store.getState().packageDetails.packageDetail?.name).toBe('Gold');
  });

  it('an unknown package fails to decode and leaves the spinner', async () => {
    const store = await signedIn();
    // The decoder throws on this answer, so the thunk takes its failure path: an error is set,
    // isFetching stays true and no package is stored.
    await store.dispatch(packageDetailsMiddleware(99));
    expect(store.getState().packageDetails).toMatchObject({ isFetching: true, packageDetail: null });
    expect(store.getState().packageDetails.error).not.toBe('');
  });
});

describe('the package answers', () => {
  // Missing keys and nulls are accepted and read as null. The reads are wrapped in functions so
  // that they run inside their own test.
  it.each([
    ['a plan list without data', () => packageListResponseFromJson('{"result":true}').data, null],
    ['a plan with null fields', () => packageListResponseFromJson('{"data":[{"package_id":2,"image":null}]}').data?.[0].image, null],
    ['a history row with every key missing', () => packageHistoryResponseFromJson('{"data":[{}],"meta":{"last_page":1}}').data?.[0].amount, null],
  ])('%s decodes', (_, read, want) => expect(read()).toEqual(want));

  // A value of the wrong type is refused, not converted: the text "1500" is no price and the
  // number 1500 is no history amount. Details must also have an object as data, while a plan list
  // may come without any. The function itself goes to expect, since toThrow has to call it to
  // catch the error.
  it.each([
    ['a price as text', () => packageListResponseFromJson('{"data":[{"price":"1500"}]}')],
    ['details without data', () => packageDetailsResponseFromJson('{"result":false,"data":null}')],
    ['details whose data is a list', () => packageDetailsResponseFromJson('{"data":[]}')],
    ['a history amount as a number', () => packageHistoryResponseFromJson('{"data":[{"amount":1500}],"meta":{}}')],
    ['a body that is not JSON', () => packageListResponseFromJson('<html>')],
  ])('%s fails to decode', (_, decode) => expect(decode).toThrow());
});
