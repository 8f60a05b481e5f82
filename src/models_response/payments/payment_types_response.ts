import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const PaymentTypeShape = {
  payment_type: f.text(),
  payment_type_key: f.text(),
  image: f.text(),
  name: f.text(),
  title: f.text(),
  manual_payment_id: f.int(),
  details: f.text(),
};
/** One payment method; "manual_payment" as its type marks an offline method. */
export const PaymentType = jsonModel(PaymentTypeShape);
export type PaymentType = ModelOf<typeof PaymentTypeShape>;

const PaymentTypesResponseShape = {
  result: f.bool(),
  // A missing list is an empty one.
  data: z
    .array(PaymentType)
    .nullish()
    .transform((l) => l ?? []),
};
export const PaymentTypesResponse = jsonModel(PaymentTypesResponseShape);
export type PaymentTypesResponse = { result: boolean | null; data: PaymentType[] };

export const paymentTypesResponseFromJson = (text: string): PaymentTypesResponse =>
  decodeText(PaymentTypesResponse, text) as PaymentTypesResponse;
