// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';
import { purchases, walletBalances } from '../data/packages';

/**
 * The seeded member's token, for the starts that need a sign-in; the Stripe page below is fetched
 * without it.
 */
const auth = { Authorization: `Bearer ${seedTokens[seedIds.member]}` };

/**
 * Each call opens a fresh checkout, which the tests need because a checkout takes only its first
 * button press. "1500.0" passes because the start compares it with the price as a number.
 */
async function bkashCheckout(): Promise<string> {
  const form = new FormData();
  form.append('amount', '1500.0');
  form.append('id', '2');
  const r = (await (await fetch('http://localhost/api/bkash/create', { method: 'POST', headers: auth, body: form })).json()) as { bkashURL: string };
  return r.bkashURL;
}

/**
 * With redirects followed, fetch would load the end page and hide the 303 and its Location, which
 * the tests read.
 */
const press = (checkout: string, button: string) => fetch(`${checkout}/${button}`, { method: 'POST', redirect: 'manual' });

describe('the stand-in gateways', () => {
  it('records a purchase on "Pay" only, and ends each button on its callback', async () => {
    // Counting from the present length keeps the test free of how many purchases the seed holds.
    const before = purchases.get(seedIds.member)!.length;
    const cancel = await press(await bkashCheckout(), 'cancel');
    expect(cancel.headers.get('location')).toMatch(/\/api\/bkash\/callback\/cancel\?paymentID=BKASH\w+&status=cancel$/);
    const fail = await press(await bkashCheckout(), 'fail');
    expect(fail.headers.get('location')).toMatch(/\/api\/bkash\/callback\/failure\?/);
    expect(purchases.get(seedIds.member)).toHaveLength(before);
    const checkout = await bkashCheckout();
    expect(await (await fetch(checkout)).text()).toContain('<button style="background:#1b7f3b">Pay</button>');
    const pay = await press(checkout, 'pay');
    expect(pay.status).toBe(303);
    expect(pay.headers.get('location')).toMatch(/\/api\/bkash\/callback\/success\?/);
    // The newest purchase stands first, and its amount has two decimals although "1500.0" was
    // sent.
    expect(purchases.get(seedIds.member)![0]).toMatchObject({ package_name: 'Silver', payment_method: 'bkash', amount: '1500.00' });
    // A second press of an ended checkout records nothing more.
    await press(checkout, 'pay');
    expect(purchases.get(seedIds.member)).toHaveLength(before + 1);
  });

  it('Stripe: the result page prints the outcome; a wallet recharge credits the wallet', async () => {
    // No token goes along, so the member comes from user_id. The text "null" is not a number, so
    // the checkout gets no package.
    const page = await fetch('http://localhost/api/stripe?amount=250.0&payment_method=stripe&payment_type=wallet_payment&package_id=null&user_id=1');
    // Takes the id out of the "Pay" form's action; ids hold only capitals and digits.
    const id = /checkout\/([A-Z0-9]+)\/pay/.exec(await page.text())![1];
    const pay = await press(`http://localhost/api/gateway/checkout/${id}`, 'pay');
    const result = await (await fetch(pay.headers.get('location')!)).json();
    expect(result).toEqual({ result: true, message: 'Payment completed successfully.' });
    // The balance must be 2000 before the press: 2000 + 250 = 2250.
    expect(walletBalances.get(seedIds.member)).toBe(2250);
  });

  it('refuses an amount other than the price, and SSLCommerz answers "success" with its page', async () => {
    const post = (body: unknown) =>
      fetch('http://localhost/api/pay-via-ajax', { method: 'POST', headers: { ...auth, 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
    // Package 2 costs 1500, so 1000 is refused, and the refusal is read from the body's status
    // field.
    expect(await post({ amount: '1000.0', package_id: '2' })).toMatchObject({ status: 'failed', message: 'The amount does not match the package price.' });
    expect(await post({ amount: '1500.0', package_id: '2' })).toMatchObject({ status: 'success', data: expect.stringContaining('/api/gateway/checkout/SSL'), transaction_id: expect.stringMatching(/^SSL/) });
  });
});
