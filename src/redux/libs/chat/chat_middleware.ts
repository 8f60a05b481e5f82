import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { ChatResponse } from '../../../models_response/chat/chat_response';
import { ChatRepository } from '../../../repository/chat_repository';
import type { AppThunk } from '../../app/store';
import { MessageChatCountStoreAction } from '../message/message_action';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { ChatFailureAction, ChatStoreAction } from './chat_action';

/**
 * The sum of the threads' unseen counts, numbers and numeric texts alike (null counts 0). A count that
 * is not a whole number stops the counting: the sum reached so far is the total.
 */
export function calculationOfCount(answer: ChatResponse): number {
  let total = 0;
  for (const thread of answer.data) {
    const text = String(thread.unseenMessageCount ?? '0');
    if (!/^[+-]?\d+$/.test(text)) {
      debugLog('unseen count that is not a number');
      return total;
    }
    total += Number.parseInt(text, 10);
  }
  return total;
}

/** The member's threads and their unseen total. A failing poll says so once; the list shown stays. */
export const chatMiddleware = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const answer = await new ChatRepository().fetchChatList();
    dispatch(ChatStoreAction(answer));
    dispatch(MessageChatCountStoreAction(calculationOfCount(answer)));
  } catch (e) {
    const error = errorText(e);
    const first = getState().chat.error === '';
    dispatch(ChatFailureAction(error));
    if (first) dispatch(ShowMessageAction({ msg: error, color: MyTheme.failure }));
  }
};
