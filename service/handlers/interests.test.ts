// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds } from '../db';
import { memberCall } from './member_call.test_kit';

type Json = Record<string, unknown>;

const call = memberCall;

const P = seedIds.premium;
/**
 * Returns only the rows; tests that need the totals or the status use call directly.
 */
const rows = async (path: string, viewer: number = P) => (await call('GET', path, viewer)).body.data as Json[];

describe('interests and the shortlist of the stand-in', () => {
  it.each([
    [
      '/api/member/interest-requests',
      45,
      [
        'id',
        'user_id',
        'package_update_alert',
        'photo',
        'name',
        'age',
        'status',
        'country',
        'religion',
        'mothere_tongue',
      ],
    ],
    [
      '/api/member/my-interests',
      30,
      ['user_id', 'package_update_alert', 'photo', 'name', 'age', 'religion', 'country', 'mothere_tongue', 'status'],
    ],
    ['/api/member/my-shortlists', 30, null],
  ])('%s pages %i rows, 20 a page, in the paged shape', async (path, total, keys) => {
    // 45 rows make ceil(45 / 20) = 3 pages, and 30 rows make 2.
    const last = Math.ceil(total / 20);
    const first = (await call('GET', `${path}?page=1`, P)).body;
    expect(first).toMatchObject({ result: true, meta: { current_page: 1, last_page: last, total, per_page: 20 } });
    // One link for each page, with no extra entries for previous and next.
    expect((first.meta as Json).links).toHaveLength(last);
    expect(first.data).toHaveLength(20);
    // Null skips the check of key names and order, as for the shortlist.
    if (keys) expect(Object.keys((first.data as Json[])[0]!)).toEqual(keys);
    // The last page holds the rest: 45 - 40 = 5 rows, or 30 - 20 = 10.
    expect(await rows(`${path}?page=${last}`)).toHaveLength(total - 20 * (last - 1));
    expect(await rows(`${path}?page=${last + 1}`)).toEqual([]);
    // The same path is empty for another member, which shows that the lists belong to the viewer.
    expect(await rows(`${path}?page=1`, seedIds.member)).toEqual([]);
  });

  it("accepting approves an interest once; rejecting takes it away; another member's interest is not found", async () => {
    // Picks whichever interest on the first page is not approved yet, so the test does not fix an
    // id but needs at least one such row.
    const [open] = (await rows('/api/member/interest-requests?page=1')).filter((r) => r.status !== 'Approved');
    const id = open!.id as number;
    expect((await call('POST', '/api/member/interest-accept', P, { interest_id: id })).body.result).toBe(true);
    expect((await rows('/api/member/interest-requests?page=1')).find((r) => r.id === id)?.status).toBe('Approved');
    // A second accept is refused, although the approved row is still on the list.
    expect((await call('POST', '/api/member/interest-accept', P, { interest_id: id })).body.result).toBe(false);
    // The interest exists but was not sent to this member, so the rejection fails and must leave
    // it in place.
    expect((await call('POST', '/api/member/interest-reject', seedIds.member, { interest_id: id })).body.result).toBe(
      false,
    );
    // Rejects the neighbour of the accepted interest, so the seed needs consecutive ids here.
    expect((await call('POST', '/api/member/interest-reject', P, { interest_id: id + 1 })).body.result).toBe(true);
    // Of 45 rows only the rejected one is gone: accepting keeps its row, and the other member's
    // attempt removed nothing.
    expect((await call('GET', '/api/member/interest-requests?page=1', P)).body.meta).toMatchObject({ total: 44 });
    // An id sent as text is malformed and gets a 422, whereas an interest that is not found is
    // answered with `result: false`.
    expect((await call('POST', '/api/member/interest-reject', P, { interest_id: '7002' })).status).toBe(422);
  });

  it('an interest goes first on the sent list, marks the shortlist row and cannot be sent twice', async () => {
    // Fetches the list anew at each call, because the test compares the row before and after the
    // interest is sent. Member 101 has to be on the first page of the shortlist.
    const row = async () => (await rows('/api/member/my-shortlists?page=1')).find((r) => r.user_id === 101);
    expect((await row())?.express_interest).toBe(false);
    expect((await call('POST', '/api/member/express-interest', P, { user_id: 101 })).body.result).toBe(true);
    expect((await row())?.express_interest).toBe(true);
    // The new interest comes first and waits as "Pending".
    expect((await rows('/api/member/my-interests?page=1'))[0]).toMatchObject({ user_id: 101, status: 'Pending' });
    expect((await call('POST', '/api/member/express-interest', P, { user_id: 101 })).body.result).toBe(false);
    // Seeded as sent already.
    expect((await call('POST', '/api/member/express-interest', P, { user_id: 120 })).body.result).toBe(false);
  });

  it('removing from the shortlist takes the member off once', async () => {
    expect((await call('POST', '/api/member/remove-from-shortlist', P, { user_id: 105 })).body.result).toBe(true);
    // The second removal finds nobody and reports false instead of repeating the success.
    expect((await call('POST', '/api/member/remove-from-shortlist', P, { user_id: 105 })).body.result).toBe(false);
    // 30 seeded rows less one: the failed second removal must not lower the total again.
    expect((await call('GET', '/api/member/my-shortlists?page=1', P)).body.meta).toMatchObject({ total: 29 });
  });
});
