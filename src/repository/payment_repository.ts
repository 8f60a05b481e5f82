import { AppConfig } from '../app_config';
import { QuibApi, type FormFields } from '../helpers/quib_api';
import type { CommonResponse } from '../models_response/common_response';
import { lazyDecoder } from '../models_response/common_models/answer';
import { pictureOf } from '../redux/libs/registration_step/registration_pictures';
import type { OfflinePaymentFields } from '../redux/libs/offline_payment/offline_payment_state';
import type { PaymentType } from '../models_response/payments/payment_types_response';
import type { BkashResponse } from '../models_response/payments/bkash_response';
import type { SSLCOMMERZResponse } from '../models_response/payments/ssl_commerz_response';

// The manual report runs from an effect of the store, which starts with the app: the models, and zod,
// load with the first request instead.
const commonResponseFromJson = lazyDecoder(
  () => import('../models_response/common_response'),
  'commonResponseFromJson',
);
const bkashResponseFromJson = lazyDecoder(
  () => import('../models_response/payments/bkash_response'),
  'bkashResponseFromJson',
);
const sslCommerzResponseFromJson = lazyDecoder(
  () => import('../models_response/payments/ssl_commerz_response'),
  'sslCommerzResponseFromJson',
);
import type { Data } from '../models_response/package/product_response_model';

/** One cart row as "/bkash/custom/create" takes it, keys in this order. */
export interface BkashCartRow {
  userId: number | null;
  productId: string;
  amount: string;
  total: number;
}

/** The cart rows with a total other than 0 (a missing total counts 0): what the member is buying. */
export function bkashCartRows(products: readonly Data[], userId: number | null): BkashCartRow[] {
  return products
    .filter((p) => (p.total ?? 0) !== 0)
    .map((p) => ({ userId, productId: String(p.id), amount: String(p.quantity ?? 0), total: p.total ?? 0 }));
}

/** A logo setting may name a path on the service's site; an empty one stays empty. */
const logo = (setting: string): string => (setting ? new URL(setting, `${AppConfig.site_url}/`).href : '');

const method = (o: Partial<Record<string, unknown>>): Record<string, unknown> => ({ details: '', ...o });

/** The two methods the app offers; their logos are the service's pictures, named by build settings. */
const builtIn = () => [
  method({
    payment_type: 'bkash',
    payment_type_key: 'bkash',
    name: 'bKash',
    title: 'BKash',
    image: logo(AppConfig.bkash_logo_url),
  }),
  method({
    payment_type: 'ssl_commerz',
    payment_type_key: 'ssl_commerz',
    name: 'SSL COMMERZ',
    title: 'SSL COMMERZ',
    image: logo(AppConfig.ssl_commerz_logo_url),
  }),
];

/** The demo manual method's instructions, as a service may send them: markup that must never run in the app. */
export const DEMO_MANUAL_DETAILS =
  '<p>Deposit the amount to account <b>0001</b> and send the slip.</p>' +
  '<script>window.__manualDetailsRan = true</script>' +
  '<img src="x" alt="" onerror="window.__manualDetailsRan = true">' +
  '<p><a href="javascript:window.__manualDetailsRan = true">Pay here</a> or <a href="https://example.com/bank">read the bank\'s terms</a>.</p>';

/** Test builds only: one method per flow of the payment page, so that journeys can reach each. */
const demo = () => [
  method({ payment_type: 'stripe', payment_type_key: 'stripe', name: 'Stripe', title: 'Stripe', image: '' }),
  method({ payment_type: 'paytm', payment_type_key: 'paytm', name: 'Paytm', title: 'Paytm', image: '' }),
  method({ payment_type: 'paypal', payment_type_key: 'paypal', name: 'PayPal', title: 'PayPal', image: '' }),
  method({ payment_type: 'dbbl', payment_type_key: 'dbbl', name: 'DBBL', title: 'DBBL', image: '' }),
  method({ payment_type: 'ebl', payment_type_key: 'ebl', name: 'EBL', title: 'EBL', image: '' }),
  method({
    payment_type: 'manual_payment',
    payment_type_key: 'manual_payment_1',
    name: 'Bank deposit',
    title: 'Bank deposit',
    image: '',
    manual_payment_id: 1,
    details: DEMO_MANUAL_DETAILS,
  }),
  // Last: a cart or a recharge leaves out the list's last method, and the wallet cannot pay those.
  method({ payment_type: 'wallet', payment_type_key: 'wallet', name: 'Wallet', title: 'Wallet', image: '' }),
];

/**
 * A manual payment report as the service takes it: the text fields in its order, "payment_option" sent
 * as "payment_method", then the proof picture under `proofPart` (left out when the picture is gone).
 */
export function offlineReportForm(f: OfflinePaymentFields, proofPart: 'payment_proof' | 'reciept'): FormFields {
  const kept = pictureOf(f.payment_proof);
  return {
    ...(f.package_id === undefined ? {} : { package_id: f.package_id }),
    amount: f.amount,
    payment_method: f.payment_option,
    manual_payment_id: f.manual_payment_id,
    transaction_id: f.transaction_id,
    payment_details: f.payment_details,
    [proofPart]: kept ? { blob: kept.blob, filename: kept.filename } : null,
  };
}

export class PaymentRepository {
  /** Starts a bKash payment of a package: the page to open. */
  getBkashUrlResponse(amount: string, packageId: string): Promise<BkashResponse> {
    return QuibApi.multipart('/bkash/create', { amount, id: packageId }, bkashResponseFromJson, 'authorizationOnly');
  }

  /** Starts a bKash payment of the custom-package cart. */
  getBkashCustomUrlResponse(amount: string, info: BkashCartRow[]): Promise<BkashResponse> {
    return QuibApi.postJson('/bkash/custom/create', { amount, info }, bkashResponseFromJson);
  }

  /** Starts an SSLCommerz payment of a package. */
  getSSLCOMMERZUrlResponse(amount: string, packageId: string): Promise<SSLCOMMERZResponse> {
    return QuibApi.postJson('/pay-via-ajax', { amount, package_id: packageId }, sslCommerzResponseFromJson);
  }

  /** The report of a package paid outside the app, with its proof. */
  offlinePayment(f: OfflinePaymentFields): Promise<CommonResponse> {
    return QuibApi.multipart(
      '/member/package-purchase',
      offlineReportForm(f, 'payment_proof'),
      commonResponseFromJson,
      'acceptAuthorization',
    );
  }

  /** The method list is built into the app: no request. */
  async fetchPaymentTypes(): Promise<{ result: boolean | null; data: PaymentType[] }> {
    const data = AppConfig.demo_payment_methods ? [...builtIn(), ...demo()] : builtIn();
    const { PaymentTypesResponse } = await import('../models_response/payments/payment_types_response');
    return PaymentTypesResponse.fromJson({ result: true, data }) as { result: boolean | null; data: PaymentType[] };
  }
}
