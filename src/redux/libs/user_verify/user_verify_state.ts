import { createReducer } from '@reduxjs/toolkit';
import { ClearAuthData } from '../auth/auth_state';
import { IsApprovedAction } from './user_verify_actions';

export type UserVerifyState = {
  /** The service has approved the account; false until its first answer. */
  isApprove: boolean;
};

export const userVerifyInitialState = (): UserVerifyState => ({ isApprove: false });

export const userVerifyReducer = createReducer(userVerifyInitialState(), (b) =>
  b
    .addCase(IsApprovedAction, (s, a) => {
      // An answer without a verdict keeps the one we have.
      const v = a.payload.isApproved;
      if (v !== null) s.isApprove = v === 1;
    })
    // The next member on this phone must not inherit the last one's approval.
    .addCase(ClearAuthData, () => userVerifyInitialState()),
);
