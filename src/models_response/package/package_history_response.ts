import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { pagedSchema, type Paged } from '../common_models/paged';

const ProfileHistoryDataShape = {
  package_payment_id: f.int(),
  payment_code: f.text(),
  package_name: f.text(),
  payment_method: f.text(),
  amount: f.text(),
  payment_status: f.text(),
  date: f.text(),
};
/** One package purchase of the member. */
export const ProfileHistoryData = jsonModel(ProfileHistoryDataShape);
export type ProfileHistoryData = ModelOf<typeof ProfileHistoryDataShape>;

// An answer without "data" or "meta" cannot be paged on: it counts as a failed fetch.
export const PackageHistoryResponse = pagedSchema(ProfileHistoryData, { requireData: true, requireMeta: true });
export type PackageHistoryResponse = Paged<ProfileHistoryData>;

export const packageHistoryResponseFromJson = (text: string): PackageHistoryResponse => decodeText(PackageHistoryResponse, text);
