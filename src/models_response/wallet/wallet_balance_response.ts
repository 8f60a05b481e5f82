/*
 * Decodes the wallet balance answer into a result flag and a nested object; the balance stays text
 * all the way, so no digit or separator is lost to number conversion.
 */
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const WalletBalanceDataShape = { wallet_balance: f.text() };
/** The balance, exactly as the service formats it. */
export const WalletBalanceData = jsonModel(WalletBalanceDataShape);
export type WalletBalanceData = ModelOf<typeof WalletBalanceDataShape>;

const WalletBalanceResponseShape = { result: f.bool(), data: f.obj(WalletBalanceData) };
export const WalletBalanceResponse = jsonModel(WalletBalanceResponseShape);
export type WalletBalanceResponse = ModelOf<typeof WalletBalanceResponseShape>;

export const walletBalanceResponseFromJson = (text: string): WalletBalanceResponse =>
  decodeText(WalletBalanceResponse, text);
