import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type MessageState = { unseenMessages: number };

export const messageInitialState = (): MessageState => ({ unseenMessages: 0 });

export const message_reducer = createReducer(messageInitialState(), (b) => {
  b.addMatcher(isMember(Reset.messageList), () => messageInitialState());
});
