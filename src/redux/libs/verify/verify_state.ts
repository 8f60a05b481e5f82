/*
 * Holds the flag that verifyMiddleware checks before sending, so a second tap during a request
 * does nothing.
 */
import { createReducer } from '@reduxjs/toolkit';
import { VLoader } from './verify_actions';

/** Shared by both code screens. */
export type VerifyState = { isLoading: boolean };

export const verifyInitialState = (): VerifyState => ({ isLoading: false });

export const verify_reducer = createReducer(verifyInitialState(), (b) => {
  b.addCase(VLoader, (s, a) => {
    s.isLoading = a.payload;
  });
});
