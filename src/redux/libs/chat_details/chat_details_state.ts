import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { pagedListInitialState, resetPaged, type PagedListState } from '../paged_list';

export type ChatDetailsState = PagedListState<unknown> & { voiceSending: boolean };

export const chatDetailsInitialState = (): ChatDetailsState => ({ ...pagedListInitialState({ isFetching: true }), ...{ voiceSending: false } });

export const chat_details_reducer = createReducer(chatDetailsInitialState(), (b) => {
  b.addMatcher(isMember(Reset.chatDetailsList), (s) => resetPaged(s, chatDetailsInitialState()));
});
