import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { pagedSchema, type Paged } from '../common_models/paged';

// The service sends every value as text; another kind fails the whole page.
const WalletHistoryDataShape = { date: f.text(), amount: f.text(), payment_method: f.text(), approval: f.text() };
export const WalletHistoryData = jsonModel(WalletHistoryDataShape);
export type WalletHistoryData = ModelOf<typeof WalletHistoryDataShape>;

/** A page of the wallet's history; without "data" or "meta" it is a failed page. */
export const WalletHistoryResponse = pagedSchema(WalletHistoryData, { requireData: true, requireMeta: true });
export type WalletHistoryResponse = Paged<WalletHistoryData>;

export const walletHistoryResponseFromJson = (text: string): WalletHistoryResponse =>
  decodeText(WalletHistoryResponse, text);
