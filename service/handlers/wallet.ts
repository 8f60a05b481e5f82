/*
 * Four GET handlers answer a member's wallet and referral requests from in-memory data. Each
 * passes the request through requireMember first, and a Response from it goes back unchanged, so
 * the lookups by m.id run only for a member. The two lists share pageAnswer.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { pageAnswer, pageOf } from '../paging';
import { walletBalances } from '../data/packages';
import { referralCodes, referred, REFERRED_PER_PAGE, walletOf, WALLET_PER_PAGE } from '../data/wallet';

// The wallet's balance and history, the member's referral code and the members they referred.

export const walletHandlers = [
  http.get('*/api/member/my-wallet-balance', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // The amount travels as text with two decimals; a member with no entry gets "0.00".
    return HttpResponse.json({ result: true, data: { wallet_balance: (walletBalances.get(m.id) ?? 0).toFixed(2) } });
  }),
  http.get('*/api/member/wallet', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // An unusable page number such as 0 or "abc" falls back to page 1.
    return HttpResponse.json(
      pageAnswer(walletOf(m.id).entries, pageOf(request) ?? 1, WALLET_PER_PAGE, new URL(request.url), (e) => e),
    );
  }),
  http.get('*/api/member/referral-code', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // JSON drops undefined values, so null keeps the key present.
    return HttpResponse.json({ result: true, data: { referral_code: referralCodes.get(m.id) ?? null } });
  }),
  http.get('*/api/member/referred-users', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json(
      pageAnswer(referred.get(m.id) ?? [], pageOf(request) ?? 1, REFERRED_PER_PAGE, new URL(request.url), (r) => r),
    );
  }),
];
