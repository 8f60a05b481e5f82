import { createReducer } from '@reduxjs/toolkit';

export type SupportTicketReplyState = { imageName: string };

export const supportTicketReplyInitialState = (): SupportTicketReplyState => ({ imageName: '' });

export const support_ticket_reply_reducer = createReducer(supportTicketReplyInitialState(), (b) => {
  void b;
});
