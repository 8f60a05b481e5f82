/*
 * Keeps the picture attached to a ticket reply apart from the create form's own, so
 * StoreReplyImageAction leaves that one alone. Key and name come from one payload and change
 * together; ClearAuthData puts back the empty pair.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { ClearAuthData } from '../auth/auth_state';
import type { KeptImage } from '../support_ticket_create/support_ticket_create_actions';

export type SupportTicketReplyState = KeptImage;

export const supportTicketReplyInitialState = (): SupportTicketReplyState => ({ image: null, imageName: '' });

/** The reply's picture; `{image: null, imageName: ""}` clears it. */
export const StoreReplyImageAction = createAction<KeptImage>('StoreReplyImageAction');

export const support_ticket_reply_reducer = createReducer(supportTicketReplyInitialState(), (b) => {
  b.addCase(StoreReplyImageAction, (s, a) => {
    s.image = a.payload.image;
    s.imageName = a.payload.imageName;
  }).addCase(ClearAuthData, () => supportTicketReplyInitialState());
});
