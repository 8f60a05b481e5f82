import type { PaymentKind } from '../../helpers/screen_registry';
import type { BkashResponse } from '../../models_response/payments/bkash_response';

/** What an address of a gateway page means. */
export type AddressOutcome = 'success' | 'close' | 'allow';
/** What a finished page of the Stripe and Paytm pages means. */
export type FinishedOutcome = 'read' | 'close' | 'none';

export type GatewayKey = 'bkash' | 'ssl_commerz' | 'stripe' | 'paytm';

/** The callback addresses a bKash answer names. */
export type BkashCallbacks = Pick<BkashResponse, 'successCallbackURL' | 'failureCallbackURL' | 'cancelledCallbackURL'>;

export interface GatewayRule {
  key: GatewayKey;
  /** The app bar's title. */
  title: string;
  /** Decides each address the page goes to (bKash, SSLCommerz). */
  address?: (lower: string, url: string, answer: BkashCallbacks | null) => AddressOutcome;
  /** Decides each finished page (Stripe, Paytm), by the address as it is. */
  finished?: (url: string) => FinishedOutcome;
}

// "unsuccessful" holds "success": it must never count as one.
const isSuccess = (lower: string): boolean => lower.includes('success') && !lower.includes('unsuccess');

/** The callback that the address starts with, the longest (most specific) one winning. */
function callbackOf(url: string, answer: BkashCallbacks | null): 'success' | 'failure' | null {
  if (!answer) return null;
  const named: Array<[string | null, 'success' | 'failure']> = [
    [answer.successCallbackURL, 'success'],
    [answer.failureCallbackURL, 'failure'],
    [answer.cancelledCallbackURL, 'failure'],
  ];
  let best: [number, 'success' | 'failure'] | null = null;
  for (const [prefix, kind] of named) {
    if (prefix && url.startsWith(prefix) && (!best || prefix.length > best[0])) best = [prefix.length, kind];
  }
  return best ? best[1] : null;
}

export const gatewayRules: Record<GatewayKey, GatewayRule> = {
  bkash: {
    key: 'bkash',
    title: 'Bkash',
    address: (lower, url, answer) => {
      // bKash's own failure and cancel callbacks close, whatever their query says.
      if (callbackOf(url, answer) === 'failure') return 'close';
      if (isSuccess(lower)) return 'success';
      if (lower.includes('failure') || lower.includes('unsuccess')) return 'close';
      return 'allow';
    },
  },
  ssl_commerz: {
    key: 'ssl_commerz',
    title: 'SSL COMMERZ',
    address: (lower) => {
      if (isSuccess(lower)) return 'success';
      if (['fail', 'cancel', 'dashboard', 'unsuccess'].some((w) => lower.includes(w))) return 'close';
      return 'allow';
    },
  },
  stripe: {
    key: 'stripe',
    title: 'Pay with Stripe',
    finished: (url) => (url.includes('/stripe/success') ? 'read' : url.includes('/stripe/cancel') ? 'close' : 'none'),
  },
  paytm: {
    key: 'paytm',
    title: 'Pay with Paytm',
    finished: (url) => (url.includes('/paytm/callback') ? 'read' : 'none'),
  },
};

/** The gateway's address table, as one pure decision. */
export function gatewayOutcome(rule: GatewayRule, url: string, answer: BkashCallbacks | null = null): AddressOutcome {
  return rule.address ? rule.address(url.toLowerCase(), url, answer) : 'allow';
}

export const finishedOutcome = (rule: GatewayRule, url: string): FinishedOutcome => (rule.finished ? rule.finished(url) : 'none');

/** Where a result leads: back to the payment page, the wallet alone, the purchase history on top, or nowhere. */
export type ResultRoute = 'close' | 'wallet' | 'history' | 'stay';

/** Where the member goes after a payment by its kind, once the service says it went through. */
export const routeAfterPayment = (kind: PaymentKind): ResultRoute =>
  kind === 'wallet_payment' ? 'wallet' : kind === 'package_payment' ? 'history' : 'stay';

/**
 * The result a Stripe or Paytm result page prints, `{"result", "message"}`: its message and route,
 * or null when the text is not such an object (the member stays and can leave by the back button).
 * A web view may hand the text back JSON-encoded once more; that is unwrapped first.
 */
export function getData(kind: PaymentKind, pageText: string): { message: string; route: ResultRoute } | null {
  let value: unknown;
  try {
    value = JSON.parse(pageText.trim());
    if (typeof value === 'string') value = JSON.parse(value);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { result, message } = value as Record<string, unknown>;
  const text = typeof message === 'string' ? message : '';
  if (result === false) return { message: text, route: 'close' };
  if (result === true) return { message: text, route: routeAfterPayment(kind) };
  return null;
}

/** The Stripe and Paytm page addresses, from the service's base address; every value encoded. */
export function gatewayPageUrl(
  base: string,
  key: 'stripe' | 'paytm',
  p: { amount: string; paymentMethod: string; paymentType: string; packageId: string; userId: number | null },
): string {
  const q = new URLSearchParams({ amount: p.amount, payment_method: p.paymentMethod, payment_type: p.paymentType, package_id: p.packageId });
  if (key === 'stripe') q.set('user_id', p.userId === null ? 'null' : String(p.userId));
  return `${base}/${key === 'stripe' ? 'stripe' : 'paytm/index'}?${q.toString()}`;
}
