import { MyTheme } from '../../../const/my_theme';
import { Reset } from '../../../enums/enums';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { t } from '../../../gen_l10n/app_localizations';
import { dropClip } from '../../../platform/voice_recorder';
import { HomeRepository } from '../../../repository/home_repository';
import { ChatRepository } from '../../../repository/chat_repository';
import type { AppThunk } from '../../app/store';
import { accountMiddleware } from '../account/account_middleware';
import { chatMiddleware } from '../chat/chat_middleware';
import { ShowMessageAction } from '../show_message/show_message_actions';
import {
  AudioSendLoading,
  ChatAddAudio,
  ChatDetailsFailureAction,
  ChatDetailsStoreAction,
  ChatThreadOpenAction,
} from './chat_details_action';

// Every thread fetch takes the next number, so that the reducer can tell an answer that arrives late.
let seqCounter = 0;
/** The number of the last thread fetch asked for. */
export const lastChatSeq = (): number => seqCounter;

/** Fetches a thread. A failure is noted and said once while it lasts; the poll keeps trying. */
export const chatDetailsMiddleware =
  (threadId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const seq = ++seqCounter;
    try {
      const payload = await new ChatRepository().fetchChatDetails(threadId);
      dispatch(ChatDetailsStoreAction({ threadId, seq, payload }));
    } catch (e) {
      const error = errorText(e);
      const s = getState().chatDetails;
      const first = s.threadId === threadId && s.error === '';
      dispatch(ChatDetailsFailureAction({ threadId, seq, error }));
      if (first) dispatch(ShowMessageAction({ msg: error, color: MyTheme.failure }));
    }
  };

/** Opening a conversation: the thread afresh, then the chat list. */
export const fetchAll =
  (threadId: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(Reset.chatDetailsList);
    dispatch(ChatThreadOpenAction(threadId));
    void dispatch(chatDetailsMiddleware(threadId));
    dispatch(Reset.chatList);
    void dispatch(chatMiddleware());
  };

/**
 * Sends the recorded voice message. Only the service's `result` true clears the recording; a refusal or a
 * failure keeps it in the preview with the message. The spinner lasts until the thread has been fetched
 * again; a tap while a recording is on its way sends nothing.
 */
export const chatSendAudioMiddleware =
  (receiverId: number, threadId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { isAudioSending, audioPath } = getState().chatDetails;
    if (isAudioSending) return;
    dispatch(AudioSendLoading(true));
    try {
      const answer = await new HomeRepository().send_audio(audioPath, receiverId);
      if (!answer.result) {
        const msg =
          typeof answer.message === 'string' && answer.message.trim() !== '' ? answer.message : t.voiceNotSent;
        dispatch(ShowMessageAction({ msg, color: MyTheme.failure }));
        return;
      }
      dispatch(ChatAddAudio(null));
      dropClip(audioPath);
      await dispatch(chatDetailsMiddleware(threadId));
      // The allowance went down.
      void dispatch(accountMiddleware());
    } catch (e) {
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      dispatch(AudioSendLoading(false));
    }
  };

/** A voice message is heard once: its recording is deleted, then the thread fetched again. */
export const chatAudioDeleteMiddleware =
  (threadId: number, fileName: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await new ChatRepository().deleteAudioFromChat(fileName);
    } catch (e) {
      debugLog('voice message not deleted', errorText(e));
      return;
    }
    await dispatch(chatDetailsMiddleware(threadId));
  };
