import type { Data } from '../../../models_response/package/product_response_model';

export interface CustomPackageState {
  /** The sum of the row totals; a row without a total counts 0. */
  totalAmount: number;
  /** The service's products in its order, each with the member's quantity and row total. */
  productList: Data[];
}

export const customPackageInitialState = (): CustomPackageState => ({ totalAmount: 0, productList: [] });

/** A row's plus works only for a whole price: the row total is defined for whole numbers. */
export const canAddProduct = (row: Data): boolean =>
  typeof row.price === 'number' && Number.isSafeInteger(row.price) && (row.quantity ?? 0) >= 0;
