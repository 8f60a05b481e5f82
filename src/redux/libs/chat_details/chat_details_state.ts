import type { ChatDetailsData } from '../../../models_response/chat/chat_details_response';

/** A text reply on its way out. It shows as the member's own bubble until the service's copy comes back. */
export interface OutgoingReply {
  /** The app's own key, never sent. */
  id: string;
  threadId: number;
  text: string;
  /** queued → sending → sent (until a thread answer asked after it arrives) or failed ("Retry"). */
  status: 'queued' | 'sending' | 'sent' | 'failed';
  /** Once sent: the last thread fetch asked before the service took it; later answers hold it. */
  afterSeq: number;
}

/** The open conversation. */
export interface ChatDetailsState {
  /** The thread as last fetched. */
  chatDetailsList: ChatDetailsData | null;
  /** True until the first answer has been stored. */
  isFetching: boolean;
  /** A voice upload is in progress. */
  isAudioSending: boolean;
  /** The last fetch failure; a failing poll says so once. */
  error: string;
  /** The recorded voice file waiting to be sent. */
  audioPath: string | null;
  /** The thread on the screen; answers for any other are dropped. */
  threadId: number | null;
  /** The fetch whose answer is shown; an older answer arriving late is dropped. */
  shownSeq: number;
  /** Replies not yet confirmed, of every thread; they outlive the screen until sent or sign-out. */
  outbox: OutgoingReply[];
}

export const chatDetailsInitialState = (): ChatDetailsState => ({
  chatDetailsList: null,
  isFetching: true,
  isAudioSending: false,
  error: '',
  audioPath: null,
  threadId: null,
  shownSeq: 0,
  outbox: [],
});

/** The replies of a thread still waiting for the service, in the order they were written. */
export const outboxOf = (s: ChatDetailsState, threadId: number): OutgoingReply[] =>
  s.outbox.filter((r) => r.threadId === threadId);
