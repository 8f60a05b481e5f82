import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type ChatState = PagedListState<unknown>;

export const chatInitialState = (): ChatState => pagedListInitialState();

export const chat_reducer = createReducer(chatInitialState(), (b) => {
  b.addMatcher(isMember(Reset.chatList), (s) => resetPaged(s, chatInitialState()));
});
