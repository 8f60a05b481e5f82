import type { AppThunk } from '../redux/app/store';
import { AuthData } from '../redux/libs/auth/auth_state';
import type { SignInResponse } from '../models_response/auth/signin_response';
import type { User } from '../models_response/common_models/user';
import { prefs } from './prefs';

/** A sign-in answer that can sign a member in: accepted, with a token and a member. */
export type AcceptedSignIn = SignInResponse & { result: true; accessToken: string; user: User };

export const isAcceptedSignIn = (r: SignInResponse): r is AcceptedSignIn =>
  r.result === true && typeof r.accessToken === 'string' && r.accessToken !== '' && r.user !== null;

export const AuthHelper = {
  /** Stores the token (the write is started, not awaited: the cache has it at once) and the member. */
  setAuthData:
    (response: AcceptedSignIn): AppThunk =>
    (dispatch) => {
      void prefs.setString('accessToken', response.accessToken);
      dispatch(AuthData(response.user));
    },
};
