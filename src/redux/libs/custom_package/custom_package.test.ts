/*
 * Checks the custom-package cart through a real store, from a parsed product list to the
 * quantities and totals it ends with. Most cases are rows of one table: the prices, what is
 * dispatched and the view expected afterwards. The last test goes through productListMiddleware
 * instead, with a fault set in between, to tell a successful fetch from a failed one.
 */
import { describe, expect, it } from 'vitest';
import { seedTokens } from '../../../../service/db';
import { setFault } from '../../../../service/faults';
import { productListResponseFromJson } from '../../../models_response/package/product_response_model';
import { openTestPrefs } from '../../../test/helpers';
import { makeStore } from '../../app/store';
import { productListMiddleware } from '../package/package_middlewares';
import { AdditionProduct, AllTotalGenerate, DefaultQuantity, ProductListStoreAction, SubtractProduct } from './custom_package_action';

/**
 * Prices are unknown so that a case can send a fraction or a text through the same parser as a
 * normal answer. Ids count from 1, but the cart actions address rows by index from 0.
 */
const rows = (...prices: unknown[]) => JSON.stringify({ product: prices.map((price, i) => ({ id: i + 1, item: `Item ${i + 1}`, price })) });

/**
 * Dispatches the sum before the quantities: a fresh row has a null total, which counts 0, and
 * DefaultQuantity then sets the quantity without touching that null.
 */
function cart(...prices: unknown[]) {
  const store = makeStore();
  store.dispatch(ProductListStoreAction(productListResponseFromJson(rows(...prices))));
  store.dispatch(AllTotalGenerate());
  store.dispatch(DefaultQuantity());
  return store;
}

/**
 * Shows each row as a pair of quantity and total, so a total that was never computed (null) stays
 * distinct from 0.
 */
const view = (store: ReturnType<typeof makeStore>) => ({
  total: store.getState().customPackage.totalAmount,
  rows: store.getState().customPackage.productList.map((r) => [r.quantity, r.total]),
});

describe('the custom-package cart', () => {
  it.each<[string, unknown[], (s: ReturnType<typeof makeStore>) => void, ReturnType<typeof view>]>([
    ['a fresh list', [150], () => undefined, { total: 0, rows: [[0, null]] }],
    ['plus twice at 150', [150], (s) => [0, 0].forEach((i) => s.dispatch(AdditionProduct(i))), { total: 300, rows: [[2, 300]] }],
    [
      'plus twice then minus at 150',
      [150],
      (s) => {
        s.dispatch(AdditionProduct(0));
        s.dispatch(AdditionProduct(0));
        // The row total is price times the new quantity: 150 × 2 = 300, then 150 × 1 = 150.
        s.dispatch(SubtractProduct(0));
      },
      { total: 150, rows: [[1, 150]] },
    ],
    ['minus at 0', [150], (s) => s.dispatch(SubtractProduct(0)), { total: 0, rows: [[0, null]] }],
    [
      'one each of 100 and 250, a null total counting 0',
      [100, 250, 80],
      (s) => {
        s.dispatch(AdditionProduct(0));
        // 100 + 250 = 350; the third row was never touched, so its price of 80 does not count.
        s.dispatch(AdditionProduct(1));
      },
      { total: 350, rows: [[1, 100], [1, 250], [0, null]] },
    ],
    ['plus on a price that is not whole', [99.5], (s) => s.dispatch(AdditionProduct(0)), { total: 0, rows: [[0, null]] }],
    ['plus on a price sent as text', ['150'], (s) => s.dispatch(AdditionProduct(0)), { total: 0, rows: [[0, null]] }],
    ['a row that is not there', [150], (s) => s.dispatch(AdditionProduct(4)), { total: 0, rows: [[0, null]] }],
  ])('%s', (_, prices, act, want) => {
    const store = cart(...prices);
    act(store);
    expect(view(store)).toEqual(want);
  });

  it('an answer without "product" empties the cart and its total', () => {
    const store = cart(150);
    // Brings the total to 150 first, so the 0 expected below must come from the answer without a
    // product list.
    store.dispatch(AdditionProduct(0));
    store.dispatch(ProductListStoreAction(productListResponseFromJson('{}')));
    expect(view(store)).toEqual({ total: 0, rows: [] });
  });

  it('a fetch starts every row at 0 again; a failed one keeps the cart', async () => {
    await openTestPrefs({ token: seedTokens[1] });
    const store = makeStore();
    await store.dispatch(productListMiddleware());
    store.dispatch(AdditionProduct(0));
    store.dispatch(AdditionProduct(2));
    expect(store.getState().customPackage.totalAmount).toBe(400);
    // The fault lasts for one request: the second fetch fails and keeps 400, the third succeeds
    // and starts the rows again.
    setFault({ path: '/member/product', kind: 'html500', times: 1 });
    await store.dispatch(productListMiddleware());
    expect(store.getState().customPackage.totalAmount).toBe(400);
    await store.dispatch(productListMiddleware());
    expect(view(store)).toEqual({ total: 0, rows: Array.from({ length: 7 }, () => [0, null]) });
  });
});
