import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { User } from '../../../models_response/common_models/user';

export interface AuthState {
  user: User | null;
}

/** The signed-in member arrived (sign-in, social sign-in, sign-up or the start-up fetch). */
export const AuthData = createAction<User>('AuthData');
/** Everything that belongs to the signed-in member is cleared on this action. */
export const ClearAuthData = createAction('ClearAuthData');

/** The store keeps no AuthState until the first AuthData or ClearAuthData: readers treat null as a guest. */
export function authReducer(state: AuthState | null = null, action: UnknownAction): AuthState | null {
  if (AuthData.match(action)) return { user: action.payload };
  if (ClearAuthData.match(action)) return { user: null };
  return state;
}

/** A member is signed in when the store holds a user with an id; a record without one is nobody. */
export const hasSignedInMember = (auth: AuthState | null): boolean =>
  auth?.user?.id !== null && auth?.user?.id !== undefined;
