// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';
import { addPendingRecharge } from '../data/wallet';

/**
 * Reads the body and ignores the status, so it suits requests that are expected to succeed.
 * Without a second argument it asks as the seeded member.
 */
const get = async (path: string, member: number = seedIds.member) =>
  (
    await fetch(`http://localhost/api/member/${path}`, { headers: { Authorization: `Bearer ${seedTokens[member]}` } })
  ).json() as Promise<{
    data: unknown;
    meta?: { last_page: number; total: number; current_page: number };
  }>;

describe('the wallet and referral requests of the stand-in service', () => {
  it('serves balances, three pages of entries and of referred members, and integer codes', async () => {
    expect((await get('my-wallet-balance')).data).toEqual({ wallet_balance: '2000.00' });
    const p3 = await get('wallet?page=3');
    // The 25 entries end on page 3, which shows that the requested page number is reported back.
    expect(p3.meta).toMatchObject({ current_page: 3, last_page: 3, total: 25 });
    // Sets compare which states occur, whatever their order or number; the first page has to
    // contain all three.
    expect(new Set(((await get('wallet?page=1')).data as Array<{ approval: string }>).map((e) => e.approval))).toEqual(
      new Set(['Approved', 'Pending', 'Rejected']),
    );
    expect((await get('referred-users?page=1')).meta).toMatchObject({ last_page: 3, total: 45 });
    // Codes are expected as numbers; the same digits as text would fail here.
    expect((await get('referral-code')).data).toEqual({ referral_code: 245780 });
    expect((await get('referral-code', seedIds.premium)).data).toEqual({ referral_code: 100002 });
  });

  it('a member with neither entries nor referred members, and no code', async () => {
    const m = seedIds.emptyProfile;
    expect((await get('wallet?page=1', m)).data).toEqual([]);
    // An empty list still reports one page, so last_page is 1 and not 0.
    expect((await get('referred-users?page=1', m)).meta).toMatchObject({ last_page: 1, total: 0 });
    expect((await get('referral-code', m)).data).toEqual({ referral_code: null });
  });

  it('a recharge adds a pending entry first and leaves the balance', async () => {
    // The amount is given in hundredths: 50,000 becomes "500.00" in the entry. The fixed time
    // makes the expected date predictable.
    addPendingRecharge(seedIds.premium, 50_000, 'Stripe', new Date('2026-12-31T10:00:00Z'));
    // The new entry must be at index 0, ahead of the seeded ones.
    expect(((await get('wallet?page=1', seedIds.premium)).data as unknown[])[0]).toEqual({
      date: '2026-12-31',
      amount: '500.00',
      payment_method: 'Stripe',
      approval: 'Pending',
    });
    // This is the balance and not the recharged sum, though both read 500.00; a pending entry must
    // not be added to it.
    expect((await get('my-wallet-balance', seedIds.premium)).data).toEqual({ wallet_balance: '500.00' });
  });

  it('asks for a member', async () => {
    // Uses fetch directly because the helper above sends an Authorization header with every
    // request.
    expect((await fetch('http://localhost/api/member/wallet?page=1')).status).toBe(401);
  });
});
