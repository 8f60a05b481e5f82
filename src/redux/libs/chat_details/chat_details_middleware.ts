import { MyTheme } from '../../../const/my_theme';
import { Reset } from '../../../enums/enums';
import { errorText } from '../../../helpers/error_text';
import { ChatRepository } from '../../../repository/chat_repository';
import type { AppThunk } from '../../app/store';
import { chatMiddleware } from '../chat/chat_middleware';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { ChatDetailsFailureAction, ChatDetailsStoreAction, ChatThreadOpenAction } from './chat_details_action';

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
