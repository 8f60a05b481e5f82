import { createAction } from '@reduxjs/toolkit';
import type { ChatDetailsResponse } from '../../../models_response/chat/chat_details_response';

/** The answer of one thread fetch, with the thread it was asked for and its place in the order of fetches. */
export const ChatDetailsStoreAction = createAction<{ threadId: number; seq: number; payload: ChatDetailsResponse }>(
  'ChatDetailsStoreAction',
);
export const ChatDetailsFailureAction = createAction<{ threadId: number; seq: number; error: string }>(
  'ChatDetailsFailureAction',
);
/** The recorded voice file waiting to be sent; null clears it. */
export const ChatAddAudio = createAction<string | null>('ChatAddAudio');
/** A voice upload is in progress (true) or over (false). */
export const AudioSendLoading = createAction<boolean>('AudioSendLoading');
/** The thread now on the screen, or null once the conversation closes. */
export const ChatThreadOpenAction = createAction<number | null>('ChatThreadOpenAction');

export const ChatReplyQueuedAction = createAction<{ id: string; threadId: number; text: string }>(
  'ChatReplyQueuedAction',
);
export const ChatReplySendingAction = createAction<string>('ChatReplySendingAction');
/** The service took the reply; it shows until a thread answer asked after `afterSeq` arrives. */
export const ChatReplySentAction = createAction<{ id: string; afterSeq: number }>('ChatReplySentAction');
/** The reply was refused or got no answer; the replies queued after it in its thread wait with it. */
export const ChatReplyFailedAction = createAction<{ id: string; threadId: number }>('ChatReplyFailedAction');
/** "Retry": a failed reply goes back into the queue. */
export const ChatReplyRetryAction = createAction<string>('ChatReplyRetryAction');
