import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { mic, stopCircle, trash } from 'ionicons/icons';
import { WaveBubble } from '../../components/audio_bubble';
import { LiveWave } from '../../components/live_wave';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color } from '../../const/style';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import { CommonWidget } from '../../components/common_widget';
import { useRememberedRows } from '../../components/remembered_rows';
import { iconAsset } from '../../components/icon_asset';
import { MyImages } from '../../components/my_images';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { pop } from '../../helpers/navigation';
import { openMemberProfile } from '../../helpers/open_member_profile';
import { useOnce } from '../../helpers/use_once';
import { usePolling } from '../../helpers/use_polling';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { accountMiddleware } from '../../redux/libs/account/account_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { ChatAddAudio, ChatThreadOpenAction } from '../../redux/libs/chat_details/chat_details_action';
import {
  chatDetailsMiddleware,
  chatSendAudioMiddleware,
  fetchAll,
} from '../../redux/libs/chat_details/chat_details_middleware';
import { chatReplyMiddleware, chatReplyRetryMiddleware } from '../../redux/libs/chat_details/chat_reply_middleware';
import { BubbleRowFrame, bubbleRows, messageText, ReplyBubble, sameId, type BubbleRow } from './chat_bubbles';
import { ChatVoiceContext, useChatRecorder, useChatVoicePlayer } from './chat_voice';
import { ChatVoiceControl } from './chat_voice_control';
import './chat.css';

export interface ChatProps {
  threadId: number;
  memberId: number;
  name: string;
  photo: string;
}

const sendIcon = iconAsset('icon_send.png');
const POLL_MS = 5000;
// Within this of the bottom the list follows new messages; further up the member is reading back.
const FOLLOW_PX = 150;
/**
 * About how tall a row is with the gap above it, until it is measured: the list then mounts only the rows
 * that fit when the thread opens, rather than guessing small and mounting (and dropping) dozens.
 */
const CHAT_ROW_SIZE_HINT = 80;

function useChatViewModel(threadId: number) {
  const dispatch = useAppDispatch();
  const ownUserId = useAppSelector((s) => s.auth?.user?.id ?? null);
  const details = useAppSelector((s) => s.chatDetails);
  const allReplies = useAppSelector((s) => s.chatDetails.outbox);
  const outbox = useMemo(() => allReplies.filter((r) => r.threadId === threadId), [allReplies, threadId]);
  const messages = details.chatDetailsList?.messages;
  // A missing summary or value counts as none left; a negative one still records.
  const remainingVoiceMessage = useAppSelector((s) => s.account.profileData?.remainingVoiceMessage ?? 0);
  const rows = useMemo(() => bubbleRows(messages ?? [], outbox), [messages, outbox]);
  return {
    dispatch,
    ownUserId,
    rows,
    isFetching: details.isFetching,
    data: details.chatDetailsList,
    outbox,
    audioPath: details.audioPath,
    isAudioSending: details.isAudioSending,
    remainingVoiceMessage,
    send: (text: string) => void dispatch(chatReplyMiddleware(threadId, text)),
    retry: useCallback((id: string) => void dispatch(chatReplyRetryMiddleware(id)), [dispatch]),
  };
}

/** The conversation with one member: the thread from the bottom up, fetched every 5 seconds, and replies. */
export function Chat({ threadId, memberId, name, photo }: ChatProps) {
  const vm = useChatViewModel(threadId);
  const { dispatch, ownUserId } = vm;
  const signedIn = ownUserId !== null;

  // With nobody signed in there is no conversation to show: the screen closes.
  useEffect(() => {
    if (!signedIn) pop();
  }, [signedIn]);
  useOnce(() => {
    if (!signedIn) return;
    dispatch(fetchAll(threadId));
    void dispatch(accountMiddleware()); // the voice allowance as it is now
  });
  // The thread stays open in the store while the screen is; answers after closing are dropped.
  useEffect(() => {
    dispatch(ChatThreadOpenAction(threadId));
    return () => void dispatch(ChatThreadOpenAction(null));
  }, [dispatch, threadId]);
  usePolling(() => (signedIn ? dispatch(chatDetailsMiddleware(threadId)) : undefined), POLL_MS);

  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const hasText = text !== '';
  const { audio, playback } = useChatVoicePlayer(threadId);
  const voice = useChatRecorder();

  const onMic = () => {
    if (vm.remainingVoiceMessage === 0) {
      dispatch(ShowMessageAction({ msg: t.updateVoicePack }));
      return;
    }
    dispatch(ChatAddAudio(null));
    void voice.startOrStopRecording();
  };
  const onSendAudio = () => {
    if (!vm.isAudioSending) void dispatch(chatSendAudioMiddleware(memberId, threadId));
  };
  const showPreview = voice.isRecordingCompleted && vm.audioPath !== null;

  const onSend = () => {
    if (!hasText) return;
    vm.send(text); // as typed, spaces and all
    setText('');
    field.current?.blur();
  };

  if (!signedIn) return null;
  const rows = vm.rows;

  return (
    <IonPage>
      <CommonAppBar
        minHeight={66}
        titleContent={
          <button
            type="button"
            className="korvala-btn chat-header-title"
            aria-label={`${t.openProfileOf} ${name}`}
            onClick={() => void openMemberProfile(memberId)}
          >
            <span style={{ width: 50, height: 50, borderRadius: 25, overflow: 'hidden', flexShrink: 0 }}>
              {MyImages.normalImage(photo || null, { width: 50, height: 50 })}
            </span>
            <h1
              style={{
                margin: 0,
                ...Styles.bold_arsenic_16,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {name}
            </h1>
          </button>
        }
      />
      <div className="chat-body">
        {vm.isFetching ? (
          CommonWidget.circularIndicator
        ) : (
          <ChatVoiceContext.Provider value={playback}>
            <ChatMessages
              rows={rows}
              ownUserId={ownUserId}
              theirPhoto={photo}
              ownPhoto={vm.data?.authUserPhoto}
              onRetry={vm.retry}
            />
          </ChatVoiceContext.Provider>
        )}
        <div className="chat-bottom">
          {showPreview ? (
            <div className="chat-bottom-row" key="preview">
              <button
                type="button"
                className="korvala-btn chat-icon-button"
                aria-label={t.deleteRecording}
                onClick={voice.discard}
              >
                <IonIcon icon={trash} style={{ fontSize: 30, color: MyTheme.failure }} aria-hidden="true" />
              </button>
              <WaveBubble
                key={vm.audioPath}
                path={vm.audioPath}
                bubbleColor={MyTheme.zircon}
                iconColor={app_accent_color}
                waveColor={`${app_accent_color}80`}
              />
              <button
                type="button"
                className="korvala-btn chat-send"
                aria-label={vm.isAudioSending ? t.sendingRecording : t.sendRecording}
                aria-disabled={vm.isAudioSending}
                onClick={onSendAudio}
              >
                <span className="chat-send-face" aria-hidden="true">
                  {vm.isAudioSending ? (
                    <IonSpinner name="crescent" style={{ width: 25, height: 25, color: '#FFFFFF' }} />
                  ) : (
                    sendIcon && <img src={sendIcon} alt="" height={25} width={25} />
                  )}
                </span>
              </button>
            </div>
          ) : voice.isRecording ? (
            <div className="chat-bottom-row" key="recording">
              <div className="chat-live-wave" style={{ background: MyTheme.zircon }}>
                <LiveWave
                  recorder={voice.recorder}
                  height={30}
                  background={MyTheme.zircon}
                  color={app_accent_color}
                  label={t.recordingNow}
                />
              </div>
              <button
                type="button"
                className="korvala-btn chat-icon-button"
                aria-label={t.stopRecordingVoice}
                onClick={() => {
                  dispatch(ChatAddAudio(null));
                  void voice.startOrStopRecording();
                }}
              >
                <IonIcon icon={stopCircle} style={{ fontSize: 30, color: MyTheme.failure }} aria-hidden="true" />
              </button>
            </div>
          ) : (
            <div className="chat-bottom-row" key="text" style={{ alignItems: 'flex-end' }}>
              <textarea
                ref={field}
                className="chat-field"
                rows={1}
                value={text}
                placeholder={t.typeYourMessage}
                aria-label={t.typeYourMessage}
                onChange={(e) => setText(e.target.value)}
              />
              <button
                type="button"
                className="korvala-btn chat-send"
                aria-label={hasText ? t.sendMessage : t.recordVoiceMessage}
                onClick={hasText ? onSend : onMic}
              >
                <span className={`chat-send-face${hasText ? '' : ' off'}`} aria-hidden="true">
                  {sendIcon && <img src={sendIcon} alt="" height={25} width={25} />}
                </span>
                <span className={`chat-send-face${hasText ? ' off' : ''}`} aria-hidden="true">
                  <IonIcon icon={mic} style={{ fontSize: 24, color: '#FFFFFF' }} />
                </span>
              </button>
            </div>
          )}
        </div>
        {/* The conversation's one voice player. */}
        <audio ref={audio} preload="none" />
      </div>
    </IonPage>
  );
}

Chat.displayName = 'Chat';

interface MessagesProps {
  rows: BubbleRow[];
  ownUserId: number | null;
  theirPhoto: string;
  ownPhoto: unknown;
  onRetry: (id: string) => void;
}

/** The thread's list, drawn bottom-up through a virtual list; it follows new messages while at the bottom. */
function ChatMessages({ rows, ownUserId, theirPhoto, ownPhoto, onRetry }: MessagesProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const list = useRef<VirtualizerHandle>(null);
  const atBottom = useRef(true);
  const count = rows.length;
  const lastKey = rows.at(-1)?.key;

  const toBottom = useCallback(() => {
    if (count > 0) list.current?.scrollToIndex(count - 1, { align: 'end' });
  }, [count]);
  // First drawn at the bottom; afterwards a new lowest message is followed while the member is down there.
  useLayoutEffect(() => {
    if (atBottom.current) toBottom();
  }, [lastKey, toBottom]);

  const onScroll = () => {
    const el = scrollRef.current;
    if (el) atBottom.current = el.scrollHeight - el.scrollTop - el.clientHeight < FOLLOW_PX;
  };

  // The list asks for its rows at every scroll step and at every measurement; a row handed back as the
  // element it had is skipped whole.
  const renderRow = useRememberedRows<BubbleRow>(
    useCallback(
      (row: BubbleRow, i: number) => (
        <ChatRowItem
          key={row.key}
          row={row}
          first={i === 0}
          last={i === count - 1}
          ownUserId={ownUserId}
          theirPhoto={theirPhoto}
          ownPhoto={ownPhoto}
          onRetry={onRetry}
        />
      ),
      [count, ownUserId, theirPhoto, ownPhoto, onRetry],
    ),
  );

  if (count === 0)
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p style={{ ...Styles.regular_arsenic_14, margin: 0 }}>{t.noMessages}</p>
      </div>
    );

  return (
    <div
      ref={scrollRef}
      className="chat-scroll"
      role="log"
      aria-label={t.conversation}
      tabIndex={0}
      onScroll={onScroll}
    >
      <div className="chat-push" />
      <Virtualizer ref={list} data={rows} scrollRef={scrollRef} bufferSize={400} itemSize={CHAT_ROW_SIZE_HINT}>
        {renderRow}
      </Virtualizer>
    </div>
  );
}

interface RowProps {
  row: BubbleRow;
  first: boolean;
  last: boolean;
  ownUserId: number | null;
  theirPhoto: string;
  ownPhoto: unknown;
  onRetry: (id: string) => void;
}

/** One row of the list; it redraws only when its own message or reply changes, not as the list scrolls. */
const ChatRowItem = memo(function ChatRowItem({
  row,
  first,
  last,
  ownUserId,
  theirPhoto,
  ownPhoto,
  onRetry,
}: RowProps) {
  let body: ReactNode;
  if (row.kind === 'reply') body = <ReplyBubble reply={row.reply} photo={ownPhoto} onRetry={onRetry} />;
  else {
    const m = row.message;
    const own = sameId(m.senderUserId, ownUserId);
    body = (
      <BubbleRowFrame own={own} photo={own ? ownPhoto : theirPhoto}>
        {m.url !== null && m.url !== undefined ? (
          <ChatVoiceControl message={m} index={row.index} own={own} />
        ) : (
          messageText(m)
        )}
      </BubbleRowFrame>
    );
  }
  // 20 between rows; 100 under the lowest, which the bottom section would otherwise cover.
  return (
    <div className="chat-item" style={{ paddingTop: first ? 0 : 20, paddingBottom: last ? 100 : 0 }}>
      {body}
    </div>
  );
});
