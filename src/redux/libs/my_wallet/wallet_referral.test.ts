/*
 * Runs the wallet and referral thunks on a real store against the mocked service, and checks what
 * the decoders accept, what is requested and what the state and messages become. The two paged
 * lists share one set of tests through LISTS, since they follow the same paging rules. Each test
 * gets a new store, while `log` and `messages` collect the requests and the texts shown, so a test
 * can tell a skipped request from a dropped answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { Reset } from '../../../enums/enums';
import { walletBalanceResponseFromJson } from '../../../models_response/wallet/wallet_balance_response';
import { walletHistoryResponseFromJson } from '../../../models_response/wallet/wallet_history_res';
import { referralCodeResponseFromJson } from '../../../models_response/referral/referral_code_response';
import { referralUsersResponseFromJson } from '../../../models_response/referral/referral_users_response';
import { DecodeError } from '../../../models_response/common_models/json_model';
import { openTestPrefs, settle } from '../../../test/helpers';
import { addAppListener, makeStore, type AppStore } from '../../app/store';
import type { AppState } from '../../app/app_state';
import { ClearAuthData } from '../auth/auth_state';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { walletBalanceMiddleware, walletHistoryMiddleware } from './my_wallet_middleware';
import {
  referralCodeMiddleware,
  referralNextPageMiddleware,
  referralUsersMiddleware,
} from '../referral/referral_middleware';
import { NO_REFERRAL_CODE } from '../referral/referral_state';

const j = (v: unknown) => JSON.stringify(v);
/**
 * Only "last_page" varies, because the end of a list is decided by it.
 */
const meta = (last: number | null) => ({ current_page: 1, last_page: last, per_page: 10, total: 1 });

describe('wallet and referral answers', () => {
  it.each([
    ['a number in "amount"', () => walletHistoryResponseFromJson(j({ data: [{ amount: 5 }], meta: meta(1) }))],
    ['a wallet page without "meta"', () => walletHistoryResponseFromJson(j({ data: [] }))],
    ['a wallet page without "data"', () => walletHistoryResponseFromJson(j({ meta: meta(1) }))],
    [
      'a text "referral_code"',
      () => referralCodeResponseFromJson(j({ result: true, data: { referral_code: '245780' } })),
    ],
    ['a referred page without "meta"', () => referralUsersResponseFromJson(j({ data: [] }))],
    ['a number as a referred name', () => referralUsersResponseFromJson(j({ data: [{ name: 1 }], meta: meta(1) }))],
    ['a balance that is a number', () => walletBalanceResponseFromJson(j({ data: { wallet_balance: 12.5 } }))],
  ])('%s fails to decode', (_, decode) => {
    // The function itself is handed over, so expect makes the call and catches the throw. Naming
    // DecodeError keeps an unrelated error from passing as a refusal.
    expect(decode).toThrow(DecodeError);
  });

  it('reads entries, codes and balances as sent; missing values are null', () => {
    // Amounts stay text, so "50.00" keeps its two decimals, and the two fields that were not sent
    // are null rather than undefined.
    expect(
      walletHistoryResponseFromJson(j({ data: [{ date: '2026-12-01', amount: '50.00' }], meta: meta(1) })).data,
    ).toEqual([{ date: '2026-12-01', amount: '50.00', paymentMethod: null, approval: null }]);
    expect(referralCodeResponseFromJson(j({ result: true, data: { referral_code: 245780 } })).data).toEqual({
      referralCode: 245780,
    });
    expect(walletBalanceResponseFromJson(j({ result: true })).data).toBeNull();
  });
});

let store: AppStore;
let messages: unknown[];
let log: string[];
beforeEach(async () => {
  await openTestPrefs({ token: seedTokens[seedIds.member] });
  store = makeStore();
  messages = [];
  // This listener belongs to the new store and goes with it, unlike the one on the shared server
  // below.
  store.dispatch(
    addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void messages.push(a.payload.msg) }),
  );
  log = [];
  // Paths with their query, as the service sees them.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // "/api/member/wallet?page=1" is logged as "wallet?page=1"; requests outside the member path
    // are left out.
    if (url.pathname.startsWith('/api/member/')) log.push(url.pathname.replace('/api/member/', '') + url.search);
  });
});
// A listener left behind would push into the same `log`, and the next test would see each request
// twice.
afterEach(() => server.events.removeAllListeners('request:start'));

/** The two lists, driven the same way. */
const LISTS = [
  {
    name: 'wallet history',
    path: 'wallet',
    // These are functions because describe.each reads the table while tests are being collected,
    // before beforeEach has assigned `store`.
    reset: () => store.dispatch(Reset.myWallet),
    more: () => store.dispatch(walletHistoryMiddleware()),
    list: (s: AppState) => s.myWallet,
  },
  {
    name: 'referred members',
    path: 'referred-users',
    reset: () => store.dispatch(Reset.referralUserList),
    more: () => store.dispatch(referralUsersMiddleware()),
    list: (s: AppState) => s.referral,
  },
] as const;

/**
 * The "?" in the prefix keeps out longer paths that begin with the same word, such as
 * "wallet-recharge".
 */
const pages = (l: (typeof LISTS)[number]) => log.filter((p) => p.startsWith(`${l.path}?`));

describe.each(LISTS)('the $name', (l) => {
  // Read afresh at each call, since a state object taken earlier would not show later changes.
  const state = () => l.list(store.getState());

  it('asks for pages 1, 2 and 3 once each, then ends on the last with "page" kept', async () => {
    l.reset();
    // Five calls for three pages: `page` goes 1, 2, 3 and stays at 3 once the last page is stored,
    // so calls four and five send nothing.
    for (let i = 0; i < 5; i++) await l.more();
    expect(pages(l)).toEqual([`${l.path}?page=1`, `${l.path}?page=2`, `${l.path}?page=3`]);
    expect(state()).toMatchObject({ page: 3, hasMore: false, isFetching: false });
    expect(state().items.length).toBe(l.path === 'wallet' ? 25 : 45);
  });

  it('one page ends at once and fetches nothing more', async () => {
    // One body serves both lists: "name" is for a referred member and "date" for a wallet entry.
    // With "last_page" 1 the first answer is also the last.
    server.use(
      http.get(`*/api/member/${l.path}`, () => HttpResponse.json({ data: [{ name: 'A', date: 'B' }], meta: meta(1) })),
    );
    l.reset();
    await l.more();
    await l.more();
    expect(pages(l)).toHaveLength(1);
    expect(state()).toMatchObject({ page: 1, hasMore: false });
  });

  it('two end triggers make one request', async () => {
    l.reset();
    // Both calls start before an answer can arrive, so the second finds a page in flight and sends
    // nothing.
    await Promise.all([l.more(), l.more()]);
    expect(pages(l)).toEqual([`${l.path}?page=1`]);
  });

  it('a refresh while a page is in flight drops the late page: no doubled rows', async () => {
    // The delay is spent on one request, the page 1 asked for before the second reset.
    setFault({ path: `/member/${l.path}`, kind: 'slow', delayMs: 60, times: 1 });
    l.reset();
    const late = l.more();
    l.reset();
    await l.more();
    // Waiting for the late answer before counting matters: checked earlier, the list would look
    // right even if that answer were added afterwards.
    await late;
    // One page is 10 wallet rows or 20 referred members; storing the late answer too would give 20
    // or 40.
    expect(state().items.length).toBe(l.path === 'wallet' ? 10 : 20);
    expect(state().page).toBe(2);
  });

  it('a failed later page keeps the rows and "page", and says so; the next end asks again', async () => {
    l.reset();
    // The first page has to succeed, so that there are rows to keep and `page` is 2 when the fault
    // strikes.
    await l.more();
    setFault({ path: `/member/${l.path}`, kind: 'html500', times: 1 });
    await l.more();
    expect(state()).toMatchObject({ page: 2, hasMore: true, inFlight: null });
    expect(state().error).not.toBe('');
    expect(messages).toHaveLength(1);
    await l.more();
    // The failed request and the retry both name page 2, so no page is skipped.
    expect(pages(l).slice(-2)).toEqual([`${l.path}?page=2`, `${l.path}?page=2`]);
  });

  it('a failed first page ends the spinner with the error', async () => {
    setFault({ path: `/member/${l.path}`, kind: 'drop', times: 1 });
    l.reset();
    await l.more();
    // isFetching is true from the initial state on, so the failure has to clear it or the list
    // would load for ever.
    expect(state()).toMatchObject({ isFetching: false, stored: 0, page: 1 });
    expect(state().error).not.toBe('');
  });

  it('sign-out empties the list, and an answer that arrives after it is dropped', async () => {
    l.reset();
    setFault({ path: `/member/${l.path}`, kind: 'slow', delayMs: 40, times: 1 });
    const late = l.more();
    // Sent while the page is still in flight; its ticket then belongs to a list that is gone.
    store.dispatch(ClearAuthData());
    await late;
    expect(state().items).toEqual([]);
  });
});

describe('the balance', () => {
  const balance = () => store.getState().myWallet.walletBalance;

  it('shows "0.00" while loading, then the service\'s text', async () => {
    store.dispatch(Reset.myWallet);
    expect(balance()).toBe('0.00');
    await store.dispatch(walletBalanceMiddleware());
    expect(balance()).toBe('2000.00');
  });

  // The first case fails in the fetch. The other two decode well but do not pass the middleware's
  // `complete` check, so they take the failure path too, which is what brings the message.
  it.each([
    ['the fetch fails', () => setFault({ path: '/member/my-wallet-balance', kind: 'notjson', times: 1 })],
    [
      '"wallet_balance" is null',
      () =>
        server.use(
          http.get('*/api/member/my-wallet-balance', () => HttpResponse.json({ data: { wallet_balance: null } })),
        ),
    ],
    [
      'there is no "data"',
      () => server.use(http.get('*/api/member/my-wallet-balance', () => HttpResponse.json({ result: true }))),
    ],
  ])('when %s it is unknown (null, shown as "—") and a message says so', async (_, arrange) => {
    arrange();
    await store.dispatch(walletBalanceMiddleware());
    expect(balance()).toBeNull();
    expect(messages).toHaveLength(1);
  });
});

describe('the referral code', () => {
  const code = () => store.getState().referral.referralCode;

  it('is stored as its decimal digits; a reset brings back the eight hyphens', async () => {
    await store.dispatch(referralCodeMiddleware());
    expect(code()).toBe('245780');
    store.dispatch(Reset.referralUserList);
    // The code lives in the same state as the referred members, so resetting that list clears it
    // as well.
    expect(code()).toBe(NO_REFERRAL_CODE);
  });

  // Unlike a null balance, a null code counts as a proper answer, hence no message.
  it('a null code keeps "--------" without a message', async () => {
    server.use(
      http.get('*/api/member/referral-code', () => HttpResponse.json({ result: true, data: { referral_code: null } })),
    );
    await store.dispatch(referralCodeMiddleware());
    expect(code()).toBe(NO_REFERRAL_CODE);
    expect(messages).toEqual([]);
  });

  it("a failed fetch shows a message and never puts the error in the code's place", async () => {
    // A good code is stored first, so that the failed fetch has something it could wrongly
    // overwrite.
    await store.dispatch(referralCodeMiddleware());
    setFault({ path: '/member/referral-code', kind: 'html500', times: 1 });
    await store.dispatch(referralCodeMiddleware());
    expect(code()).toBe('245780');
    expect(messages).toHaveLength(1);
  });

  it('each further page also fetches the code; two end triggers fetch each once', async () => {
    store.dispatch(Reset.referralUserList);
    await store.dispatch(referralUsersMiddleware());
    // Emptied in place to forget the requests of page 1.
    log.length = 0;
    await Promise.all([store.dispatch(referralNextPageMiddleware()), store.dispatch(referralNextPageMiddleware())]);
    await settle();
    // Sorted, because the order in which the two requests start does not matter. Without the
    // guard, two triggers would log four entries.
    expect([...log].sort()).toEqual(['referral-code', 'referred-users?page=2']);
  });
});
