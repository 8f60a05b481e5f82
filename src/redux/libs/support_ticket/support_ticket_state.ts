import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type SupportTicketState = PagedListState<unknown>;

export const supportTicketInitialState = (): SupportTicketState => pagedListInitialState();

export const support_ticket_reducer = createReducer(supportTicketInitialState(), (b) => {
  b.addMatcher(isMember(Reset.supportTickets), (s) => resetPaged(s, supportTicketInitialState()));
});
