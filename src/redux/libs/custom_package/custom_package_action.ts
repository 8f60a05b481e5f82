import { createAction } from '@reduxjs/toolkit';
import type { ProductResponseModel } from '../../../models_response/package/product_response_model';

export const ProductListStoreAction = createAction<ProductResponseModel>('ProductListStoreAction');
export const ProductListFailureAction = createAction<string>('ProductListFailureAction');
/** Sums the row totals into the cart total again. */
export const AllTotalGenerate = createAction('AllTotalGenerate');
/** Every row back to quantity 0. */
export const DefaultQuantity = createAction('DefaultQuantity');
/** One unit less of the row at this index. */
export const SubtractProduct = createAction<number>('SubtractProduct');
/** One unit more of the row at this index. */
export const AdditionProduct = createAction<number>('AdditionProduct');
