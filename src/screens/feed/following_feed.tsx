/*
 * Shows the followed members' posts as a virtual list that is filled page by page through the
 * store. Opening the page and pulling it down both go through reload, which empties the list and
 * fetches again; reaching the bottom fetches the next page without a reset. The view model gathers
 * the store values, from which the body is chosen: placeholder, empty notice or list. The infinite
 * scroll is disabled while a fetch runs or when no page is left, so the two kinds of load do not
 * overlap from there.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '../../components/ionic_lists';
import { CommonAppBar } from '../../components/common_app_bar';
import { CommonWidget } from '../../components/common_widget';
import { FeedList } from '../../components/feed/feed_list';
import { openPostAuthor } from '../../components/feed/open_from_feed';
import { useFeedAudio } from '../../components/feed/use_feed_audio';
import { usePageScroll } from '../../components/page_scroll';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { useOnce } from '../../helpers/use_once';
import { useStore } from 'react-redux';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { accountMiddleware } from '../../redux/libs/account/account_middleware';
import { hasSignedInMember } from '../../redux/libs/auth/auth_state';
import { followingFeedListMiddleware } from '../../redux/libs/feed/feed_middleware';
import {
  feedShowEmoji,
  followingFeedList,
  followingHasMore,
  followingIsFetching,
} from '../../redux/libs/feed/feed_state';
import { getUserIsApproveAction } from '../../redux/libs/user_verify/user_verify_actions';
import './news_feed.css';

function useFollowingFeedViewModel() {
  const dispatch = useAppDispatch();
  // Who is signed in is read once, when the page opens.
  const auth = useAppSelector((s) => s.auth);
  // The initialiser runs at mount only, so a later change of auth alters neither value while the
  // page is open. Without a user the id is 0.
  const [member] = useState(() => ({ signedIn: hasSignedInMember(auth), id: auth?.user?.id ?? 0 }));
  return {
    dispatch,
    member,
    posts: useAppSelector(followingFeedList),
    fetching: useAppSelector(followingIsFetching),
    more: useAppSelector(followingHasMore),
    pickerOpen: useAppSelector(feedShowEmoji),
  };
}

/** The posts of the members whom the signed-in member follows, opened from the news feed's "Following" pill. */
export function FollowingFeed() {
  const vm = useFollowingFeedViewModel();
  const { dispatch } = vm;
  const store = useStore<AppState>();
  const root = useRef<HTMLDivElement>(null);
  const [scroll, scrollRef] = usePageScroll(root);
  const audio = useFeedAudio('followingFeedList');

  // The reset must come first: it clears the loaded pages, so the fetch asks for page 1 again
  // instead of the page after the last one.
  const reload = useCallback(() => {
    dispatch(Reset.followingFeedList);
    return dispatch(followingFeedListMiddleware());
  }, [dispatch]);

  // The three loads start side by side and none waits for another. useOnce keeps them to one run
  // even when StrictMode repeats the mount effects.
  useOnce(() => {
    void dispatch(accountMiddleware());
    void dispatch(getUserIsApproveAction());
    void reload();
  });

  const onEnd = async (ev: CustomEvent<void>) => {
    try {
      // Reads the store at the moment of the event, because vm.more belongs to the render that
      // created this handler and may be out of date.
      if (followingHasMore(store.getState())) await dispatch(followingFeedListMiddleware());
    } finally {
      // Ionic fires no further ionInfinite until complete is called, so it stands in finally: a
      // failed fetch would otherwise end paging for good.
      void (ev.target as HTMLIonInfiniteScrollElement).complete();
    }
  };

  const openAuthor = useCallback((id: number | null) => openPostAuthor(id, vm.member.signedIn), [vm.member.signedIn]);
  // Memoised so that FeedList receives the same element until more changes, not a new one on each
  // render.
  const end = useMemo(
    () =>
      vm.more ? (
        <div className="feed-end">{CommonWidget.circularIndicator}</div>
      ) : (
        <div
          className="feed-end"
          style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {CommonWidget.noMoreData}
        </div>
      ),
    [vm.more],
  );

  let body: ReactElement;
  // Fetching is tested before emptiness, since the list is also empty during a first load or a
  // refresh and would otherwise claim that there is no data.
  if (vm.fetching) body = CommonWidget.shimmerLoadingScreen();
  else if (vm.posts.length === 0) body = <div className="feed-no-data">{CommonWidget.noData}</div>;
  else {
    // The list needs the scrolling element, which usePageScroll may not have yet on early renders;
    // the placeholder fills that gap.
    body = scroll ? (
      <FeedList
        list="followingFeedList"
        posts={vm.posts}
        memberId={vm.member.id}
        pickerOpen={vm.pickerOpen}
        audio={audio}
        onOpenAuthor={openAuthor}
        scroll={scroll}
        scrollRef={scrollRef}
        end={end}
      />
    ) : (
      CommonWidget.shimmerLoadingScreen()
    );
  }

  return (
    <IonPage>
      <CommonAppBar title={t.feedFollowing} />
      <IonContent>
        {/* The indicator stops at once; the list shows its placeholder until the first page is in. */}
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void reload();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div ref={root} className="news-feed">
          <div className="feed-list" aria-busy={vm.fetching}>
            {body}
          </div>
        </div>
        <IonInfiniteScroll onIonInfinite={(ev) => void onEnd(ev)} disabled={!vm.more || vm.fetching}>
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
        {audio.element}
      </IonContent>
    </IonPage>
  );
}
