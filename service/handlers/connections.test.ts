// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds } from '../db';
import { memberCall } from './member_call.test_kit';
import { reports } from '../data/connections';

type Json = Record<string, unknown>;

const call = memberCall;

/**
 * Unwraps the data of the dashboard, where the tests read the remaining allowances before and
 * after an action.
 */
const dashboard = async (viewer: number) => (await call('GET', '/api/member/dashboard', viewer)).body.data as Json;

describe('interests, contact unlocks and reports of the stand-in', () => {
  it('an interest spends one allowance and sets "received interest"; a second one is refused for free', async () => {
    const before = (await dashboard(seedIds.premium)).remaining_interest as number;
    expect((await call('POST', '/api/member/express-interest', seedIds.premium, { user_id: 103 })).body.result).toBe(
      true,
    );
    // The sender reads the other member's info here, so "received interest" describes the member
    // who was written to.
    expect((await call('GET', '/api/member/member-info/103', seedIds.premium)).body.data).toMatchObject({
      interest_status: 'received interest',
    });
    expect((await call('POST', '/api/member/express-interest', seedIds.premium, { user_id: 103 })).body.result).toBe(
      false,
    );
    // Two calls were made and the count fell by one, for example from 10 to 9 and not 8, which
    // shows that the refused repeat costs nothing.
    expect((await dashboard(seedIds.premium)).remaining_interest).toBe(before - 1);
  });

  it('an expired package sends nothing; an allowance of 0 refuses the unlock', async () => {
    const free = await call('POST', '/api/member/express-interest', seedIds.member, { user_id: 103 });
    // Just the result is compared, so the wording of the refusal stays free to change.
    expect(free.body).toMatchObject({ result: false });
    // The unverified member's free package is active, with no contact views left.
    const unlock = await call('POST', '/api/member/view-contact-store', seedIds.unverified, { id: 103 });
    expect(unlock.body.result).toBe(false);
  });

  it("an unlock makes that viewer's contact check true, once, and costs one contact view", async () => {
    const before = (await dashboard(seedIds.premium)).remaining_contact_view as number;
    const profile = async () =>
      (await call('GET', '/api/member/public-profile/105', seedIds.premium)).body.data as Json;
    expect((await profile()).view_contact_check).toBe(false);
    expect((await call('POST', '/api/member/view-contact-store', seedIds.premium, { id: 105 })).body.result).toBe(true);
    expect((await profile()).view_contact_check).toBe(true);
    // The repeat's own result is left unchecked; what matters is that the next line still finds
    // one view spent in total.
    await call('POST', '/api/member/view-contact-store', seedIds.premium, { id: 105 });
    expect((await dashboard(seedIds.premium)).remaining_contact_view).toBe(before - 1);
    // A second viewer reads the same profile, which proves that the unlock is stored per viewer
    // and not on the profile.
    const other = (await call('GET', '/api/member/public-profile/105', seedIds.member)).body.data as Json;
    expect(other.view_contact_check).toBe(false);
  });

  it('a report is kept with its reason, the empty one too, and marks the flag', async () => {
    expect(
      (await call('POST', '/api/member/report-member', seedIds.premium, { user_id: 104, reason: '' })).body.result,
    ).toBe(true);
    // The whole list is compared, so it must be empty before this test. The incomplete report sent
    // further down is refused with 422 and adds no entry.
    expect(reports).toEqual([{ viewer: seedIds.premium, member: 104, reason: '' }]);
    expect((await call('GET', '/api/member/member-info/104', seedIds.premium)).body.data).toMatchObject({
      report_status: true,
    });
  });

  // The rows fail for different reasons: an id sent as text, which the schema does not convert, a
  // missing id, and a valid id without its reason.
  it.each([
    ['/api/member/express-interest', { user_id: '103' }],
    ['/api/member/view-contact-store', {}],
    ['/api/member/report-member', { user_id: 103 }],
  ])('%s refuses a body without its fields', async (path, body) => {
    expect((await call('POST', path, seedIds.premium, body)).status).toBe(422);
  });

  it('an unknown member is refused', async () => {
    // 9999 is a well-formed id and passes the schema, so this refusal comes from the data function
    // and not from the 422 branch.
    expect((await call('POST', '/api/member/express-interest', seedIds.premium, { user_id: 9999 })).body).toMatchObject(
      {
        result: false,
        message: 'Member not found.',
      },
    );
  });
});
