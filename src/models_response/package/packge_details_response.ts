import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';
import { packageShape } from './package_list_response';

const PackageDetailShape = { ...packageShape, validity: f.int() };
/** One package as the details page shows it; member browsing reads its name ("Free"). */
export const PackageDetail = jsonModel(PackageDetailShape);
export type PackageDetail = ModelOf<typeof PackageDetailShape>;

// "data" is required: an answer without a package is a failed fetch.
const PackageDetailsResponseShape = { data: PackageDetail, result: f.bool() };
export const PackageDetailsResponse = jsonModel(PackageDetailsResponseShape);
export type PackageDetailsResponse = { data: PackageDetail; result: boolean | null };

export const packageDetailsResponseFromJson = (text: string): PackageDetailsResponse =>
  decodeText(PackageDetailsResponse, text) as PackageDetailsResponse;
