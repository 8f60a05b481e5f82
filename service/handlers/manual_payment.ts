import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { onReset } from '../db';
import { addPendingPurchase, packageById } from '../data/packages';
import { MAX_PICTURE_BYTES } from '../data/registration_media';
import { addPendingRecharge } from '../data/wallet';
import { pictureKind } from '../picture_kind';
import { formOf, textOf } from './registration_media';

// Payments made outside the app and reported with a transaction id and a picture of the proof: a
// package (multipart "/member/package-purchase"; the JSON form is the wallet purchase) and a wallet
// recharge. Each is kept as pending, for the office to approve.

/** Transaction ids already reported, by anyone: a second report of one is refused. */
const usedTransactionIds = new Set<string>();
onReset(() => usedTransactionIds.clear());

const refuse = (message: string) => HttpResponse.json({ result: false, message });

const isMultipart = (request: Request) => (request.headers.get('content-type') ?? '').startsWith('multipart/form-data');

/** The checks both reports share; the reason of the first that fails, or the report's id and amount. */
async function checkReport(
  form: FormData | null,
  filePart: string,
): Promise<{ refused: string } | { transactionId: string; amount: string }> {
  if ((textOf(form, 'payment_method') ?? '') !== 'manual_payment') return { refused: 'Unknown payment method.' };
  const transactionId = (textOf(form, 'transaction_id') ?? '').trim();
  if (transactionId === '') return { refused: 'The transaction id field is required.' };
  const file = form?.get(filePart);
  if (!(file instanceof File) || file.size === 0) return { refused: 'The payment proof field is required.' };
  if (file.size > MAX_PICTURE_BYTES) return { refused: 'The payment proof is too large.' };
  if (!pictureKind(new Uint8Array(await file.arrayBuffer()))) return { refused: 'The payment proof must be an image.' };
  if (usedTransactionIds.has(transactionId)) return { refused: 'This transaction id has already been used.' };
  return { transactionId, amount: textOf(form, 'amount') ?? '' };
}

export const manualPaymentHandlers = [
  http.post('*/api/member/package-purchase', async ({ request }) => {
    if (!isMultipart(request)) return undefined; // the wallet purchase, answered in packages.ts
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const form = await formOf(request);
    const packageId = textOf(form, 'package_id') ?? '';
    const pkg = /^\d+$/.test(packageId) ? packageById(Number(packageId)) : undefined;
    if (!pkg || pkg.package_id === 1) return refuse('Package not found.');
    const r = await checkReport(form, 'payment_proof');
    if ('refused' in r) return refuse(r.refused);
    if (!/^\d+\.\d+$/.test(r.amount) || Number(r.amount) !== pkg.price)
      return refuse('The amount does not match the package price.');
    usedTransactionIds.add(r.transactionId);
    addPendingPurchase(m.id, pkg, 'manual_payment');
    return HttpResponse.json({ result: true, message: 'Your payment has been submitted and is waiting for approval.' });
  }),

  http.post('*/api/member/wallet-recharge', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const form = await formOf(request);
    const r = await checkReport(form, 'reciept');
    if ('refused' in r) return refuse(r.refused);
    const amount = Number(r.amount.trim());
    if (!/^\s*\d*\.?\d+\s*$/.test(r.amount) || !(amount > 0)) return refuse('The amount must be a number above zero.');
    usedTransactionIds.add(r.transactionId);
    addPendingRecharge(m.id, Math.round(amount * 100), 'manual_payment');
    return HttpResponse.json({
      result: true,
      message: 'Your recharge request has been submitted and is waiting for approval.',
    });
  }),
];
