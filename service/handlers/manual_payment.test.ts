// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedIds, seedTokens } from '../db';

/**
 * Default content of each proof. Reports carrying it get past the picture check, so the refusal
 * rows below fail for the one thing they change.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * Holds no Content-Type on purpose: fetch must set the multipart one itself, because only it knows
 * the boundary it puts between the form's parts.
 */
const auth = { Authorization: `Bearer ${seedTokens[seedIds.member]}` };

function form(
  fields: Record<string, string>,
  file?: { part: string; bytes: Uint8Array<ArrayBuffer>; name: string },
): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  if (file) f.append(file.part, new Blob([file.bytes]), file.name);
  return f;
}

const post = async (path: string, body: FormData) =>
  (await (await fetch(`http://localhost/api/member/${path}`, { method: 'POST', headers: auth, body })).json()) as {
    result: boolean;
    message: string;
  };

const get = async (path: string) =>
  (await (await fetch(`http://localhost/api/member/${path}`, { headers: auth })).json()) as {
    data: Array<Record<string, string>>;
  };

/**
 * A package report that passes every check once a proof is attached; a test overrides the one
 * field it is about. The amount keeps its decimal part because the handler demands one.
 */
const pkg = (over: Record<string, string> = {}) => ({
  package_id: '2',
  amount: '1500.0',
  payment_method: 'manual_payment',
  manual_payment_id: '1',
  transaction_id: 'TX-1',
  payment_details: '',
  ...over,
});
const proof = (part: string, bytes = PNG) => ({ part, bytes, name: 'slip.png' });

describe('manual payment reports in the stand-in service', () => {
  it('keeps a package report as a pending purchase and a recharge as a pending wallet entry', async () => {
    expect((await post('package-purchase', form(pkg(), proof('payment_proof')))).result).toBe(true);
    expect((await get('package-purchase-history?page=1')).data[0]).toMatchObject({
      package_name: 'Silver',
      payment_method: 'manual_payment',
      payment_status: 'Pending',
    });
    // The recharge handler never reads manual_payment_id, so the text "null" does no harm here.
    // The amount 250 is stored as Math.round(250 * 100) = 25000 and comes back from the wallet
    // list as "250.00".
    const recharge = form(
      {
        amount: '250',
        payment_method: 'manual_payment',
        manual_payment_id: 'null',
        transaction_id: 'TX-2',
        payment_details: 'x',
      },
      proof('reciept'),
    );
    expect((await post('wallet-recharge', recharge)).result).toBe(true);
    expect((await get('wallet?page=1')).data[0]).toMatchObject({
      amount: '250.00',
      payment_method: 'manual_payment',
      approval: 'Pending',
    });
  });

  // The handler stops at the first failed check, so each row breaks one rule. Spaces are trimmed
  // away and count as no transaction id. "1500" equals the price as a number but has no decimal
  // part. That last row reaches the amount check only if TX-1, accepted in the test above, is no
  // longer remembered, so it relies on the reset that clears the used ids.
  it.each([
    ['no transaction id', form(pkg({ transaction_id: '   ' }), proof('payment_proof')), 'transaction id'],
    ['no proof', form(pkg()), 'payment proof'],
    ['the proof under the recharge name', form(pkg(), proof('reciept')), 'payment proof'],
    [
      'a proof that is not a picture',
      form(pkg(), proof('payment_proof', new Uint8Array(new TextEncoder().encode('%PDF-1.4')))),
      'must be an image',
    ],
    ['a wrong amount', form(pkg({ amount: '1500' }), proof('payment_proof')), 'amount'],
  ])('refuses a package report with %s', async (_, body, says) => {
    const answer = await post('package-purchase', body);
    expect(answer.result).toBe(false);
    expect(answer.message.toLowerCase()).toContain(says);
  });

  it('refuses a transaction id reported before, in either report', async () => {
    expect((await post('package-purchase', form(pkg({ transaction_id: 'TX-9' }), proof('payment_proof')))).result).toBe(
      true,
    );
    // The other kind of report, with a different amount, still collides: both handlers share one
    // set of used ids. The id is looked up before the amount is examined.
    const again = form(
      {
        amount: '10',
        payment_method: 'manual_payment',
        manual_payment_id: '1',
        transaction_id: 'TX-9',
        payment_details: '',
      },
      proof('reciept'),
    );
    expect(await post('wallet-recharge', again)).toMatchObject({
      result: false,
      message: 'This transaction id has already been used.',
    });
  });

  it('still answers the JSON wallet purchase', async () => {
    // A JSON content type makes the multipart handler return undefined, and MSW then tries the
    // next handler matching this path, the wallet purchase.
    const res = await fetch('http://localhost/api/member/package-purchase', {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ amount: '1500.0', package_id: '2', payment_method: 'wallet' }),
    });
    expect(await res.json()).toMatchObject({ result: true });
  });
});
