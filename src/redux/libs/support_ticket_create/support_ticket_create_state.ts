import { createReducer } from '@reduxjs/toolkit';

export type SupportTicketCreateState = Record<string, never>;

export const supportTicketCreateInitialState = (): SupportTicketCreateState => ({});

export const support_ticket_create_reducer = createReducer(supportTicketCreateInitialState(), (b) => {
  void b;
});
