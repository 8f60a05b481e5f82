/*
 * These Mock Service Worker handlers play a payment from start to end in memory. A start checks
 * its request, stores an open checkout and hands out its page or the page's address. The first
 * button press moves that checkout to its final state, records the payment if it was "Pay", and
 * redirects to the gateway's end page. The Stripe and Paytm ends look the same checkout up again
 * to report the outcome, so ended checkouts stay stored until a reset. Two handler lists are
 * exported because the one that notes the signed-in member has to run before the handlers that
 * answer.
 */
import { http, HttpResponse } from 'msw';
import { currentMember, requireMember } from '../auth';
import { onReset } from '../db';
import { packageById, recordPurchase, walletBalances } from '../data/packages';
import { walletOf } from '../data/wallet';

// The payment gateways: the starts of bKash and SSLCommerz, the service's own Stripe and Paytm pages,
// and a fake checkout page per gateway with "Pay", "Cancel" and "Fail". Only "Pay" records anything.

type Gateway = 'bkash' | 'ssl_commerz' | 'stripe' | 'paytm';
/**
 * Only a package_payment is held to a package's price; a wallet_payment credits the balance, and a
 * custom_package_payment is recorded by its amount alone.
 */
type Kind = 'package_payment' | 'custom_package_payment' | 'wallet_payment';

/**
 * One started payment. Everything the later press needs is fixed here at the start, because the
 * press itself brings only the id and the button.
 */
interface Checkout {
  gateway: Gateway;
  /**
   * Kept from the start because the checkout page's plain forms send no token.
   */
  memberId: number;
  kind: Kind;
  /**
   * Null for a bKash cart and for a Stripe or Paytm start whose package_id is not all digits.
   */
  packageId: number | null;
  amount: number;
  /**
   * Leaves 'open' once and never returns to it; that single change is what keeps a payment from
   * being recorded twice.
   */
  state: 'open' | 'paid' | 'failed' | 'cancelled';
}

const checkouts = new Map<string, Checkout>();
/**
 * Keeps ids apart when two checkouts open within the same millisecond.
 */
let nextCheckout = 1;
/** How the starts answer: normally, bKash without a page, SSLCommerz "failed". */
const modes = { bkash: 'normal', ssl: 'normal' };
/** Tests: how the next starts answer, until a reset. */
export function setGatewayModes(m: { bkash?: 'normal' | 'no_url'; ssl?: 'normal' | 'failed' }): void {
  // A field left out keeps its present mode, so `{ ssl: 'failed' }` does not touch bKash.
  if (m.bkash) modes.bkash = m.bkash;
  if (m.ssl) modes.ssl = m.ssl;
}

/** The member who last made a signed request: a page a browser opens carries no token. */
let lastMember: number | null = null;

// After a reset an old checkout address finds nothing: its page says the payment has ended, and a
// press answers "Unknown payment."
onReset(() => {
  checkouts.clear();
  nextCheckout = 1;
  modes.bkash = 'normal';
  modes.ssl = 'normal';
  lastMember = null;
});

/**
 * Accepts "1500" and "1500.0" but not "", "-5", "1e3", ".5" or "5.", so text that passes never
 * turns into NaN.
 */
const AMOUNT = /^\d+(\.\d+)?$/;

/**
 * Stores a new checkout and returns its id: gateway prefix, time in base 36, then the counter. A
 * third checkout, for SSLCommerz, gets "SSL", the time and "3". The ids hold only capitals and
 * digits, which the tests' patterns rely on.
 */
const open = (c: Omit<Checkout, 'state'>): string => {
  const id = `${c.gateway === 'ssl_commerz' ? 'SSL' : c.gateway.toUpperCase()}${Date.now().toString(36).toUpperCase()}${nextCheckout++}`;
  checkouts.set(id, { ...c, state: 'open' });
  return id;
};

/** Where each button of a checkout ends, by gateway. */
function endOf(origin: string, id: string, c: Checkout, button: 'pay' | 'cancel' | 'fail'): string {
  const q = encodeURIComponent(id);
  switch (c.gateway) {
    case 'bkash': {
      // bKash names a failed payment "failure", in the path and in the query alike; SSLCommerz
      // below says "fail".
      const status = button === 'pay' ? 'success' : button === 'fail' ? 'failure' : 'cancel';
      return `${origin}/api/bkash/callback/${status}?paymentID=${q}&status=${status}`;
    }
    case 'ssl_commerz':
      return `${origin}/api/sslcommerz/${button === 'pay' ? 'success' : button === 'fail' ? 'fail' : 'cancel'}?tran_id=${q}`;
    case 'stripe':
      // "Pay" and "Fail" share the success address; the page there tells them apart by the
      // checkout's state.
      return button === 'cancel' ? `${origin}/api/stripe/cancel?session=${q}` : `${origin}/api/stripe/success?session=${q}`;
    case 'paytm':
      // All three buttons end at one address, so the callback depends entirely on the stored
      // state.
      return `${origin}/api/paytm/callback?order=${q}`;
  }
}

/**
 * Turns "<" into "&#60;". One pass over the text means the "&" of a new entity is not escaped
 * again.
 */
const escapeHtml = (s: string): string => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Builds the page from plain forms, so it works without a script. Each form posts to a path on the
 * origin that served the page, and the handler for the button takes over from there.
 */
function checkoutPage(id: string, c: Checkout): string {
  const names: Record<Gateway, string> = { bkash: 'bKash', ssl_commerz: 'SSLCommerz', stripe: 'Stripe', paytm: 'Paytm' };
  const button = (action: string, label: string, colour: string) =>
    `<form method="post" action="/api/gateway/checkout/${encodeURIComponent(id)}/${action}"><button style="background:${colour}">${label}</button></form>`;
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${names[c.gateway]} checkout</title>
<style>body{margin:0;padding:24px;font-family:sans-serif;color:#222;background:#fff}h1{font-size:22px}
p{font-size:16px}form{margin:12px 0}button{width:100%;height:48px;border:0;border-radius:8px;color:#fff;font-size:16px}</style>
</head><body>
<h1>${names[c.gateway]} checkout</h1>
<p>Amount: Tk ${escapeHtml(c.amount.toFixed(2))}</p>
<p>Reference: ${escapeHtml(id)}</p>
${button('pay', 'Pay', '#1b7f3b')}${button('cancel', 'Cancel', '#555555')}${button('fail', 'Fail', '#b3261e')}
</body></html>`;
}

/** Records what a paid checkout bought: the package, a cart row in the history, or the wallet's credit. */
function record(c: Checkout): void {
  const method = c.gateway;
  if (c.kind === 'wallet_payment') {
    // Going through whole cents gives the wallet entry its two decimals: 250 becomes 25000 and
    // then "250.00".
    const cents = Math.round(c.amount * 100);
    walletBalances.set(c.memberId, (walletBalances.get(c.memberId) ?? 0) + c.amount);
    // Newest entry first; the date is the UTC day, cut from the ISO text as its first ten
    // characters.
    walletOf(c.memberId).entries.unshift({
      date: new Date().toISOString().slice(0, 10),
      amount: (cents / 100).toFixed(2),
      payment_method: method,
      approval: 'Approved',
    });
    // Without this return a recharge would also be recorded as a custom package.
    return;
  }
  const pkg = c.packageId !== null ? packageById(c.packageId) : undefined;
  // Records the package's own price, which the amount had to equal at the start. Without a package
  // the paid amount is recorded under "Custom Package".
  if (c.kind === 'package_payment' && pkg) recordPurchase(c.memberId, pkg.name, pkg.price, method, pkg);
  else recordPurchase(c.memberId, 'Custom Package', c.amount, method);
}

/** Checks a purchase the way the service would; a message when it is refused. */
function refusal(kind: Kind, amountText: string, packageText: string): string | null {
  // The pattern lets "0" and "0.0" through, so zero needs its own test.
  if (!AMOUNT.test(amountText) || Number(amountText) <= 0) return 'The amount is not valid.';
  // Other kinds have no package price to compare with, so the package text is ignored; the bKash
  // cart start checks its amount against the cart instead.
  if (kind !== 'package_payment') return null;
  // The digit test comes first because Number('') is 0, which would turn a missing id into a
  // lookup of package 0.
  const pkg = /^\d+$/.test(packageText) ? packageById(Number(packageText)) : undefined;
  // Package 1 cannot be bought here and is answered as if it did not exist.
  if (!pkg || pkg.package_id === 1) return 'Package not found.';
  // Compared as numbers, so "1500", "1500.0" and "1500.00" all match a price of 1500.
  if (Number(amountText) !== pkg.price) return 'The amount does not match the package price.';
  return null;
}

/**
 * Gives an empty object for broken JSON, null, an array or a bare value, so callers can read
 * fields without checks and let their own validation refuse what is absent.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const v: unknown = await request.json();
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * A JSON number is not accepted as text: an amount of 1500 without quotes becomes '' and is then
 * refused as invalid. Missing form fields and uploaded files become '' too.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Repeats the amount as the text that was sent, so "1500.0" stays "1500.0". The bkashURL leads to
 * the checkout page served further down.
 */
function bkashAnswer(origin: string, id: string, amount: string) {
  return {
    paymentID: id,
    bkashURL: `${origin}/api/gateway/checkout/${encodeURIComponent(id)}`,
    callbackURL: `${origin}/api/bkash/callback`,
    successCallbackURL: `${origin}/api/bkash/callback/success`,
    failureCallbackURL: `${origin}/api/bkash/callback/failure`,
    cancelledCallbackURL: `${origin}/api/bkash/callback/cancel`,
    amount,
    intent: 'sale',
    currency: 'BDT',
    paymentCreateTime: new Date().toISOString(),
    transactionStatus: 'Initiated',
    merchantInvoiceNumber: `INV-${id}`,
    statusCode: '0000',
    statusMessage: 'Successful',
  };
}

/**
 * Carries no bkashURL, which is the point of the 'no_url' mode; the HTTP status remains 200.
 */
const noPage = { statusCode: '2023', statusMessage: 'Insufficient Balance' };

/** A member-only start; `lastMember` follows every signed request so that pages can name their member. */
const seen = (request: Request): void => {
  const m = currentMember(request);
  // A request without a member leaves the earlier one in place; otherwise opening a payment page
  // would itself erase the member it needs.
  if (m) lastMember = m.id;
};

const resultPage = (body: { result: boolean; message: string }) => HttpResponse.json(body);

/**
 * Puts title and line into the page as they are, so callers must escape whatever comes from a
 * request.
 */
const plainPage = (title: string, line: string) =>
  HttpResponse.html(
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${line}</p></body></html>`,
  );

/** The service's own Stripe and Paytm pages: the member from the token, else the id (Stripe), else the last one seen. */
function servicePage(request: Request, gateway: 'stripe' | 'paytm') {
  const q = new URL(request.url).searchParams;
  // The cast checks nothing; the comparison with the three kinds below does.
  const kind = q.get('payment_type') as Kind | null;
  const byToken = currentMember(request)?.id;
  // Only Stripe's address names the member; a user_id on a Paytm request is ignored.
  const userId = gateway === 'stripe' && /^\d+$/.test(q.get('user_id') ?? '') ? Number(q.get('user_id')) : undefined;
  const memberId = byToken ?? userId ?? lastMember;
  if (memberId === null || memberId === undefined) return plainPage('Payment', 'Please sign in to pay.');
  if (kind !== 'package_payment' && kind !== 'custom_package_payment' && kind !== 'wallet_payment') {
    return plainPage('Payment', 'Unknown payment type.');
  }
  const why = refusal(kind, q.get('amount') ?? '', q.get('package_id') ?? '');
  if (why) return plainPage('Payment', escapeHtml(why));
  // refusal has already matched the amount's pattern, so Number gives a real value. A package_id
  // of "null" fails the digit test and is stored as null.
  const id = open({ gateway, memberId, kind, packageId: /^\d+$/.test(q.get('package_id') ?? '') ? Number(q.get('package_id')) : null, amount: Number(q.get('amount')) });
  return HttpResponse.html(checkoutPage(id, checkouts.get(id)!));
}

/**
 * Has to stand ahead of the lists that answer requests, or lastMember would miss the requests they
 * handle.
 */
export const gatewayHandlers = [
  // Only notes who is signed in; every request goes on to its own handler.
  http.all('*/api/*', ({ request }) => {
    seen(request);
    // MSW reads undefined as "not handled" and tries the next match; a response here would cut off
    // the routes behind it.
    return undefined;
  }),
];

export const gatewayRouteHandlers = [
  http.post('*/api/bkash/create', async ({ request }) => {
    const m = requireMember(request);
    // requireMember gives either the member or a finished refusal, which is passed on unchanged;
    // the handlers below repeat this.
    if (m instanceof Response) return m;
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return HttpResponse.json({ result: false, message: 'The given data was invalid.' }, { status: 422 });
    }
    const amount = text(form.get('amount'));
    const id = text(form.get('id'));
    // Tested before the purchase is checked, so in this mode even a wrong amount gets this answer
    // and no checkout is opened.
    if (modes.bkash === 'no_url') return HttpResponse.json(noPage);
    const why = refusal('package_payment', amount, id);
    // A refused purchase is still HTTP 200; callers must look at statusCode.
    if (why) return HttpResponse.json({ statusCode: '2001', statusMessage: why });
    const pid = open({ gateway: 'bkash', memberId: m.id, kind: 'package_payment', packageId: Number(id), amount: Number(amount) });
    return HttpResponse.json(bkashAnswer(new URL(request.url).origin, pid, amount));
  }),

  http.post('*/api/bkash/custom/create', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const body = await jsonBody(request);
    const amount = text(body.amount);
    const info = Array.isArray(body.info) ? (body.info as Array<Record<string, unknown>>) : null;
    if (modes.bkash === 'no_url') return HttpResponse.json(noPage);
    if (!info || info.length === 0) return HttpResponse.json({ statusCode: '2001', statusMessage: 'The cart is empty.' });
    // Only numeric totals count: rows of 500 and 250 need an amount of 750, while a total sent as
    // text adds nothing.
    const sum = info.reduce((t, r) => t + (typeof r.total === 'number' ? r.total : 0), 0);
    // The pattern is tested first because an empty amount would otherwise count as 0 and match a
    // cart whose sum is 0.
    if (!AMOUNT.test(amount) || Number(amount) !== sum) return HttpResponse.json({ statusCode: '2001', statusMessage: 'The amount does not match the cart.' });
    const pid = open({ gateway: 'bkash', memberId: m.id, kind: 'custom_package_payment', packageId: null, amount: sum });
    return HttpResponse.json(bkashAnswer(new URL(request.url).origin, pid, amount));
  }),

  http.post('*/api/pay-via-ajax', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const body = await jsonBody(request);
    if (modes.ssl === 'failed') return HttpResponse.json({ status: 'failed', data: null, logo: null, message: 'SSLCommerz is not available at the moment.' });
    const amount = text(body.amount);
    const packageId = text(body.package_id);
    const why = refusal('package_payment', amount, packageId);
    // Failures keep the data and logo keys as null and carry no transaction_id.
    if (why) return HttpResponse.json({ status: 'failed', data: null, logo: null, message: why });
    const origin = new URL(request.url).origin;
    const tid = open({ gateway: 'ssl_commerz', memberId: m.id, kind: 'package_payment', packageId: Number(packageId), amount: Number(amount) });
    return HttpResponse.json({
      status: 'success',
      data: `${origin}/api/gateway/checkout/${encodeURIComponent(tid)}`,
      logo: `${origin}/public/uploads/payment/ssl_commerz.svg`,
      message: null,
      transaction_id: tid,
    });
  }),

  http.get('*/api/stripe', ({ request }) => servicePage(request, 'stripe')),
  http.get('*/api/paytm/index', ({ request }) => servicePage(request, 'paytm')),

  http.get('*/api/gateway/checkout/:id', ({ params }) => {
    const id = String(params.id);
    const c = checkouts.get(id);
    // Going back to the page after a press shows this line instead of buttons that no longer
    // change anything.
    if (!c || c.state !== 'open') return plainPage('Payment', 'This payment has ended.');
    return HttpResponse.html(checkoutPage(id, c));
  }),

  http.post('*/api/gateway/checkout/:id/:button', ({ params, request }) => {
    const id = String(params.id);
    const button = String(params.button);
    const c = checkouts.get(id);
    // Also narrows the button to the three names endOf accepts; any other name leaves the checkout
    // open.
    if (!c || (button !== 'pay' && button !== 'cancel' && button !== 'fail')) return plainPage('Payment', 'Unknown payment.');
    if (c.state === 'open') {
      // The state changes before anything is recorded and with no await between, so a second press
      // finds the checkout ended and only gets a redirect.
      c.state = button === 'pay' ? 'paid' : button === 'fail' ? 'failed' : 'cancelled';
      if (button === 'pay') record(c);
    }
    // A 303 makes the browser fetch the end page with GET, the only method the end pages answer.
    return new HttpResponse(null, { status: 303, headers: { Location: endOf(new URL(request.url).origin, id, c, button) } });
  }),

  // The gateways' ends. The app leaves these pages as they load; a member who opened them elsewhere reads a line.
  http.get('*/api/bkash/callback/:status', ({ params }) => plainPage('bKash', `Payment ${escapeHtml(String(params.status))}.`)),
  http.get('*/api/sslcommerz/:status', ({ params }) => plainPage('SSLCommerz', `Payment ${escapeHtml(String(params.status))}.`)),
  http.get('*/api/stripe/cancel', () => plainPage('Stripe', 'Payment cancelled.')),
  http.get('*/api/stripe/success', ({ request }) => {
    const c = checkouts.get(new URL(request.url).searchParams.get('session') ?? '');
    // A failed, open or unknown session all read as declined.
    return resultPage(c?.state === 'paid' ? { result: true, message: 'Payment completed successfully.' } : { result: false, message: 'Your card was declined.' });
  }),
  http.get('*/api/paytm/callback', ({ request }) => {
    const c = checkouts.get(new URL(request.url).searchParams.get('order') ?? '');
    if (c?.state === 'paid') return resultPage({ result: true, message: 'Payment completed successfully.' });
    // Only a cancelled order has its own message; an unknown or still open one reads as failed.
    return resultPage({ result: false, message: c?.state === 'cancelled' ? 'Payment cancelled.' : 'Payment failed.' });
  }),

  // For tests: `{"bkash": "no_url" | "normal", "ssl": "failed" | "normal"}`, until the next reset.
  http.post('*/__control/gateway', async ({ request }) => {
    // An unreadable body or unknown value changes no mode, yet the answer is still `result: true`.
    const body = await jsonBody(request);
    setGatewayModes({
      bkash: body.bkash === 'no_url' || body.bkash === 'normal' ? body.bkash : undefined,
      ssl: body.ssl === 'failed' || body.ssl === 'normal' ? body.ssl : undefined,
    });
    return HttpResponse.json({ result: true });
  }),
];
