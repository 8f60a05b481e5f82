import { createAction } from '@reduxjs/toolkit';

/** The eyes of the two password fields; each member is dispatched as the action itself. */
export const ResetPasswordActions = Object.freeze({
  passwordObscure: Object.freeze({ type: 'ResetPasswordActions.passwordObscure' as const }),
  confirmPasswordObscure: Object.freeze({ type: 'ResetPasswordActions.confirmPasswordObscure' as const }),
});
export type ResetPasswordActions = (typeof ResetPasswordActions)[keyof typeof ResetPasswordActions];

/** A reset request started (true) or ended (false). */
export const RpLoader = createAction<boolean>('RpLoader');
/** A new-password screen opened: both fields hide their text again. */
export const RpReset = createAction('RpReset');
