import type { ChatThreadData } from '../../../models_response/chat/chat_response';

/** The member's chat threads. */
export interface ChatState {
  /** True until an answer has been stored since the last reset. */
  isFetching: boolean;
  chatList: ChatThreadData[];
  /** The last failure, kept so that a failing poll says so once, not every time. */
  error: string;
}

export const chatInitialState = (): ChatState => ({ isFetching: true, chatList: [], error: '' });
