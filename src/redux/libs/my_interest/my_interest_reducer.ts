/*
 * Applies two independent activities to one state: loading the sent interests page by page, and
 * sending a new interest. The page actions carry a PageTicket from the start of a fetch to its
 * answer or error, and the shared paged-list helpers do the updates.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import { appendPage, failPage, markFetching, resetPaged } from '../paged_list';
import {
  ExpressInterestAction,
  MyInterestFailureAction,
  MyInterestFetchingAction,
  MyInterestStoreAction,
} from './my_interest_actions';
import { myInterestInitialState } from './my_interest_state';

export const my_interest_reducer = createReducer(myInterestInitialState(), (b) => {
  // `void` discards the assigned boolean; without it the arrow would return true or false, which
  // createReducer takes for a new state.
  b.addCase(ExpressInterestAction, (s, a) => void (s.isExpressing = a.payload));
  b.addCase(MyInterestFetchingAction, (s, a) => markFetching(s, a.payload));
  b.addCase(MyInterestStoreAction, (s, a) => appendPage(s, a.payload.ticket, a.payload.answer));
  b.addCase(MyInterestFailureAction, (s, a) => failPage(s, a.payload.ticket, a.payload.error));
  b.addCase(ClearAuthData, (s) => resetPaged(s, myInterestInitialState()));
  // The sent list starts again; an interest being sent meanwhile keeps its flag until it ends.
  b.addMatcher(isMember(Reset.myInterestList), (s) => ({
    ...resetPaged(s, myInterestInitialState()),
    isExpressing: s.isExpressing,
  }));
});
