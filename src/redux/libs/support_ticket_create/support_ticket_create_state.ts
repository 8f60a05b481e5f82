import { createReducer } from '@reduxjs/toolkit';
import { ClearAuthData } from '../auth/auth_state';
import {
  ResetAction,
  StoreImageAction,
  StoreSubjectAction,
  SupportLoader,
  SupportTicketDetailsAction,
  SupportTicketSubjectTextAction,
} from './support_ticket_create_actions';

export interface SupportTicketCreateState {
  /** The one draft that the create form's details and the reply box both edit, as the editor's HTML. */
  details: string;
  subject: string;
  /** The chosen category's id; "" until one is chosen. */
  categoryId: string;
  /** The picked picture's key in the picture store; null for none. */
  image: string | null;
  /** "" while no picture is chosen. */
  imageName: string;
  /** A ticket or a reply is being sent. */
  sending: boolean;
}

export const supportTicketCreateInitialState = (): SupportTicketCreateState => ({
  details: '',
  subject: '',
  categoryId: '',
  image: null,
  imageName: '',
  sending: false,
});

export const support_ticket_create_reducer = createReducer(supportTicketCreateInitialState(), (b) => {
  b.addCase(SupportLoader, (s, a) => {
    s.sending = a.payload;
  })
    .addCase(ResetAction, (s) => {
      s.subject = '';
      s.details = '';
      s.image = null;
      s.imageName = '';
    })
    .addCase(StoreSubjectAction, (s, a) => {
      s.categoryId = a.payload;
    })
    .addCase(StoreImageAction, (s, a) => {
      s.image = a.payload.image;
      s.imageName = a.payload.imageName;
    })
    .addCase(SupportTicketSubjectTextAction, (s, a) => {
      s.subject = a.payload;
    })
    .addCase(SupportTicketDetailsAction, (s, a) => {
      s.details = a.payload;
    })
    .addCase(ClearAuthData, () => supportTicketCreateInitialState());
});
