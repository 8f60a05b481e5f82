/*
 * Runs the received-interest thunks, effects and reducer on a real store against the mocked
 * service, and checks the decoders of the interest lists and the shortlist. Most store tests go
 * through firstPage, which signs a seeded member in, resets the list and loads page 1; storeOf's
 * listeners then collect the messages and the busy flag's changes in arrays. Accepting is
 * dispatched as a thunk that can be awaited, while rejecting starts from the RemoveItem action and
 * an effect, so those tests poll the state until the answer has arrived.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../service/node';
import { seedIds, seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { MyTheme } from '../../../const/my_theme';
import { Reset } from '../../../enums/enums';
import { interestRequestResponseFromJson } from '../../../models_response/interest/interest_request_response';
import { myInterestResponseFromJson } from '../../../models_response/interest/my_interest_response';
import { shortlistResponseFromJson } from '../../../models_response/shortlist/shortlist_response';
import { openTestPrefs, recordMemberRequests, settle } from '../../../test/helpers';
import { addAppListener, makeStore } from '../../app/store';
import { myInterestMiddleware } from '../my_interest/my_interest_middleware';
import { ShowMessageAction, type ShowMessage } from '../show_message/show_message_actions';
import { acceptInterestMiddleware } from './accept_interest_middleware';
import { AcceptRejectActions, RemoveItem } from './interest_request_actions';
import { interestRequestMiddleware } from './interest_request_middleware';

/**
 * The token is put in the preferences before the store is made, so requests go out as that member.
 * The listeners keep each payload in order, which lets a test compare the whole sequence and not
 * just the final state.
 */
async function storeOf(member: number = seedIds.premium) {
  await openTestPrefs({ token: seedTokens[member] });
  const store = makeStore();
  const shown: ShowMessage[] = [];
  const accepting: boolean[] = [];
  store.dispatch(addAppListener({ actionCreator: ShowMessageAction, effect: (a) => void shown.push(a.payload) }));
  store.dispatch(
    addAppListener({ actionCreator: AcceptRejectActions.accept, effect: (a) => void accepting.push(a.payload) }),
  );
  return { store, shown, accepting };
}

/**
 * The reset goes first, so the fetch that follows asks for page 1; the caller gets a store whose
 * first 20 rows are already in.
 */
async function firstPage(member?: number) {
  const s = await storeOf(member);
  s.store.dispatch(Reset.interestRequestList);
  await s.store.dispatch(interestRequestMiddleware());
  return s;
}

const ids = (s: Awaited<ReturnType<typeof storeOf>>) => s.store.getState().interestRequest.items.map((m) => m.id);
/**
 * Polls up to 100 times and then returns without throwing, so a condition that never holds shows
 * up as a failure in the expectation after it.
 */
const until = async (cond: () => boolean) => {
  for (let i = 0; i < 100 && !cond(); i++) await settle(10);
};

describe('the answer models of the interest lists and the shortlist', () => {
  // The smallest page that decodes: one real row, one null entry, and the parts the decoder
  // insists on. Each broken variant below takes exactly one part away.
  const page = { data: [{ id: 1 }, null], links: { first: null }, meta: { last_page: 1, links: [] } };
  it.each([
    ['received', interestRequestResponseFromJson],
    ['shortlist', shortlistResponseFromJson],
  ])('%s: null entries dropped; without "links", "meta" or meta\'s "links" it does not decode', (_, decode) => {
    expect(decode(JSON.stringify(page)).data).toHaveLength(1);
    // JSON.stringify leaves out keys whose value is undefined, so these variants lack the key
    // altogether instead of carrying a null.
    for (const broken of [
      { ...page, links: undefined },
      { ...page, meta: undefined },
      { ...page, meta: { last_page: 1 } },
      { ...page, data: undefined },
    ])
      expect(() => decode(JSON.stringify(broken))).toThrow();
  });

  // A sent interest's user_id becomes userId, the null entry is dropped and an absent "meta" reads
  // as null; without "data" decoding throws.
  it('sent interests need "data" only', () => {
    expect(myInterestResponseFromJson('{"data":[null,{"user_id":3,"status":"Pending"}]}')).toMatchObject({
      data: [{ userId: 3, status: 'Pending' }],
      meta: null,
    });
    expect(() => myInterestResponseFromJson('{"meta":{}}')).toThrow();
  });

  // The decoder accepts this answer, as the test above shows, yet the page is not stored: the row
  // is discarded, stored stays 0 and the list ends with an error text.
  it('a page of sent interests without "meta" stores nothing and ends the spinner', async () => {
    const { store } = await storeOf();
    server.use(http.get('*/api/member/my-interests', () => HttpResponse.json({ data: [{ user_id: 3 }] })));
    store.dispatch(Reset.myInterestList);
    await store.dispatch(myInterestMiddleware());
    expect(store.getState().myInterest).toMatchObject({ items: [], isFetching: false, stored: 0 });
    expect(store.getState().myInterest.error).not.toBe('');
  });
});

describe('accepting a received interest', () => {
  // Two pages are loaded first, 40 rows, so that a reload which appended instead of starting over
  // would show up as too many rows or repeated ids.
  it('accepted: the message, then page 1 again with each interest once; the flag on, then off', async () => {
    const s = await firstPage();
    await s.store.dispatch(interestRequestMiddleware());
    expect(ids(s)).toHaveLength(40);
    const open = s.store.getState().interestRequest.items.find((m) => m.status !== 'Approved')!;
    const log = recordMemberRequests();
    await expect(s.store.dispatch(acceptInterestMiddleware(open.id!))).resolves.toBe(true);
    // Stored stood at 2 after two pages, so 1 can only mean that the list was reset and its first
    // page has come back.
    await until(() => s.store.getState().interestRequest.stored === 1);
    log.stop();
    // One accept and one list request, in that order; a second list request here would mean that
    // the reload ran twice.
    expect(log.log).toEqual([`interest-accept {"interest_id":${open.id}}`, 'interest-requests']);
    expect(s.shown).toEqual([{ msg: 'Interest accepted successfully.', color: MyTheme.success }]);
    expect(s.accepting).toEqual([true, false]);
    expect(new Set(ids(s)).size).toBe(20);
    expect(ids(s)).toHaveLength(20);
    expect(s.store.getState().interestRequest.items.find((m) => m.id === open.id)?.status).toBe('Approved');
  });

  // A refusal is an answer, so the thunk resolves false, not null. Stored is still 1 and the busy
  // flag is off again.
  it('refused: the service message in the failure colour, the list kept', async () => {
    const s = await firstPage();
    const approved = s.store.getState().interestRequest.items.find((m) => m.status === 'Approved')!;
    await expect(s.store.dispatch(acceptInterestMiddleware(approved.id!))).resolves.toBe(false);
    expect(s.shown).toEqual([{ msg: 'This interest is already accepted.', color: MyTheme.failure }]);
    expect(s.store.getState().interestRequest).toMatchObject({ stored: 1, isAccepting: false });
  });

  it('failed: why, the flag off; a second tap while one runs sends nothing', async () => {
    const s = await firstPage();
    server.use(
      http.post('*/api/member/interest-accept', async () => {
        // The delay keeps the first accept in flight while the second is dispatched.
        await delay(50);
        return HttpResponse.error();
      }),
    );
    const log = recordMemberRequests();
    // Not awaited on purpose: the thunk sets the busy flag before its first await, so the next
    // dispatch already finds it on.
    const first = s.store.dispatch(acceptInterestMiddleware(7001));
    await expect(s.store.dispatch(acceptInterestMiddleware(7002))).resolves.toBeNull();
    // Null has two causes here: the second call was ignored, and the first got no answer from the
    // service.
    await expect(first).resolves.toBeNull();
    await settle();
    log.stop();
    // Only the first id was sent, and no list request follows, since a failed accept does not
    // reload.
    expect(log.log).toEqual(['interest-accept {"interest_id":7001}']);
    expect(s.shown).toEqual([{ msg: expect.stringContaining('Could not reach'), color: MyTheme.failure }]);
    expect(s.store.getState().interestRequest.isAccepting).toBe(false);
    // One on and one off: the ignored call returns before it touches the flag, so it cannot switch
    // off the flag of the accept still running.
    expect(s.accepting).toEqual([true, false]);
  });
});

describe('rejecting a received interest', () => {
  it('the row leaves before the answer; accepted: page 1 again without it', async () => {
    const s = await firstPage();
    // Holds the resolver of the promise the handler waits on, so the test decides when the service
    // answers.
    let answer: () => void = () => undefined;
    server.use(
      http.post('*/api/member/interest-reject', async () => {
        await new Promise<void>((r) => (answer = r));
        // Returning undefined makes msw pass the request on to the next matching handler, which
        // gives the real mocked answer.
        return undefined;
      }),
    );
    const row = s.store.getState().interestRequest.items[1]!;
    s.store.dispatch(RemoveItem(row));
    expect(ids(s)).not.toContain(row.id);
    expect(ids(s)).toHaveLength(19);
    // Gives the request time to reach the handler. Until then answer is still the empty function,
    // and calling it would leave the handler waiting.
    await settle();
    answer();
    await until(() => s.shown.length > 0 && s.store.getState().interestRequest.stored === 1);
    expect(s.shown).toEqual([{ msg: 'Interest rejected successfully.', color: MyTheme.success }]);
    // The page had 19 rows after the removal; the reload fills it up to 20 again from the rows
    // behind it.
    expect(ids(s)).toHaveLength(20);
    expect(ids(s)).not.toContain(row.id);
  });

  it('refused: the row stays away with the message; no answer: it comes back where it was', async () => {
    const s = await firstPage();
    // With once the override is used up by the first rejection, so the second one meets the
    // dropped connection set further down.
    server.use(
      http.post('*/api/member/interest-reject', () => HttpResponse.json({ result: false, message: 'No.' }), {
        once: true,
      }),
    );
    // The first two rows: when a has gone for good, b stands at index 0, and that is the place it
    // must return to.
    const [a, b] = s.store.getState().interestRequest.items;
    s.store.dispatch(RemoveItem(a!));
    await until(() => s.shown.length === 1);
    expect(s.shown[0]).toEqual({ msg: 'No.', color: MyTheme.failure });
    expect(ids(s)).not.toContain(a!.id);

    setFault({ path: '/member/interest-reject', kind: 'drop', times: 1 });
    s.store.dispatch(RemoveItem(b!));
    // Checked right after the dispatch, before any answer: the row leaves synchronously.
    expect(ids(s)[0]).not.toBe(b!.id);
    await until(() => s.shown.length === 2);
    expect(s.shown[1]?.color).toBe(MyTheme.failure);
    expect(ids(s)[0]).toBe(b!.id);
  });
});

describe('the received list', () => {
  // The 45 rows come as 20, 20 and 5. With firstPage that makes four fetches for three pages, so
  // the last call shows that page and stored do not move past 3 once hasMore is false.
  it('pages the seeded 45 to the end, page staying on the last; sign-out clears it', async () => {
    const s = await firstPage();
    for (let i = 0; i < 3; i++) await s.store.dispatch(interestRequestMiddleware());
    expect(s.store.getState().interestRequest).toMatchObject({ page: 3, hasMore: false, stored: 3 });
    expect(new Set(ids(s)).size).toBe(45);
    const { ClearAuthData } = await import('../auth/auth_state');
    s.store.dispatch(ClearAuthData());
    expect(s.store.getState().interestRequest).toMatchObject({ items: [], stored: 0, isAccepting: false });
  });
});
