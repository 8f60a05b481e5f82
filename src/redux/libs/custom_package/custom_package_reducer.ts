/*
 * Keeps the cart of a custom package: the product rows with their quantities and totals, and the
 * sum over them. Plus and minus check the row first and then go through setQuantity, which updates
 * the row and the cart total together. Storing a non-empty answer leaves the sum alone, so
 * AllTotalGenerate has to follow for the total to match the new rows.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { ProductResponseModel } from '../../../models_response/package/product_response_model';
import { ClearAuthData } from '../auth/auth_state';
import {
  AdditionProduct,
  AllTotalGenerate,
  DefaultQuantity,
  ProductListStoreAction,
  SubtractProduct,
} from './custom_package_action';
import { canAddProduct, customPackageInitialState, type CustomPackageState } from './custom_package_state';

/**
 * Adds up all rows anew instead of adjusting the old sum: totals of 100, 250 and null give 350.
 */
const sumTotals = (s: CustomPackageState): number => s.productList.reduce((sum, row) => sum + (row.total ?? 0), 0);

/** Stores a product list; an answer without one empties the cart, so no stale total can be paid. */
export function product_list_response(s: CustomPackageState, answer: ProductResponseModel): void {
  s.productList = answer.product ?? [];
  if (!answer.product) s.totalAmount = 0;
}

/**
 * The caller must have checked that the row exists and passes canAddProduct, because the price is
 * cast to a number unchecked. The row total is written before the sum, which reads it.
 */
function setQuantity(s: CustomPackageState, index: number, quantity: number): void {
  const row = s.productList[index];
  row.quantity = quantity;
  row.total = (row.price as number) * quantity;
  s.totalAmount = sumTotals(s);
}

export const custom_package_reducer = createReducer(customPackageInitialState(), (b) => {
  b.addCase(ProductListStoreAction, (s, a) => product_list_response(s, a.payload));
  b.addCase(DefaultQuantity, (s) => {
    for (const row of s.productList) row.quantity = 0;
  });
  b.addCase(AllTotalGenerate, (s) => {
    s.totalAmount = sumTotals(s);
  });
  b.addCase(SubtractProduct, (s, a) => {
    const row = s.productList[a.payload];
    // A quantity of 0 or null stops here, so a minus cannot take a row below 0 and its total stays
    // as it was.
    if (!row || (row.quantity ?? 0) <= 0 || !canAddProduct(row)) return;
    setQuantity(s, a.payload, (row.quantity ?? 0) - 1);
  });
  b.addCase(AdditionProduct, (s, a) => {
    const row = s.productList[a.payload];
    if (!row || !canAddProduct(row)) return;
    setQuantity(s, a.payload, (row.quantity ?? 0) + 1);
  });
  b.addCase(ClearAuthData, () => customPackageInitialState());
});
