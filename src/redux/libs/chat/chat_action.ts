/*
 * Carries the outcome of a chat list fetch: the answer or the error text.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ChatResponse } from '../../../models_response/chat/chat_response';

export const ChatStoreAction = createAction<ChatResponse>('ChatStoreAction');
export const ChatFailureAction = createAction<string>('ChatFailureAction');
