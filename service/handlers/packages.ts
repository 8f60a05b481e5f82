/*
 * Sells packages to signed-in members: the list, one package's details, a purchase from the
 * wallet, the paged history and the cart's products. The member routes start with requireMember
 * and return its response as it stands when it refuses. Bodies pass through jsonBody, which never
 * throws on bad JSON, so each route decides what an unreadable body means. The history is cut from
 * the purchases map on each request, and a control route can fill that history for paging tests.
 * Pictures are drawn as SVG text by the data module and need no sign-in.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { requireMember } from '../auth';
import {
  buyWithWallet,
  PACKAGE_PICTURE_DIR,
  packageById,
  packageJson,
  packages,
  packageSvg,
  PAYMENT_LOGO_DIR,
  paymentLogoSvg,
  products,
  purchases,
  seedPurchases,
} from '../data/packages';

// Packages on sale, one package, a wallet purchase, the purchase history and the cart's products.

const PER_PAGE = 10;

async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

/**
 * An undefined or empty picture becomes a 404 with an HTML body, so callers must not expect JSON
 * from a failed picture request.
 */
const svg = (body: string | undefined) =>
  body
    ? new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' } })
    : new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', { status: 404, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/**
 * A bad page falls back to the first instead of being refused: "0", "-2", "1.5" and "abc" all give
 * 1. There is no upper limit here, so the history route has to cope with pages past the end.
 */
const pageOf = (request: Request): number => {
  const p = Number(new URL(request.url).searchParams.get('page') ?? '1');
  return Number.isInteger(p) && p >= 1 ? p : 1;
};

// The service takes the three values as texts: the amount as the app writes it, the id's digits.
const PurchaseBody = z.object({ amount: z.string(), package_id: z.string(), payment_method: z.string() });

export const packageHandlers = [
  http.get('*/api/packages', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const origin = new URL(request.url).origin;
    return HttpResponse.json({ result: true, data: packages.map((p) => packageJson(p, origin, true)) });
  }),

  http.post('*/api/package-details', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const body = (await jsonBody(request)) as { package_id?: unknown } | undefined;
    // The id must be a JSON number here, while the purchase route below takes it as text.
    const pkg = typeof body?.package_id === 'number' ? packageById(body.package_id) : undefined;
    if (!pkg) return HttpResponse.json({ result: false, message: 'Package not found.', data: null });
    return HttpResponse.json({ result: true, data: packageJson(pkg, new URL(request.url).origin, false) });
  }),

  http.post('*/api/member/package-purchase', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // The multipart handler for this same path steps aside for other bodies, so it must be
    // registered ahead of this one. A multipart body arriving here would not parse as JSON and
    // would end in the 422.
    const body = PurchaseBody.safeParse(await jsonBody(request));
    if (!body.success) return HttpResponse.json({ result: false, message: 'The given data was invalid.' }, { status: 422 });
    const { amount, package_id, payment_method } = body.data;
    const pkg = /^\d+$/.test(package_id) ? packageById(Number(package_id)) : undefined;
    // Package 1 cannot be bought even though it may exist; the answer is the same as for an
    // unknown id.
    if (!pkg || pkg.package_id === 1) return HttpResponse.json({ result: false, message: 'Package not found.' });
    if (payment_method !== 'wallet') return HttpResponse.json({ result: false, message: 'Unknown payment method.' });
    // The amount must be the package's price, written as the app writes amounts ("1500.0").
    if (!/^\d+\.\d+$/.test(amount) || Number(amount) !== pkg.price) {
      // "1500" ends here for lack of a decimal part. "1500.0" and "1500.00" both pass for a price
      // of 1500, since the comparison is between numbers.
      return HttpResponse.json({ result: false, message: 'The amount does not match the package price.' });
    }
    const r = buyWithWallet(m.id, pkg);
    return HttpResponse.json({ result: r.ok, message: r.message });
  }),

  http.get('*/api/member/package-purchase-history', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const url = new URL(request.url);
    const rows = purchases.get(m.id) ?? [];
    const page = pageOf(request);
    // At least 1, so an empty history still has a valid last page and its links point to page 1.
    const last = Math.max(1, Math.ceil(rows.length / PER_PAGE));
    // With 23 rows, page 3 takes indexes 20 to 22, giving from 21 and to 23. Page 4 slices to
    // nothing: from and to are null, next is null and prev is page 3.
    const data = rows.slice((page - 1) * PER_PAGE, page * PER_PAGE);
    const path = `${url.origin}/api/member/package-purchase-history`;
    return HttpResponse.json({
      data,
      links: { first: `${path}?page=1`, last: `${path}?page=${last}`, prev: page > 1 ? `${path}?page=${page - 1}` : null, next: page < last ? `${path}?page=${page + 1}` : null },
      meta: {
        current_page: page,
        from: data.length ? (page - 1) * PER_PAGE + 1 : null,
        last_page: last,
        links: [],
        path,
        per_page: PER_PAGE,
        to: data.length ? (page - 1) * PER_PAGE + data.length : null,
        total: rows.length,
      },
      result: true,
    });
  }),

  http.get('*/api/member/product', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json({ product: products });
  }),

  http.get(`*${PACKAGE_PICTURE_DIR}/:file`, ({ params }) => {
    // Only digits followed by .svg reach the drawing function; any other file name gets the 404.
    const match = /^(\d+)\.svg$/.exec(String(params.file));
    return svg(match ? packageSvg(Number(match[1])) : undefined);
  }),

  http.get(`*${PAYMENT_LOGO_DIR}/:file`, ({ params }) => {
    const match = /^([a-z_]+)\.svg$/.exec(String(params.file));
    return svg(match ? paymentLogoSvg(match[1]) : undefined);
  }),

  // For paging journeys and the bench: `count` purchases for one member, until the next reset.
  http.post('*/__control/package-history', async ({ request }) => {
    const body = (await jsonBody(request)) as { member_id?: unknown; count?: unknown } | undefined;
    const id = body?.member_id;
    const count = body?.count;
    // Number.isInteger also turns away NaN and fractions. Both limits, 0 and 5000, are accepted,
    // and nothing is seeded when the check fails.
    if (typeof id !== 'number' || !Number.isInteger(id) || typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) {
      return HttpResponse.json({ result: false, message: 'member_id and count (0 to 5000) are needed.' }, { status: 400 });
    }
    seedPurchases(id, count);
    return HttpResponse.json({ result: true });
  }),
];
