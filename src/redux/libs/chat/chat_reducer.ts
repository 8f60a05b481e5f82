/*
 * Keeps the chat list and its last failure, and returns to the initial state at sign-out or on
 * `Reset.chatList`.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import { ChatFailureAction, ChatStoreAction } from './chat_action';
import { chatInitialState } from './chat_state';

export const chat_reducer = createReducer(chatInitialState(), (b) => {
  b.addCase(ChatStoreAction, (s, a) => {
    s.isFetching = false;
    s.chatList = a.payload.data;
    // Emptying the error lets `chatMiddleware` show a message again for the next failure.
    s.error = '';
  });
  // The list shown stays; only the failure is noted.
  b.addCase(ChatFailureAction, (s, a) => {
    s.error = a.payload;
  });
  b.addCase(ClearAuthData, () => chatInitialState());
  b.addMatcher(isMember(Reset.chatList), () => chatInitialState());
});
