import { createReducer } from '@reduxjs/toolkit';
import { pagedListInitialState, type PagedListState } from '../paged_list';

export type ShortlistState = PagedListState<unknown>;

export const shortlistInitialState = (): ShortlistState => pagedListInitialState();

export const shortlist_reducer = createReducer(shortlistInitialState(), (b) => {
  void b;
});
