/*
 * Keeps the unseen chat total: a stored count overwrites the last one, and signing out or
 * resetting the message list brings it back to 0.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import { MessageChatCountStoreAction } from './message_action';
import { messageInitialState } from './message_state';

export const message_reducer = createReducer(messageInitialState(), (b) => {
  b.addCase(MessageChatCountStoreAction, (s, a) => {
    s.totalUnseen = a.payload;
  });
  b.addCase(ClearAuthData, () => messageInitialState());
  b.addMatcher(isMember(Reset.messageList), () => messageInitialState());
});
