import { createReducer } from '@reduxjs/toolkit';
import type { PublicProfileResponse } from '../../../models_response/public_profile_response';
import { ClearAuthData } from '../auth/auth_state';
import { OwnProfileStoreAction } from './own_profile_action';

/** The member's own public profile, for the match page's comparisons; none until first loaded. */
export interface OwnProfileState {
  data: PublicProfileResponse | null;
}

export const ownProfileInitialState = (): OwnProfileState => ({ data: null });

/** Each answer replaces the last; a failure keeps it. */
export const own_profile_reducer = createReducer(ownProfileInitialState(), (b) => {
  b.addCase(OwnProfileStoreAction, (s, a) => {
    s.data = a.payload;
  })
    // The next member on the phone starts with none.
    .addCase(ClearAuthData, () => ownProfileInitialState());
});
