/*
 * Keeps the received-interest list and the state of a running accept. Page actions carry a ticket
 * that is handed on to the shared paged-list helpers, and the row cases take a rejected row out
 * and put it back. Sign-out and list reset both go through resetPaged, but only the reset carries
 * the accept's fields over.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import { appendPage, failPage, markFetching, resetPaged } from '../paged_list';
import { addRowRemovalCases } from '../row_actions';
import {
  AcceptingIndexAction,
  AcceptRejectActions,
  InterestRequestFailureAction,
  InterestRequestFetchingAction,
  InterestRequestStoreAction,
  RemoveItem,
  RemoveItemRestore,
} from './interest_request_actions';
import { interestRequestInitialState, type InterestRequestState } from './interest_request_state';

/** Sets the accept's busy flag to the value it is given. */
export const accept = (s: InterestRequestState, on: boolean): void => void (s.isAccepting = on);

export const interest_request_reducer = createReducer(interestRequestInitialState(), (b) => {
  b.addCase(InterestRequestFetchingAction, (s, a) => markFetching(s, a.payload));
  b.addCase(InterestRequestStoreAction, (s, a) => appendPage(s, a.payload.ticket, a.payload.answer));
  b.addCase(InterestRequestFailureAction, (s, a) => failPage(s, a.payload.ticket, a.payload.error));
  b.addCase(AcceptingIndexAction, (s, a) => void (s.acceptingIndex = a.payload));
  b.addCase(AcceptRejectActions.accept, (s, a) => accept(s, a.payload));
  // The toolkit's builder takes cases only before matchers, so these have to be added ahead of
  // addMatcher below.
  addRowRemovalCases(b, RemoveItem, RemoveItemRestore);
  // After sign-out no accept counts as running: isAccepting is false again.
  b.addCase(ClearAuthData, (s) => resetPaged(s, interestRequestInitialState()));
  // A reset keeps an accept in flight: its flag is cleared when its request ends.
  b.addMatcher(isMember(Reset.interestRequestList), (s) => ({
    ...resetPaged(s, interestRequestInitialState()),
    isAccepting: s.isAccepting,
    acceptingIndex: s.acceptingIndex,
  }));
});
