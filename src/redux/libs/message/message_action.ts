/*
 * Carries the new unseen total, which replaces the stored one.
 */
import { createAction } from '@reduxjs/toolkit';

export const MessageChatCountStoreAction = createAction<number>('MessageChatCountStoreAction');
