import { createReducer } from '@reduxjs/toolkit';
import type { ProfileData } from '../../../models_response/account/account_response';
import type { AppState } from '../../app/app_state';
import { ClearAuthData } from '../auth/auth_state';
import { AccountFailureAction, AccountInfoStoreAction, AccountPathStoreAction } from './account_action';

export interface AccountState {
  /** The signed-in member's dashboard record, null until loaded. */
  profileData: ProfileData | null;
  /** Text of the last failure; nothing shows it. */
  error: string;
}

export const accountInitialState = (): AccountState => ({ profileData: null, error: '' });

export const account_reducer = createReducer(accountInitialState(), (b) => {
  b.addCase(AccountInfoStoreAction, (s, a) => {
    s.profileData = a.payload.data ? { ...a.payload.data, photoFile: null } : null;
  })
    .addCase(AccountPathStoreAction, (s, a) => {
      if (s.profileData) s.profileData.photoFile = a.payload;
    })
    .addCase(AccountFailureAction, (s, a) => {
      s.error = a.payload;
    })
    // The next member on the phone must never see this one's summary or photo.
    .addCase(ClearAuthData, () => accountInitialState());
});

/** The address of the signed-in member's photo, for screens that show it; null before the summary. */
export const memberPhotoIn = (state: AppState): string | null => state.account.profileData?.memberPhoto ?? null;
