import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const SSLCOMMERZResponseShape = {
  status: f.text(),
  data: f.text(),
  logo: f.text(),
  message: f.text(),
  transaction_id: f.text(),
};
/** The answer of the SSLCommerz start: "success" with the page's address and the transaction id. */
export const SSLCOMMERZResponse = jsonModel(SSLCOMMERZResponseShape);
export type SSLCOMMERZResponse = ModelOf<typeof SSLCOMMERZResponseShape>;

export const sslCommerzResponseFromJson = (text: string): SSLCOMMERZResponse => decodeText(SSLCOMMERZResponse, text);
