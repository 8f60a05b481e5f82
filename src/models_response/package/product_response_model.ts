import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const DataShape = {
  id: f.int(),
  item: f.text(),
  icon: f.any(),
  item_name: f.any(),
  unit: f.any(),
  // Kept as it came: a price that is not a whole number disables the row's plus.
  price: f.any(),
  status: f.any(),
  created_at: f.any(),
  updated_at: f.any(),
  remaining_interest: f.any(),
  remaining_photo_gallery: f.any(),
  remaining_contact_view: f.any(),
  remaining_voice_message: f.any(),
  package_validity: f.any(),
  remaining_proposal: f.any(),
};
const DataModel = jsonModel(DataShape);
/** One product of the custom-package cart; `quantity` and `total` are the app's own. */
export type Data = ModelOf<typeof DataShape> & { quantity: number | null; total: number | null };
export const Data = DataModel.transform((d): Data => ({ ...d, quantity: null, total: null }));

const ProductResponseModelShape = { product: f.list(Data) };
export const ProductResponseModel = z.object(ProductResponseModelShape).transform((o) => ({ product: o.product ?? null }));
export type ProductResponseModel = { product: Data[] | null };

export const productListResponseFromJson = (text: string): ProductResponseModel => decodeText(ProductResponseModel, text);
