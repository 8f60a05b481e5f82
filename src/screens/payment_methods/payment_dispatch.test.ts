/*
 * Pins the decision behind "Confirm" without rendering a page: a base choice is varied by a few
 * fields and the returned steps are compared whole or in part. The text helpers get their own
 * cases, since the gateway and manual steps carry their output. The built-in method list is read
 * through the repository to see what each kind of page offers, and the amount check is run on
 * texts it refuses and texts it accepts.
 */
import { describe, expect, it } from 'vitest';
import { amountText, packageIdText } from '../../helpers/amount_text';
import type { PaymentKind } from '../../helpers/screen_registry';
import { PaymentType } from '../../models_response/payments/payment_types_response';
import { PaymentRepository } from '../../repository/payment_repository';
import { checkAmount, offeredMethods, onPressPlaceOrderOrProceed, type PaymentChoice } from './payment_dispatch';

/**
 * A manual method: its type is what selects the manual step, while its key, bank_1, matches none
 * of the fixed keys.
 */
const manual = PaymentType.fromJson({ payment_type: 'manual_payment', payment_type_key: 'bank_1', title: 'Bank', manual_payment_id: 9, details: '<p>Pay</p>' });

/**
 * Starts from a package page of 1500 with nothing selected; over is spread last, so its fields
 * win.
 */
const choice = (over: Partial<PaymentChoice>): PaymentChoice => ({
  selectedKey: null,
  selectedType: null,
  selectedItem: null,
  paymentType: 'package_payment',
  amount: 1500,
  typedAmount: null,
  packageId: 2,
  ...over,
});

describe('amountText', () => {
  // Whole numbers gain ".0", and values JavaScript prints with an exponent are written out in
  // digits, as 2.5e-7 becomes 0.00000025.
  it.each([
    [1500, '1500.0'],
    [1499.5, '1499.5'],
    [0.1, '0.1'],
    [0, '0.0'],
    [1e21, '1000000000000000000000.0'],
    [2.5e-7, '0.00000025'],
  ])('%d is sent as %s', (n, text) => expect(amountText(n)).toBe(text));

  it('writes a missing package id as "null" and a present one by its digits', () => {
    expect(packageIdText(null)).toBe('null');
    expect(packageIdText(undefined)).toBe('null');
    // Zero is a real id, used on the custom package rows below, and must not be taken for a
    // missing one.
    expect(packageIdText(0)).toBe('0');
    expect(packageIdText(12)).toBe('12');
  });
});

describe('onPressPlaceOrderOrProceed', () => {
  it('does nothing with no method chosen (before the first 2 s choice) or a key no row names', () => {
    expect(onPressPlaceOrderOrProceed(choice({}))).toEqual([]);
    expect(onPressPlaceOrderOrProceed(choice({ selectedKey: 'nagad', selectedType: 'nagad' }))).toEqual([]);
  });

  // Rows of key, page kind, id and the one step expected. The middleware steps carry the amount as
  // a number, the gateway steps as text: 1500 against "1500.0".
  it.each<[string, PaymentKind, number | null, unknown]>([
    ['bkash', 'package_payment', 2, { kind: 'bkash', custom: false, amount: 1500, packageId: 2 }],
    ['bkash', 'custom_package_payment', 0, { kind: 'bkash', custom: true, amount: 1500, packageId: 0 }],
    ['ssl_commerz', 'package_payment', 2, { kind: 'sslCommerz', amount: 1500, packageId: 2 }],
    ['ssl_commerz', 'custom_package_payment', 0, { kind: 'message', text: 'methodNotAvailable' }],
    ['paypal', 'package_payment', 2, { kind: 'push', screen: 'PaypalScreen' }],
    ['ebl', 'custom_package_payment', 0, { kind: 'push', screen: 'EBLScreen' }],
    ['dbbl', 'package_payment', 2, { kind: 'push', screen: 'DBBLScreen' }],
    ['stripe', 'package_payment', 2, { kind: 'gateway', screen: 'StripeScreen', amount: '1500.0', paymentType: 'package_payment', paymentMethod: 'stripe', packageId: '2' }],
    ['paytm', 'custom_package_payment', 0, { kind: 'gateway', screen: 'PaytmScreen', amount: '1500.0', paymentType: 'custom_package_payment', paymentMethod: 'paytm', packageId: '0' }],
    ['stripe', 'package_payment', null, { kind: 'gateway', screen: 'StripeScreen', amount: '1500.0', paymentType: 'package_payment', paymentMethod: 'stripe', packageId: 'null' }],
    ['wallet', 'package_payment', 2, { kind: 'wallet', amount: 1500, packageId: 2, paymentMethod: 'wallet' }],
  ])('key %s on a %s page (id %s)', (key, paymentType, packageId, step) => {
    // The type is set to the key, so the manual branch stays out, and the one-element list proves
    // that no second row fires.
    expect(onPressPlaceOrderOrProceed(choice({ selectedKey: key, selectedType: key, paymentType, packageId }))).toEqual([step]);
  });

  it('hands a manual method its details, id and title, with the amount and id as texts', () => {
    const steps = onPressPlaceOrderOrProceed(choice({ selectedKey: 'bank_1', selectedType: 'manual_payment', selectedItem: manual, packageId: null }));
    expect(steps).toEqual([
      { kind: 'manual', amount: '1500.0', paymentType: 'package_payment', packageId: 'null', details: '<p>Pay</p>', manualPaymentId: 9, title: 'Bank' },
    ]);
  });

  it('hands a manual recharge the amount text as typed', () => {
    const steps = onPressPlaceOrderOrProceed(
      choice({ selectedKey: 'bank_1', selectedType: 'manual_payment', selectedItem: manual, paymentType: 'wallet_payment', typedAmount: 250, typedText: '250', packageId: null }),
    );
    // The step carries "250" as typed; the formatted amount would have been "250.0".
    expect(steps).toMatchObject([{ kind: 'manual', amount: '250', paymentType: 'wallet_payment' }]);
  });

  it('pays a wallet recharge with the typed amount, not the page one', () => {
    // The base choice still carries 1500, so 250.5 in a step can only come from the typed amount.
    const base = { paymentType: 'wallet_payment' as const, typedAmount: 250.5, packageId: null };
    expect(onPressPlaceOrderOrProceed(choice({ ...base, selectedKey: 'bkash' }))).toEqual([
      { kind: 'bkash', custom: false, amount: 250.5, packageId: null },
    ]);
    expect(onPressPlaceOrderOrProceed(choice({ ...base, selectedKey: 'stripe' }))[0]).toMatchObject({ amount: '250.5', packageId: 'null' });
  });
});

describe('the methods a page offers', () => {
  // The list has two entries; just package_payment keeps both, the other kinds lose the last one.
  it.each<[PaymentKind, string[]]>([
    ['package_payment', ['BKash', 'SSL COMMERZ']],
    ['custom_package_payment', ['BKash']],
    ['wallet_payment', ['BKash']],
  ])('%s offers %j from the built-in list', async (kind, titles) => {
    const { data } = await new PaymentRepository().fetchPaymentTypes();
    expect(offeredMethods(data, kind).map((m) => m.title)).toEqual(titles);
    expect(offeredMethods([], kind)).toEqual([]);
  });

  it('the built-in list is bKash then SSLCommerz, neither a manual method', async () => {
    const { result, data } = await new PaymentRepository().fetchPaymentTypes();
    expect(result).toBe(true);
    // The name is "bKash" although the title above is "BKash"; the two fields are separate.
    expect(data.map((m) => [m.paymentType, m.paymentTypeKey, m.name, m.manualPaymentId, m.details])).toEqual([
      ['bkash', 'bkash', 'bKash', null, ''],
      ['ssl_commerz', 'ssl_commerz', 'SSL COMMERZ', null, ''],
    ]);
  });
});

describe('checkAmount', () => {
  // Blank is judged after trimming. "1e3" would be 1000 to Number, but the digit pattern refuses
  // it, as it does a sign or trailing letters; "0" passes the pattern and fails the above-zero
  // test.
  it.each([
    ['', { error: 'amountRequired' }],
    ['   ', { error: 'amountRequired' }],
    ['0', { error: 'amountMustBePositive' }],
    ['-5', { error: 'amountMustBePositive' }],
    ['12abc', { error: 'amountMustBePositive' }],
    ['1e3', { error: 'amountMustBePositive' }],
    ['500', { amount: 500 }],
    ['99.50', { amount: 99.5 }],
  ])('%j gives %j', (text, want) => expect(checkAmount(text)).toEqual(want));
});
