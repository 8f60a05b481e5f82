import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import type { TicketCategoryData, TicketData } from '../../../models_response/support_ticket/my_ticket_response';
import { ClearAuthData } from '../auth/auth_state';
import {
  SupportTicketCategoriesStoreAction,
  SupportTicketFailureAction,
  SupportTicketFetchingAction,
  SupportTicketStoreAction,
} from './support_ticket_actions';

export interface SupportTicketState {
  /** True until the first ticket answer arrives; a later visit shows the held list at once. */
  isFetching: boolean;
  tickets: TicketData[];
  categories: TicketCategoryData[];
  /** Text of the last failed ticket fetch, "" when none; the page offers "Try again" with it. */
  error: string;
}

export const supportTicketInitialState = (): SupportTicketState => ({ isFetching: true, tickets: [], categories: [], error: '' });

export const support_ticket_reducer = createReducer(supportTicketInitialState(), (b) => {
  b.addCase(SupportTicketFetchingAction, (s) => {
    s.error = '';
  })
    .addCase(SupportTicketStoreAction, (s, a) => {
      s.isFetching = false;
      s.tickets = a.payload.data ?? [];
      s.error = '';
    })
    .addCase(SupportTicketFailureAction, (s, a) => {
      s.error = a.payload;
    })
    .addCase(SupportTicketCategoriesStoreAction, (s, a) => {
      s.categories = a.payload.data ?? [];
    })
    // The next member on the phone sees none of these tickets.
    .addCase(ClearAuthData, () => supportTicketInitialState())
    .addMatcher(isMember(Reset.supportTickets), () => supportTicketInitialState());
});
