import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const BkashResponseShape = {
  paymentID: f.text(),
  bkashURL: f.text(),
  callbackURL: f.text(),
  successCallbackURL: f.text(),
  failureCallbackURL: f.text(),
  cancelledCallbackURL: f.text(),
  amount: f.text(),
  intent: f.text(),
  currency: f.text(),
  paymentCreateTime: f.text(),
  transactionStatus: f.text(),
  merchantInvoiceNumber: f.text(),
  statusCode: f.text(),
  statusMessage: f.text(),
};
/** The answer of both bKash starts: the page to open and the payment's id, among what bKash reports. */
export const BkashResponse = jsonModel(BkashResponseShape);
export type BkashResponse = ModelOf<typeof BkashResponseShape>;

export const bkashResponseFromJson = (text: string): BkashResponse => decodeText(BkashResponse, text);
