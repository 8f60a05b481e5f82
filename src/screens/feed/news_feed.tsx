/*
 * Builds the members' home feed: a composer, a strip of stories, the two pills and a virtual list
 * of posts, all in one scrolling page. On opening it starts loading the account, the approval
 * state, the posts and the stories, and the results come back through the selectors of the view
 * model. The small components only draw what they are given and open other pages. The list shares
 * its scroller with everything above it, so the height of that head has to be taken into account
 * when rows are placed.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../components/ionic_lists';
import { add, imageOutline } from 'ionicons/icons';
import { CommonWidget } from '../../components/common_widget';
import { FeedList } from '../../components/feed/feed_list';
import { openPostAuthor, openRegistered, openRegisteredSlidingUp } from '../../components/feed/open_from_feed';
import { StoryCard } from '../../components/feed/story_card';
import { useFeedAudio } from '../../components/feed/use_feed_audio';
import { usePageScroll, useStartMargin } from '../../components/page_scroll';
import { MyImages } from '../../components/my_images';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { useOnce } from '../../helpers/use_once';
import type { StoryData } from '../../models_response/feed/story_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { memberPhotoIn } from '../../redux/libs/account/account_state';
import { accountMiddleware } from '../../redux/libs/account/account_middleware';
import { hasSignedInMember } from '../../redux/libs/auth/auth_state';
import { allFeedListMiddleware } from '../../redux/libs/feed/feed_middleware';
import { feedList, feedShowEmoji, hasMore, isFetching } from '../../redux/libs/feed/feed_state';
import { getUserIsApproveAction } from '../../redux/libs/user_verify/user_verify_actions';
import { fetchStoryMiddleware, thumb } from '../../redux/libs/add_story/add_story_middleware';
import './news_feed.css';

/**
 * One shared array, because a new [] made in the selector would differ on each call and re-render
 * the screen after store updates that have nothing to do with stories.
 */
const NO_STORIES: StoryData[] = [];

function useNewsFeedViewModel() {
  const dispatch = useAppDispatch();
  // Who is signed in is read once, when the screen opens.
  const auth = useAppSelector((s) => s.auth);
  // Taken by the initialiser at mount, so the id and signedIn stay fixed until the screen is
  // mounted again. Without a user the id is 0.
  const [member] = useState(() => ({ signedIn: hasSignedInMember(auth), id: auth?.user?.id ?? 0 }));
  return {
    dispatch,
    member,
    posts: useAppSelector(feedList),
    fetching: useAppSelector(isFetching),
    more: useAppSelector(hasMore),
    error: useAppSelector((s) => s.feed.feedList.error),
    pickerOpen: useAppSelector(feedShowEmoji),
    storiesLoading: useAppSelector((s) => s.addStory.isLoading),
    stories: useAppSelector((s) => s.addStory.storyResponse?.data ?? NO_STORIES),
    photo: useAppSelector(memberPhotoIn),
  };
}

/**
 * The text field and the photo button open the same AddPostPage; the photo button adds
 * openGallery. The avatar passes true for the signed-in argument instead of reading it from the
 * view model.
 */
function Composer({ photo, memberId }: { photo: string | null; memberId: number }) {
  return (
    <div className="feed-composer">
      <button
        type="button"
        className="feed-composer-avatar"
        aria-label={t.openOwnProfile}
        onClick={() => openPostAuthor(memberId, true, { own: true })}
      >
        {MyImages.normalImage(photo, { width: 40, height: 40, alt: '' })}
      </button>
      <button type="button" className="feed-composer-field" onClick={() => openRegisteredSlidingUp('AddPostPage')}>
        {t.whatsOnYourMind}
      </button>
      <button
        type="button"
        className="feed-composer-photo"
        aria-label={t.addPhoto}
        onClick={() => openRegisteredSlidingUp('AddPostPage', { openGallery: true })}
      >
        <IonIcon icon={imageOutline} style={{ fontSize: 30, color: '#2196F3' }} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * While loading, only the cards give way to a placeholder and the create button stays usable. The
 * flag is addStory.isLoading, the same one that the story editors show as sending.
 */
function StoryStrip({ photo, loading, stories }: { photo: string | null; loading: boolean; stories: StoryData[] }) {
  return (
    <div className="feed-stories" aria-label={t.stories}>
      <button type="button" className="feed-create-story" onClick={() => openRegisteredSlidingUp('AddStoryPage')}>
        <span className="feed-create-story-photo">
          {MyImages.normalImage(photo, { width: 120, height: 160, alt: '' })}
        </span>
        <span className="feed-create-story-add" aria-hidden="true">
          <IonIcon icon={add} style={{ fontSize: 40, color: '#2196F3' }} />
        </span>
        <span className="feed-create-story-text">{t.createStory}</span>
      </button>
      {loading ? (
        <div className="feed-stories-loading">{CommonWidget.shimmerStoryLoadingScreen()}</div>
      ) : (
        stories.map((story, j) => (
          <StoryCard key={j} story={story} onOpen={() => openRegistered('StoryViewPage', { index: j })} />
        ))
      )}
    </div>
  );
}

/**
 * "All" is permanently selected and has no handler, because "Following" opens a page of its own
 * instead of filtering this list.
 */
function Pills() {
  return (
    <div className="feed-pills">
      <button type="button" className="feed-pill selected" aria-pressed="true">
        {t.feedAll}
      </button>
      <button type="button" className="feed-pill" aria-pressed="false" onClick={() => openRegistered('FollowingFeed')}>
        {t.feedFollowing}
      </button>
    </div>
  );
}

/** Tab 0 of the shell for members: composer, stories, the two pills and the all feed. */
export function NewsFeed() {
  const vm = useNewsFeedViewModel();
  const { dispatch } = vm;
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const listTop = useRef<HTMLDivElement>(null);
  const [scroll, scrollRef] = usePageScroll(root);
  // head wraps what stands above the posts and listTop marks where they begin. The margin tells
  // the virtual list how far down the shared scroller its first row lies; without it, rows would
  // be worked out as if they began at the top.
  const startMargin = useStartMargin(listTop, scroll, head);
  const audio = useFeedAudio('feedList');

  // Resets before fetching so that loading begins with the first page. The promise is returned for
  // the pull to refresh, which waits for it.
  const reload = useCallback(() => {
    dispatch(Reset.feedList);
    return dispatch(allFeedListMiddleware());
  }, [dispatch]);

  // The loads run independently, so a slow one does not hold up the others. Only thumb waits, as
  // it works on the stories that fetchStoryMiddleware has brought in.
  useOnce(() => {
    void dispatch(accountMiddleware());
    void dispatch(getUserIsApproveAction());
    void reload();
    // The video stories' thumbnails are made once the list is in.
    void dispatch(fetchStoryMiddleware()).then(() => dispatch(thumb()));
  });

  // Keeps one function identity across renders, as signedIn does not change after mounting.
  const openAuthor = useCallback((id: number | null) => openPostAuthor(id, vm.member.signedIn), [vm.member.signedIn]);
  // Rebuilt only when more changes, so other store updates hand FeedList the same footer element.
  const end = useMemo(
    () => <div className="feed-end">{vm.more ? CommonWidget.circularIndicator : CommonWidget.noMoreData}</div>,
    [vm.more],
  );

  let body: ReactElement;
  // The order of these cases matters. Fetching comes first because a reset list is empty too, then
  // an error is shown only if there are no posts. With posts on screen an error leaves them in
  // place, and an empty list without an error gets the "no data" notice.
  if (vm.fetching) body = CommonWidget.shimmerLoadingScreen();
  else if (vm.posts.length === 0 && vm.error) {
    body = (
      <div className="feed-failed" role="alert">
        <p>{vm.error}</p>
        <button type="button" className="feed-retry" onClick={() => void reload()}>
          {t.tryAgain}
        </button>
      </div>
    );
  } else if (vm.posts.length === 0) body = <div className="feed-no-data">{CommonWidget.noData}</div>;
  else {
    // Until the scrolling element is known the list cannot work out which rows are visible, so the
    // placeholder stays a little longer.
    body = scroll ? (
      <FeedList
        list="feedList"
        posts={vm.posts}
        memberId={vm.member.id}
        pickerOpen={vm.pickerOpen}
        audio={audio}
        onOpenAuthor={openAuthor}
        scroll={scroll}
        scrollRef={scrollRef}
        startMargin={startMargin}
        end={end}
      />
    ) : (
      CommonWidget.shimmerLoadingScreen()
    );
  }

  return (
    <div ref={root} className="news-feed">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          // finally ends the pull indicator after a failed load as well. Here it turns until the
          // fetch has settled, whereas the following feed stops it at once.
          void reload().finally(() => void e.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div ref={head}>
        <Composer photo={vm.photo} memberId={vm.member.id} />
        <div className="feed-bar" />
        <StoryStrip photo={vm.photo} loading={vm.storiesLoading} stories={vm.stories} />
        <div className="feed-bar" />
        <Pills />
        <div className="feed-divider" />
      </div>
      <div ref={listTop} className="feed-list" aria-busy={vm.fetching}>
        {body}
      </div>
      {audio.element}
    </div>
  );
}

NewsFeed.displayName = 'NewsFeed';
