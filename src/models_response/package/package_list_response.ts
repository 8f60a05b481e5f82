import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

/** The fields every package answer carries, in the service's order (the plans add "price_text"). */
export const packageShape = {
  package_id: f.int(),
  name: f.text(),
  image: f.text(),
  express_interest: f.int(),
  photo_gallery: f.int(),
  contact: f.int(),
  profile_image_view: f.int(),
  gallery_image_view: f.int(),
  auto_profile_match: f.int(),
  price: f.int(),
};

const PackageListDataShape = { ...packageShape, price_text: f.text(), validity: f.int() };
/** One package on sale; package 1 is the free one. */
export const PackageListData = jsonModel(PackageListDataShape);
export type PackageListData = ModelOf<typeof PackageListDataShape>;

const PackageListResponseShape = { data: f.list(PackageListData), result: f.bool() };
export const PackageListResponse = jsonModel(PackageListResponseShape);
export type PackageListResponse = ModelOf<typeof PackageListResponseShape>;

export const packageListResponseFromJson = (text: string): PackageListResponse => decodeText(PackageListResponse, text);
