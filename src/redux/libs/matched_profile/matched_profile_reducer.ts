import { createReducer } from '@reduxjs/toolkit';
import { ClearAuthData } from '../auth/auth_state';
import { MatchedProfileFailureAction, MatchedProfileStoreAction } from './matched_profile_action';
import { matchedProfileInitialState } from './matched_profile_state';
import { storedAsIs } from '../stored_as_is';

export const matched_profile_state = createReducer(matchedProfileInitialState(), (b) => {
  b.addCase(MatchedProfileStoreAction, (s, a) => {
    s.isFetching = false;
    s.response = storedAsIs(a.payload);
    s.error = '';
  })
    // A failure before any answer ends the strips' spinner ("No Data Found"); later ones keep the lists.
    .addCase(MatchedProfileFailureAction, (s, a) => {
      s.isFetching = false;
      s.error = a.payload;
    })
    // The lists are composed for the member who signed out.
    .addCase(ClearAuthData, () => matchedProfileInitialState());
});
