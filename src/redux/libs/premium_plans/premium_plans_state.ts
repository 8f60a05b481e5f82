import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type PremiumPlansState = Record<string, never>;

export const premiumPlansInitialState = (): PremiumPlansState => ({});

export const premium_plans_reducer = createReducer(premiumPlansInitialState(), (b) => {
  b.addMatcher(isMember(Reset.packageList), () => premiumPlansInitialState());
  b.addMatcher(isMember(Reset.productList), () => premiumPlansInitialState());
});
