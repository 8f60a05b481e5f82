import { amountText, packageIdText } from '../../helpers/amount_text';
import type { GatewayScreenProps, PaymentKind, ScreenProps } from '../../helpers/screen_registry';
import type { PaymentType } from '../../models_response/payments/payment_types_response';

/** One thing "Confirm" sets going. */
export type PaymentStep =
  | { kind: 'push'; screen: 'PaypalScreen' | 'EBLScreen' | 'DBBLScreen' }
  | { kind: 'bkash'; custom: boolean; amount: number; packageId: number | null }
  | { kind: 'sslCommerz'; amount: number; packageId: number | null }
  | { kind: 'message'; text: 'methodNotAvailable' }
  | ({ kind: 'gateway'; screen: 'StripeScreen' | 'PaytmScreen' } & GatewayScreenProps)
  | { kind: 'wallet'; amount: number; packageId: number | null; paymentMethod: string }
  | ({ kind: 'manual' } & ScreenProps['CommonOfflinePayment']);

export interface PaymentChoice {
  /** The selected method's key and type, as the store holds them. */
  selectedKey: string | null;
  selectedType: string | null;
  selectedItem: PaymentType | null;
  /** The purchase kind of the page. */
  paymentType: PaymentKind;
  /** The page's amount; a wallet recharge pays the typed amount instead. */
  amount: number;
  /** The "Amount" field, already checked, for a wallet recharge. */
  typedAmount: number | null;
  /** The "Amount" field as typed; a manual recharge report sends it unchanged. */
  typedText?: string;
  packageId: number | null;
}

/**
 * The dispatcher of "Confirm", as a pure decision: each row of the method table is tested on its own,
 * by the selected key or type. Nothing selected, or a key no row names, gives no step.
 */
export function onPressPlaceOrderOrProceed(c: PaymentChoice): PaymentStep[] {
  const key = c.selectedKey;
  const steps: PaymentStep[] = [];
  const wallet = c.paymentType === 'wallet_payment';
  const payAmount = wallet && c.typedAmount !== null ? c.typedAmount : c.amount;
  const flowAmount = amountText(payAmount);
  const idText = packageIdText(c.packageId);
  const custom = c.paymentType === 'custom_package_payment';
  if (key === 'paypal') steps.push({ kind: 'push', screen: 'PaypalScreen' });
  if (key === 'ebl') steps.push({ kind: 'push', screen: 'EBLScreen' });
  if (key === 'dbbl') steps.push({ kind: 'push', screen: 'DBBLScreen' });
  if (key === 'bkash') steps.push({ kind: 'bkash', custom, amount: payAmount, packageId: c.packageId });
  if (key === 'ssl_commerz') {
    steps.push(custom ? { kind: 'message', text: 'methodNotAvailable' } : { kind: 'sslCommerz', amount: payAmount, packageId: c.packageId });
  }
  for (const [k, screen] of [
    ['stripe', 'StripeScreen'],
    ['paytm', 'PaytmScreen'],
  ] as const) {
    if (key === k) steps.push({ kind: 'gateway', screen, amount: flowAmount, paymentType: c.paymentType, paymentMethod: k, packageId: idText });
  }
  if (key === 'wallet') steps.push({ kind: 'wallet', amount: payAmount, packageId: c.packageId, paymentMethod: key });
  if (c.selectedType === 'manual_payment') {
    steps.push({
      kind: 'manual',
      amount: wallet && c.typedText !== undefined ? c.typedText : flowAmount,
      paymentType: c.paymentType,
      packageId: idText,
      details: c.selectedItem?.details ?? null,
      manualPaymentId: c.selectedItem?.manualPaymentId ?? null,
      title: c.selectedItem?.title ?? null,
    });
  }
  return steps;
}

/** The methods a page offers: a cart or a recharge leaves out the list's last entry. */
export const offeredMethods = (list: PaymentType[], kind: PaymentKind): PaymentType[] =>
  kind === 'package_payment' ? list : list.slice(0, Math.max(0, list.length - 1));

/** The "Amount" of a wallet recharge: a number above zero, else the message to show. */
export function checkAmount(text: string): { amount: number } | { error: 'amountRequired' | 'amountMustBePositive' } {
  const trimmed = text.trim();
  if (trimmed === '') return { error: 'amountRequired' };
  const n = Number(trimmed);
  if (!/^\d*\.?\d+$|^\d+\.$/.test(trimmed) || !Number.isFinite(n) || n <= 0) return { error: 'amountMustBePositive' };
  return { amount: n };
}
