import { MyTheme } from '../../../const/my_theme';
import { t } from '../../../gen_l10n/app_localizations';
import { errorText } from '../../../helpers/error_text';
import { ChatRepository } from '../../../repository/chat_repository';
import type { AppThunk } from '../../app/store';
import { chatMiddleware } from '../chat/chat_middleware';
import { ShowMessageAction } from '../show_message/show_message_actions';
import {
  ChatReplyFailedAction,
  ChatReplyQueuedAction,
  ChatReplyRetryAction,
  ChatReplySendingAction,
  ChatReplySentAction,
} from './chat_details_action';
import { chatDetailsMiddleware, lastChatSeq } from './chat_details_middleware';

let replyCounter = 0;
// Threads whose queue is being sent: one reply at a time per thread, in order.
const sending = new Set<number>();

const refusal = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' ? message : t.messageNotSent;

/** Sends the thread's queued replies one after another; a failure stops the queue there. */
const sendQueue =
  (threadId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (sending.has(threadId)) return;
    sending.add(threadId);
    try {
      for (;;) {
        const next = getState().chatDetails.outbox.find((r) => r.threadId === threadId && r.status === 'queued');
        if (!next) return;
        dispatch(ChatReplySendingAction(next.id));
        let failure: string | null = null;
        try {
          const answer = await new ChatRepository().postChatReply(threadId, next.text);
          if (!answer.result) failure = refusal(answer.message);
        } catch (e) {
          failure = errorText(e);
        }
        if (failure !== null) {
          dispatch(ChatReplyFailedAction({ id: next.id, threadId }));
          dispatch(ShowMessageAction({ msg: failure, color: MyTheme.failure }));
          return;
        }
        dispatch(ChatReplySentAction({ id: next.id, afterSeq: lastChatSeq() }));
        await dispatch(chatDetailsMiddleware(threadId));
        await dispatch(chatMiddleware());
      }
    } finally {
      sending.delete(threadId);
    }
  };

/** Sends a text reply as typed. It shows at once; a refusal or a lost answer keeps it with "Retry". */
export const chatReplyMiddleware =
  (threadId: number, text: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(ChatReplyQueuedAction({ id: `reply-${++replyCounter}`, threadId, text }));
    await dispatch(sendQueue(threadId));
  };

/** "Retry" on a reply that was not sent; a second tap while it is on its way does nothing. */
export const chatReplyRetryMiddleware =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const r = getState().chatDetails.outbox.find((x) => x.id === id);
    if (r?.status !== 'failed') return;
    dispatch(ChatReplyRetryAction(id));
    await dispatch(sendQueue(r.threadId));
  };
