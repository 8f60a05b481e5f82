import { createReducer } from '@reduxjs/toolkit';

export type CustomPackageState = { total: number; productList: unknown[] };

export const customPackageInitialState = (): CustomPackageState => ({ total: 0, productList: [] });

export const custom_package_reducer = createReducer(customPackageInitialState(), (b) => {
  void b;
});
