/*
 * Exercises the gateway decisions as plain functions, with no page or web view. The cases follow a
 * payment in reverse of nothing but its inputs: addresses visited, pages finished, the text a
 * result page prints, and the address that opens the Stripe or Paytm page. Rules are looked up in
 * gatewayRules by key, so the tables run against the same entries that the screens use.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentKind } from '../../helpers/screen_registry';
import { finishedOutcome, gatewayOutcome, gatewayPageUrl, gatewayRules, getData, type BkashCallbacks } from './gateway_rules';

/**
 * None of these is the start of another, so an address can match at most one of them.
 */
const callbacks: BkashCallbacks = {
  successCallbackURL: 'https://shop.example/bkash/callback/success',
  failureCallbackURL: 'https://shop.example/bkash/callback/failure',
  cancelledCallbackURL: 'https://shop.example/bkash/callback/cancel',
};

describe('gatewayOutcome', () => {
  // No address in this table begins with one of the callbacks, so the words decide even though
  // callbacks are passed. Matching is on the lowercased address: "SuCcEsS" becomes "success".
  it.each<[keyof typeof gatewayRules, string, string]>([
    ['bkash', 'https://pay.example/checkout/SuCcEsS', 'success'],
    ['ssl_commerz', 'https://pay.example/SUCCESS?x=1', 'success'],
    // "success" is tested first: "fail" elsewhere in the address does not undo it.
    ['ssl_commerz', 'https://pay.example/success?note=fail', 'success'],
    ['bkash', 'https://pay.example/done?status=success&retry=failure', 'success'],
    // An unsuccessful payment is never a success.
    ['bkash', 'https://pay.example/payment-unsuccessful', 'close'],
    ['ssl_commerz', 'https://pay.example/payment-unsuccessful', 'close'],
    ['bkash', 'https://pay.example/failure', 'close'],
    ['ssl_commerz', 'https://pay.example/tran/fail', 'close'],
    // "cancel" and "dashboard" close the SSLCommerz page only; bKash goes on.
    ['ssl_commerz', 'https://pay.example/cancel', 'close'],
    ['ssl_commerz', 'https://shop.example/dashboard', 'close'],
    ['bkash', 'https://pay.example/cancel', 'allow'],
    ['bkash', 'https://shop.example/dashboard', 'allow'],
    ['bkash', 'https://pay.example/checkout/otp', 'allow'],
  ])('%s: %s → %s', (gw, url, outcome) => {
    expect(gatewayOutcome(gatewayRules[gw], url, callbacks)).toBe(outcome);
  });

  it('closes bKash on its failure or cancel callback even with "success" in the query', () => {
    // The address starts with the failure callback, which is checked before any word, so
    // "next=success" is never reached.
    expect(gatewayOutcome(gatewayRules.bkash, `${callbacks.failureCallbackURL}?paymentID=1&next=success`, callbacks)).toBe('close');
    expect(gatewayOutcome(gatewayRules.bkash, `${callbacks.cancelledCallbackURL}?paymentID=1&status=success`, callbacks)).toBe('close');
    // Matching the success callback is not a verdict by itself: the rule goes on to the word test,
    // which finds "success" in the path.
    expect(gatewayOutcome(gatewayRules.bkash, `${callbacks.successCallbackURL}?paymentID=1&status=success`, callbacks)).toBe('success');
    // One callback address for all three: the query decides, as without callbacks.
    const shared = { successCallbackURL: 'https://s/cb', failureCallbackURL: 'https://s/cb', cancelledCallbackURL: 'https://s/cb' };
    // All three prefixes are 12 characters long and only a longer one replaces the match held, so
    // the first listed, success, stays. The failure shortcut is therefore skipped and
    // "status=success" decides.
    expect(gatewayOutcome(gatewayRules.bkash, 'https://s/cb?status=success', shared)).toBe('success');
  });

  // These rules look for a path piece such as "/stripe/success" in the address as it is, without
  // lowercasing. "/stripe?amount=1" has no such piece, so the opening page itself gives 'none'.
  it.each<['stripe' | 'paytm', string, string]>([
    ['stripe', 'https://s.example/api/stripe/success?session=1', 'read'],
    ['stripe', 'https://s.example/api/stripe/cancel', 'close'],
    ['stripe', 'https://s.example/api/Stripe/Success', 'none'], // capitals count on these pages
    ['stripe', 'https://s.example/api/stripe?amount=1', 'none'],
    ['paytm', 'https://s.example/api/paytm/callback?order=1', 'read'],
    ['paytm', 'https://s.example/api/paytm/cancel', 'none'], // only a result closes the Paytm page
  ])('%s finished at %s → %s', (gw, url, outcome) => {
    expect(finishedOutcome(gatewayRules[gw], url)).toBe(outcome);
  });
});

describe('getData', () => {
  const kinds: PaymentKind[] = ['package_payment', 'custom_package_payment', 'wallet_payment'];
  it.each(kinds)('routes a %s result', (kind) => {
    // The route expected when the service reports true; a false result leads to 'close' for every
    // kind.
    const ok = { package_payment: 'history', custom_package_payment: 'stay', wallet_payment: 'wallet' }[kind];
    expect(getData(kind, '{"result":true,"message":"Paid"}')).toEqual({ message: 'Paid', route: ok });
    expect(getData(kind, '{"result":false,"message":"Declined"}')).toEqual({ message: 'Declined', route: 'close' });
    // The device's script bridge may hand the text back as a JSON string.
    expect(getData(kind, JSON.stringify('{"result":true,"message":"Paid"}'))).toEqual({ message: 'Paid', route: ok });
    // A missing message becomes an empty text and does not void the result: the route still
    // follows from the boolean.
    expect(getData(kind, '{"result":false}')).toEqual({ message: '', route: 'close' });
    // From here on the answer is null, which leaves the member on the page. Only a real boolean
    // counts, so an absent result and the string "true" are both turned down.
    expect(getData(kind, '{"message":"no result"}')).toBeNull();
    expect(getData(kind, '{"result":"true"}')).toBeNull();
    // Not JSON at all: the parse error is caught and becomes null instead of reaching the caller.
    expect(getData(kind, 'Payment received')).toBeNull();
    // Valid JSON, but an array is also of type 'object' in JavaScript, so it needs its own check.
    expect(getData(kind, '[true]')).toBeNull();
  });
});

describe('gatewayPageUrl', () => {
  // The amount is text, so "1500.0" keeps its trailing zero in the address; as a number it would
  // be written 1500.
  const p = { amount: '1500.0', paymentMethod: 'stripe', paymentType: 'package_payment', packageId: '2', userId: 1 };
  it('writes the Stripe and Paytm addresses from the base, Paytm without the member', () => {
    expect(gatewayPageUrl('https://s.example/api', 'stripe', p)).toBe(
      'https://s.example/api/stripe?amount=1500.0&payment_method=stripe&payment_type=package_payment&package_id=2&user_id=1',
    );
    // The member's id is present in the input but must not appear here, and the path gains
    // "/index".
    expect(gatewayPageUrl('https://s.example/api', 'paytm', { ...p, paymentMethod: 'paytm' })).toBe(
      'https://s.example/api/paytm/index?amount=1500.0&payment_method=paytm&payment_type=package_payment&package_id=2',
    );
  });
  it('encodes each value: a typed amount cannot rewrite the query', () => {
    // The typed "&" and "=" are written as %26 and %3D, so "100&package_id=3" remains one amount.
    // Unencoded, it would add a second package_id, which getAll would reveal.
    const u = new URL(gatewayPageUrl('https://s.example/api', 'stripe', { ...p, amount: '100&package_id=3', packageId: 'null' }));
    expect(u.searchParams.getAll('package_id')).toEqual(['null']);
    expect(u.searchParams.get('amount')).toBe('100&package_id=3');
  });
});
