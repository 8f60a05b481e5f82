import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { formatCents, referralCodes, referred, REFERRED_PER_PAGE, walletOf, WALLET_PER_PAGE } from '../data/wallet';

// The wallet's balance and history, the member's referral code and the members they referred.

const pageOf = (request: Request): number => {
  const p = Number(new URL(request.url).searchParams.get('page') ?? '1');
  return Number.isInteger(p) && p >= 1 ? p : 1;
};

/** One page of a list in the service's paged shape. */
function pageJson<T>(items: T[], page: number, perPage: number, request: Request) {
  const url = new URL(request.url);
  const base = `${url.origin}${url.pathname}`;
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const from = (page - 1) * perPage;
  const slice = items.slice(from, from + perPage);
  const link = (p: number) => `${base}?page=${p}`;
  return {
    data: slice,
    links: {
      first: link(1),
      last: link(lastPage),
      prev: page > 1 ? link(page - 1) : null,
      next: page < lastPage ? link(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: slice.length ? from + 1 : null,
      last_page: lastPage,
      links: [],
      path: base,
      per_page: perPage,
      to: slice.length ? from + slice.length : null,
      total: items.length,
    },
    result: true,
  };
}

export const walletHandlers = [
  http.get('*/api/member/my-wallet-balance', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json({ result: true, data: { wallet_balance: formatCents(walletOf(m.id).balanceCents) } });
  }),
  http.get('*/api/member/wallet', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json(pageJson(walletOf(m.id).entries, pageOf(request), WALLET_PER_PAGE, request));
  }),
  http.get('*/api/member/referral-code', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json({ result: true, data: { referral_code: referralCodes.get(m.id) ?? null } });
  }),
  http.get('*/api/member/referred-users', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json(pageJson(referred.get(m.id) ?? [], pageOf(request), REFERRED_PER_PAGE, request));
  }),
];
