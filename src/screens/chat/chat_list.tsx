/*
 * Draws the member's chat list page: a strip of member pictures with the thread rows under it.
 * Strip and rows both read `chat.chatList` from the store, and the component keeps no copy, so
 * whatever a fetch stores there shows in both. Opening the page dispatches a reset and two
 * fetches; the poll and the pull gesture dispatch the thread fetch alone. Tapping a row leads
 * through `openThread` to the 'Chat' route.
 */
import { useCallback, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { PageVirtualList } from '../../components/page_virtual_list';
import { ChatListWidget, MemberCircle, type ChatListWidgetProps } from '../../components/chat_list_widget';
import { CommonAppBar } from '../../components/common_app_bar';
import { CommonWidget } from '../../components/common_widget';
import { IonRefresher, IonRefresherContent } from '../../components/ionic_lists';
import { usePageScroll, useStartMargin } from '../../components/page_scroll';
import { Styles } from '../../const/style';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush } from '../../helpers/navigation';
import { useOnce } from '../../helpers/use_once';
import { usePolling } from '../../helpers/use_polling';
import type { ChatThreadData } from '../../models_response/chat/chat_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { chatMiddleware } from '../../redux/libs/chat/chat_middleware';
import { matchedProfileFetchAction } from '../../redux/libs/matched_profile/matched_profile_middleware';
import { chatListRow, firstWord, onlineInStrip } from './chat_list_rows';
import './chat_list.css';

const POLL_MS = 20_000;

function useChatListViewModel() {
  const dispatch = useAppDispatch();
  const chat = useAppSelector((s) => s.chat);
  const ownUserId = useAppSelector((s) => s.auth?.user?.id ?? null);
  const avatar = useAppSelector((s) => s.auth?.user?.avatar ?? null);
  return {
    chat,
    ownUserId,
    avatar: typeof avatar === 'string' ? avatar : '',
    // The reset goes first, so it cannot undo state that the two fetches set as they start.
    // Neither fetch is awaited; the page redraws from the store.
    open: () => {
      dispatch(Reset.chatList);
      void dispatch(chatMiddleware());
      void dispatch(matchedProfileFetchAction());
    },
    refresh: () => dispatch(chatMiddleware()),
    openThread: useCallback((row: ChatListWidgetProps) => {
      // Everything passed on comes from the row argument, which is why the empty dependency list
      // is sound and the rows keep one `onOpen` across renders.
      void NavigatorPush.push('Chat', {
        threadId: row.threadId,
        memberId: row.memberId,
        name: row.name,
        photo: row.photo,
      });
    }, []),
  };
}

/**
 * The member's own picture comes first with a fixed online mark, then one item per thread in list
 * order. Keys join id and position, so two threads without an id still differ ("null-0",
 * "null-1"); an item that changes position is mounted anew.
 */
function Strip({ avatar, threads }: { avatar: string; threads: ChatThreadData[] }) {
  return (
    <div className="chat-strip" role="list" aria-label={t.chatMembers} tabIndex={0}>
      <div className="chat-strip-item" role="listitem">
        <MemberCircle photo={avatar} online />
        <span className="chat-strip-name" style={Styles.regular_arsenic_12}>
          {t.yourNote}
        </span>
      </div>
      {threads.map((th, i) => (
        <div className="chat-strip-item" role="listitem" key={`${String(th.id)}-${i}`}>
          <MemberCircle photo={typeof th.memberPhoto === 'string' ? th.memberPhoto : ''} online={onlineInStrip(th)} />
          <span className="chat-strip-name" style={Styles.regular_arsenic_12}>
            {firstWord(th.memberName)}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The member's chat threads ("Messages"), fetched again every 20 seconds while open. */
export function ChatList() {
  const vm = useChatListViewModel();
  useOnce(vm.open);
  usePolling(vm.refresh, POLL_MS);
  // The `root` box is drawn while loading, when empty and with rows alike, so the scroll hooks
  // have its element from the first mount.
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [scroll, scrollRef] = usePageScroll(root);
  const startMargin = useStartMargin(root, scroll, head);
  const { chat } = vm;

  const onRefresh = (ev: CustomEvent) => {
    void vm.refresh();
    void (ev.target as HTMLIonRefresherElement).complete(); // the list's own answer shows the reload
  };

  const rows = chat.chatList;
  // Row 0 has no gap and later rows have 15 px, as padding, so it counts towards the item's own
  // height.
  const draw = (th: ChatThreadData, i: number) => (
    <div key={`${String(th.id)}-${i}`} role="listitem" style={{ paddingTop: i > 0 ? 15 : 0 }}>
      <ChatListWidget {...chatListRow(th)} ownUserId={vm.ownUserId} onOpen={vm.openThread} />
    </div>
  );

  // `isFetching` is tested before the length, so an empty list that is still loading shows the
  // indicator and not "no data".
  return (
    <IonPage>
      <CommonAppBar title={t.messagesTitle} />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div ref={head}>
          <Strip avatar={vm.avatar} threads={rows} />
        </div>
        <div ref={root} className="chat-list-rows">
          {chat.isFetching ? (
            <div style={{ height: 200 }}>{CommonWidget.circularIndicator}</div>
          ) : rows.length === 0 ? (
            <div style={{ height: 200 }}>{CommonWidget.noData}</div>
          ) : (
            <div role="list" aria-label={t.chatThreads}>
              <PageVirtualList data={rows} scroll={scroll} scrollRef={scrollRef} startMargin={startMargin}>
                {draw}
              </PageVirtualList>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

ChatList.displayName = 'ChatList';
