import { createReducer } from '@reduxjs/toolkit';

/** Messages are shown, not kept: this sub-state carries no data. */
export type ShowMessageState = Record<string, never>;

export const showMessageInitialState = (): ShowMessageState => ({});

export const show_message_reducer = createReducer(showMessageInitialState(), () => undefined);
