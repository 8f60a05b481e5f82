/*
 * Runs the shortlist thunks on a real store against the mock service and checks both the resulting
 * state and the messages shown. Each test builds its own store with page 1 already loaded, then
 * sends an interest, refreshes or removes a row. Recorded messages and flag changes reveal steps
 * that the final state alone would hide. Faults and handler overrides are set just before the
 * request they are meant for.
 */
import { describe, expect, it } from 'vitest';
import { delay, http } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import type { MemberData } from '../../../models_response/common_models/member_data';
import { openTestPrefs, recordMemberRequests, settle } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { AccountInfoStoreAction } from '../account/account_action';
import { accountMiddleware } from '../account/account_middleware';
import { ExpressInterestAction } from '../my_interest/my_interest_actions';
import { expressInterestMiddleware } from '../my_interest/express_interest_middleware';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { DeleteShortlist, RemoveShortlistAction, ShortListReset } from './shortlist_actions';
import { shortlistHeart } from './shortlist_heart';
import { shortlistMiddleware } from './shortlist_middleware';

/**
 * Signs in with the premium seed token and returns with the first 20 of 30 rows loaded, so one
 * more `shortlistMiddleware` call brings the rest.
 */
async function storeOf() {
  await openTestPrefs({ token: seedTokens[seedIds.premium] });
  const store = makeStore();
  const shown: ShowMessage[] = [];
  const flags: string[] = [];
  // The listeners are added before the first load, so messages and flag changes are recorded from
  // the beginning and in order.
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void shown.push(a.payload) }));
  store.dispatch(
    addAppListener({ actionCreator: ExpressInterestAction, effect: (a) => void flags.push(`expressing ${a.payload}`) }),
  );
  store.dispatch(
    addAppListener({ actionCreator: DeleteShortlist, effect: (a) => void flags.push(`removing ${a.payload}`) }),
  );
  store.dispatch(ShortListReset());
  await store.dispatch(shortlistMiddleware());
  return { store, shown, flags };
}

type S = Awaited<ReturnType<typeof storeOf>>;
const ids = (s: S) => s.store.getState().shortlist.items.map((m) => m.userId);
/**
 * Polls up to 100 times and then returns without throwing; a condition that never comes true shows
 * up in the expectation after it.
 */
const until = async (cond: () => boolean) => {
  for (let i = 0; i < 100 && !cond(); i++) await settle(10);
};

describe('the heart of a shortlist row', () => {
  // The columns are the name, whether an interest was already sent, the remaining count and the
  // outcome: 'send' expects a request, another text expects that message, null expects silence. A
  // null count still sends, while 0 does not, so the two must not be treated alike.
  it.each<[string, boolean, unknown, string | null]>([
    ['an interest already sent', true, 3, 'Already Expressed Interest'],
    ['none left', false, 0, 'Please update you package'],
    ['an unknown count', false, null, 'send'],
    ['some left', false, 3, 'send'],
    ['no account summary yet', false, undefined, null],
  ])('%s', async (_, sent, left, want) => {
    const s = await storeOf();
    // Undefined means no summary is stored at all, which differs from a stored summary whose count
    // is null.
    if (left !== undefined) {
      const { AccountResponse } = await import('../../../models_response/account/account_response');
      s.store.dispatch(
        AccountInfoStoreAction(
          AccountResponse.parse({ result: true, data: { member_name: 'N', remaining_interest: left } }),
        ),
      );
    }
    const row = s.store.getState().shortlist.items[4]!;
    const log = recordMemberRequests();
    // The row is passed as a copy with its mark overridden, so the entry in the store keeps its
    // own value.
    await s.store.dispatch(shortlistHeart(4, { ...row, expressInterest: sent }));
    await settle();
    log.stop();
    if (want === 'send') {
      // Only the first request is compared, because an accepted interest also reloads the
      // shortlist.
      expect(log.log[0]).toBe(`express-interest {"user_id":${row.userId}}`);
      expect(s.shown[0]).toMatchObject({ color: MyTheme.success });
    } else {
      expect(log.log).toEqual([]);
      // `toEqual` ignores undefined properties, so this also shows that the message has no colour
      // set.
      expect(s.shown).toEqual(want === null ? [] : [{ msg: want }]);
      expect(s.store.getState().shortlist.selectedIndex).toBe(4);
    }
  });

  it('a press while an interest is being sent is ignored; the spinner row stays the pressed one', async () => {
    const s = await storeOf();
    // The account summary has to be in first; without one the heart sends nothing, as the last row
    // of the table above shows.
    await s.store.dispatch(accountMiddleware());
    server.use(
      http.post('*/api/member/express-interest', async () => {
        // Holds the request for 60 ms, well past the `settle(10)` below, so the second press lands
        // while the first is still running.
        await delay(60);
        // Returning nothing lets the request fall through to the service's ordinary handler, so
        // the answer is the real one, only later.
        return undefined;
      }),
    );
    const [a, b] = s.store.getState().shortlist.items;
    // Not awaited here, since the second press has to come before this one finishes.
    const first = s.store.dispatch(shortlistHeart(0, a!));
    await settle(10);
    expect(s.store.getState().myInterest.isExpressing).toBe(true);
    await s.store.dispatch(shortlistHeart(1, b!));
    expect(s.store.getState().shortlist.selectedIndex).toBe(0);
    await first;
    expect(s.store.getState().myInterest.isExpressing).toBe(false);
  });
});

describe('an interest and the shortlist', () => {
  it('an accepted interest resets the shortlist and reloads page 1, its row now marked', async () => {
    const s = await storeOf();
    await s.store.dispatch(shortlistMiddleware());
    expect(ids(s)).toHaveLength(30);
    expect(s.store.getState().shortlist.items[0]).toMatchObject({ userId: 101, expressInterest: false });
    // Resolves with the service's answer without waiting for the reload, which is why the reset
    // state can still be observed next.
    await expect(s.store.dispatch(expressInterestMiddleware(101))).resolves.toBe(true);
    // the reset comes first: the full-page spinner until page 1 is in
    expect(s.store.getState().shortlist).toMatchObject({ stored: 0, isFetching: true, items: [] });
    await until(() => s.store.getState().shortlist.stored === 1);
    // 20 and not the earlier 30: only page 1 is fetched again.
    expect(ids(s)).toHaveLength(20);
    expect(s.store.getState().shortlist.items[0]).toMatchObject({ userId: 101, expressInterest: true });
  });

  it('two interests in a row: the flag on and off twice, false at the end; a refused one leaves the list', async () => {
    const s = await storeOf();
    await s.store.dispatch(expressInterestMiddleware(104));
    // The second interest in the same member is refused, which gives false; null is kept for a
    // request without a readable answer.
    await expect(s.store.dispatch(expressInterestMiddleware(104))).resolves.toBe(false);
    expect(s.flags.filter((f) => f.startsWith('expressing'))).toEqual([
      'expressing true',
      'expressing false',
      'expressing true',
      'expressing false',
    ]);
    expect(s.store.getState().myInterest.isExpressing).toBe(false);
    expect(s.shown.map((m) => m.color)).toEqual([MyTheme.success, MyTheme.failure]);
  });

  it('an interest that gets no answer: the message, the flag off, the shortlist as it was', async () => {
    const s = await storeOf();
    // The HTML error page cannot be read as an answer, so the thunk yields null and, as `stored`
    // shows below, no reset takes place.
    setFault({ path: '/member/express-interest', kind: 'html500', times: 1 });
    await expect(s.store.dispatch(expressInterestMiddleware(103))).resolves.toBeNull();
    expect(s.shown).toEqual([{ msg: expect.any(String), color: MyTheme.failure }]);
    expect(s.store.getState().shortlist.stored).toBe(1);
    expect(s.store.getState().myInterest.isExpressing).toBe(false);
  });
});

describe('the shortlist', () => {
  it('a refresh empties the list without the full-page spinner, then page 1 and the later pages again', async () => {
    const s = await storeOf();
    await s.store.dispatch(shortlistMiddleware());
    s.store.dispatch(ShortListReset(true));
    expect(s.store.getState().shortlist).toMatchObject({ items: [], page: 1, hasMore: true, isRefreshing: true });
    await s.store.dispatch(shortlistMiddleware());
    expect(s.store.getState().shortlist).toMatchObject({ isRefreshing: false, stored: 1, page: 2 });
    // The last page brings the remaining 10 rows; `hasMore` turns false and `page` stays at 2.
    await s.store.dispatch(shortlistMiddleware());
    expect(s.store.getState().shortlist).toMatchObject({ hasMore: false, page: 2 });
    // Counting distinct ids shows that the refresh left no row loaded twice.
    expect(new Set(ids(s)).size).toBe(30);
  });

  it('a removal: the row leaves at once, the flag on then off, the message; no answer puts it back', async () => {
    const s = await storeOf();
    const [a, b] = s.store.getState().shortlist.items as [MemberData, MemberData];
    s.store.dispatch(RemoveShortlistAction(a));
    // Checked before anything is awaited, so the row must have left without waiting for the
    // service.
    expect(ids(s)).not.toContain(a.userId);
    await until(() => s.shown.length === 1);
    expect(s.shown[0]).toEqual({ msg: 'Member removed from your shortlist.', color: MyTheme.success });
    expect(s.flags).toEqual(['removing true', 'removing false']);

    // Set only after the first removal has shown its message, because the fault applies to a
    // single request and is meant for the second.
    setFault({ path: '/member/remove-from-shortlist', kind: 'drop', times: 1 });
    s.store.dispatch(RemoveShortlistAction(b));
    expect(ids(s)[0]).not.toBe(b.userId);
    await until(() => s.shown.length === 2);
    expect(s.shown[1]?.color).toBe(MyTheme.failure);
    // The row is back at index 0, where it stood, and not at the end of the list.
    expect(ids(s)[0]).toBe(b.userId);
    expect(s.store.getState().shortlist.isRemoving).toBe(false);
  });
});
