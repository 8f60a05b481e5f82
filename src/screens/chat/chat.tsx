import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { mic, stopCircle, trash } from 'ionicons/icons';
import { WaveBubble } from '../../components/audio_bubble';
import { LiveWave } from '../../components/live_wave';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color } from '../../const/style';
import { flushSync } from 'react-dom';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import { CommonWidget } from '../../components/common_widget';
import { useRememberedRows } from '../../components/remembered_rows';
import { iconAsset } from '../../components/icon_asset';
import { MyImages, usePictureBackground } from '../../components/my_images';
import { rowsThatFit } from '../../components/page_virtual_list';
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
import {
  BubbleRowFrame,
  bubbleRows,
  chatPictureVars,
  messageText,
  ReplyBubble,
  sameId,
  type BubbleRow,
} from './chat_bubbles';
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
  const own = usePictureBackground(typeof ownPhoto === 'string' ? ownPhoto : null);
  const theirs = usePictureBackground(theirPhoto || null);
  const pictures = useMemo(() => chatPictureVars(own, theirs), [own, theirs]);

  if (rows.length === 0)
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p style={{ ...Styles.regular_arsenic_14, margin: 0 }}>{t.noMessages}</p>
      </div>
    );
  return <ThreadList rows={rows} ownUserId={ownUserId} pictures={pictures} onRetry={onRetry} />;
}

interface ThreadListProps {
  rows: BubbleRow[];
  ownUserId: number | null;
  pictures: CSSProperties;
  onRetry: (id: string) => void;
}

/**
 * How much of the thread the list holds. It opens on the newest rows that fit, drawn as they mount (the
 * virtual list draws nothing until it has measured the page, a frame later); the older rows join once it
 * has measured those and the page has scrolled, added above as a list that grows upwards adds them.
 */
type Held = { kind: 'newest'; from: number } | { kind: 'whole'; joinedAt: number | null; anew?: boolean };

function ThreadList({ rows, ownUserId, pictures, onRetry }: ThreadListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const list = useRef<VirtualizerHandle>(null);
  const atBottom = useRef(true);
  const count = rows.length;
  const lastKey = rows.at(-1)?.key;
  // How many rows fill the page (the scroll element is made in this same commit: the page's height
  // bounds it). The list draws that many until the page first scrolls, however many it holds meanwhile.
  const [fit] = useState(() => rowsThatFit(document.documentElement, Number.POSITIVE_INFINITY, CHAT_ROW_SIZE_HINT));
  const [held, setHeld] = useState<Held>(() =>
    fit < count ? { kind: 'newest', from: count - fit } : { kind: 'whole', joinedAt: null },
  );
  const from = held.kind === 'newest' ? held.from : 0;
  const data = useMemo(() => (from > 0 ? rows.slice(from) : rows), [rows, from]);

  // The rest joins after the list has measured its rows and seen the page scroll: before both, it still
  // counts its rows from the opening's first.
  const seen = useRef({ measured: false, scrolled: false });
  const join = () => {
    if (held.kind === 'newest' && seen.current.measured && seen.current.scrolled)
      setHeld({ kind: 'whole', joinedAt: count });
  };

  // Until the list has measured its first rows, they sit in the page's flow with the newest at the
  // bottom: scrolling there before would have the list hide them again, unmeasured, for that frame.
  const [opening, setOpening] = useState(true);
  const settling = useRef(false);

  // A new lowest message is followed while the member is down there.
  useLayoutEffect(() => {
    if (!atBottom.current || opening) return;
    const el = scrollRef.current;
    if (held.kind === 'newest') {
      if (el) el.scrollTop = el.scrollHeight;
    } else list.current?.scrollToIndex(data.length - 1, { align: 'end' });
    // Only a new lowest row moves the list, not the older rows joining.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastKey]);
  const anew = held.kind === 'whole' && held.anew === true;
  useLayoutEffect(() => {
    if (anew) list.current?.scrollToIndex(count - 1, { align: 'end' });
    // Once, as the list starts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anew]);

  const onScroll = (offset: number) => {
    const h = list.current;
    if (h) atBottom.current = h.scrollSize - offset - h.viewportSize < FOLLOW_PX;
    seen.current.scrolled = true;
    join();
  };
  const onResize = () => {
    seen.current.measured = true;
    join();
    if (!opening || settling.current) return;
    settling.current = true;
    // Once the list has measured the page and its rows (this same report): the rows take their places in
    // the list, and the page scrolls to the newest, before the frame is drawn.
    queueMicrotask(() => {
      flushSync(() => setOpening(false));
      const el = scrollRef.current;
      if (!el) return;
      el.scrollTop = el.scrollHeight;
      // Rows of a page taller than the opening's: nothing scrolls, so the list starts again with them all.
      if (held.kind === 'newest' && el.scrollHeight <= el.clientHeight)
        setHeld({ kind: 'whole', joinedAt: null, anew: true });
    });
  };

  // The list asks for its rows at every scroll step and at every measurement; a row handed back as the
  // element it had is skipped whole.
  const renderRow = useRememberedRows<BubbleRow>(
    useCallback(
      (row: BubbleRow, i: number) => (
        <ChatRowItem
          key={row.key}
          row={row}
          first={i + from === 0}
          last={i + from === count - 1}
          ownUserId={ownUserId}
          onRetry={onRetry}
        />
      ),
      [from, count, ownUserId, onRetry],
    ),
  );

  return (
    <div
      ref={scrollRef}
      className={`chat-scroll${opening && !anew ? ' opening' : ''}`}
      role="log"
      aria-label={t.conversation}
      tabIndex={0}
      style={pictures}
    >
      <div className="chat-push" />
      <Virtualizer
        key={anew ? 'anew' : 'opening'}
        ref={list}
        data={data}
        scrollRef={scrollRef}
        bufferSize={400}
        itemSize={CHAT_ROW_SIZE_HINT}
        ssrCount={anew ? undefined : fit}
        // Only the rows that joined came in above; a message arriving later comes in below.
        shift={held.kind === 'whole' && held.joinedAt === count}
        onScroll={onScroll}
        onResize={onResize}
      >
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
  onRetry: (id: string) => void;
}

/** One row of the list; it redraws only when its own message or reply changes, not as the list scrolls. */
const ChatRowItem = memo(function ChatRowItem({ row, first, last, ownUserId, onRetry }: RowProps) {
  let body: ReactNode;
  if (row.kind === 'reply') body = <ReplyBubble reply={row.reply} onRetry={onRetry} />;
  else {
    const m = row.message;
    const own = sameId(m.senderUserId, ownUserId);
    body = (
      <BubbleRowFrame own={own}>
        {m.url !== null && m.url !== undefined ? (
          <ChatVoiceControl message={m} index={row.index} own={own} />
        ) : (
          messageText(m)
        )}
      </BubbleRowFrame>
    );
  }
  return <div className={`chat-item${first ? ' first' : ''}${last ? ' last' : ''}`}>{body}</div>;
});
