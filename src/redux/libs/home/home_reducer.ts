/*
 * Turns the home actions into the next state. The three page actions carry the ticket they were
 * asked under and go to the shared paged list helpers, while the card position and the two voice
 * message fields are plain assignments. Sign-out and `Reset.home` both go through `resetPaged`
 * with a new initial state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import { appendPage, failPage, markFetching, resetPaged } from '../paged_list';
import {
  AddAudio,
  HomeFailureAction,
  HomeFetchingAction,
  HomeStoreAction,
  SendAudioLoading,
  SetCurrentIndex,
} from './home_action';
import { homeInitialState } from './home_state';

// GoNextPage and GoPrevPage change nothing here: the match page's card view follows them and reports
// where it landed with SetCurrentIndex.
export const home_reducer = createReducer(homeInitialState(), (b) => {
  // Redux Toolkit accepts no `addCase` after an `addMatcher`, so a new case belongs above the
  // matcher that ends this chain.
  b.addCase(HomeFetchingAction, (s, a) => markFetching(s, a.payload))
    .addCase(HomeStoreAction, (s, a) => appendPage(s, a.payload.ticket, a.payload.answer))
    .addCase(HomeFailureAction, (s, a) => failPage(s, a.payload.ticket, a.payload.error))
    .addCase(SetCurrentIndex, (s, a) => {
      s.currentIndex = a.payload;
    })
    .addCase(AddAudio, (s, a) => {
      // Only the key changes here; a listener compares it before and after the action and drops
      // the clip that is no longer referred to.
      s.audioPath = a.payload;
    })
    .addCase(SendAudioLoading, (s, a) => {
      s.sendAudioLoading = a.payload;
    })
    .addCase(ClearAuthData, (s) => resetPaged(s, homeInitialState()))
    .addMatcher(isMember(Reset.home), (s) => resetPaged(s, homeInitialState()));
});
