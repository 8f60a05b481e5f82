/*
 * Holds the open conversation: the thread as last fetched, the voice recording and the outbox of
 * text replies. An answer must match the open thread and carry a higher fetch number than the one
 * shown before it replaces anything. Replies are found by id and move from queued to sending to
 * sent or failed; a sent one leaves the outbox when a later fetch is stored. The outbox alone
 * survives the reset between conversations, while signing out empties it too.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { ClearAuthData } from '../auth/auth_state';
import {
  AudioSendLoading,
  ChatAddAudio,
  ChatDetailsFailureAction,
  ChatDetailsStoreAction,
  ChatReplyFailedAction,
  ChatReplyQueuedAction,
  ChatReplyRetryAction,
  ChatReplySendingAction,
  ChatReplySentAction,
  ChatThreadOpenAction,
} from './chat_details_action';
import { chatDetailsInitialState, type ChatDetailsState, type OutgoingReply } from './chat_details_state';

const reply = (s: ChatDetailsState, id: string): OutgoingReply | undefined => s.outbox.find((r) => r.id === id);

export const chat_details_reducer = createReducer(chatDetailsInitialState(), (b) => {
  b.addCase(ChatDetailsStoreAction, (s, a) => {
    const { threadId, seq, payload } = a.payload;
    // An answer for another thread, or older than the one shown, would show the wrong conversation.
    if (threadId !== s.threadId || seq <= s.shownSeq) return;
    s.isFetching = false;
    s.chatDetailsList = payload.data;
    s.shownSeq = seq;
    s.error = '';
    // A sent reply gives way to the service's copy in the first answer asked after it was taken.
    s.outbox = s.outbox.filter((r) => !(r.threadId === threadId && r.status === 'sent' && r.afterSeq < seq));
  });
  b.addCase(ChatDetailsFailureAction, (s, a) => {
    if (a.payload.threadId === s.threadId) s.error = a.payload.error;
  });
  b.addCase(ChatAddAudio, (s, a) => {
    s.audioPath = a.payload;
  });
  b.addCase(AudioSendLoading, (s, a) => {
    s.isAudioSending = a.payload;
  });
  b.addCase(ChatThreadOpenAction, (s, a) => {
    s.threadId = a.payload;
  });
  b.addCase(ChatReplyQueuedAction, (s, a) => {
    s.outbox.push({ ...a.payload, status: 'queued', afterSeq: 0 });
  });
  b.addCase(ChatReplySendingAction, (s, a) => {
    const r = reply(s, a.payload);
    if (r) r.status = 'sending';
  });
  b.addCase(ChatReplySentAction, (s, a) => {
    const r = reply(s, a.payload.id);
    if (!r) return;
    r.status = 'sent';
    // With `afterSeq` 4, an answer to fetch 4 leaves the bubble standing and the answer to fetch 5
    // removes it, because the store case asks for a strictly smaller number.
    r.afterSeq = a.payload.afterSeq;
  });
  b.addCase(ChatReplyFailedAction, (s, a) => {
    // The outbox is in writing order, so `from` turns true at the failed reply and stays true.
    // With A sent, B sending and C queued in one thread, a failure of B marks B and C but leaves
    // A.
    let from = false;
    for (const r of s.outbox) {
      if (r.id === a.payload.id) from = true;
      if (from && r.threadId === a.payload.threadId && (r.status === 'queued' || r.status === 'sending'))
        r.status = 'failed';
    }
  });
  b.addCase(ChatReplyRetryAction, (s, a) => {
    const r = reply(s, a.payload);
    // The reply keeps its place in the outbox, so it goes out before queued ones written after it.
    if (r?.status === 'failed') r.status = 'queued';
  });
  b.addCase(ClearAuthData, () => chatDetailsInitialState());
  // A new conversation starts empty; replies still on their way keep their place with their thread.
  b.addMatcher(isMember(Reset.chatDetailsList), (s) => ({ ...chatDetailsInitialState(), outbox: s.outbox }));
});
