import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { Styles } from '../../const/style';
import { CommonWidget } from '../../components/common_widget';
import { FeedList } from '../../components/feed/feed_list';
import { useFeedAudio } from '../../components/feed/use_feed_audio';
import { usePageScroll, useStartMargin } from '../../components/page_scroll';
import { CustomButton } from '../../components/custom_button';
import { t } from '../../gen_l10n/app_localizations';
import { openMemberProfile } from '../../helpers/open_member_profile';
import { useAppSelector } from '../../redux/app/store';
import { feedShowEmoji, profileFeedList, profileHasMore, profileIsFetching } from '../../redux/libs/feed/feed_state';

/**
 * The member's posts under the details card (`userOwnFeed`): the profile variant of the feed's card in a
 * virtual list on the page's own scroll, then the end row. `mine` is false while the profile feed holds
 * another screen's list (or none yet): the placeholder shows until this screen's own arrives.
 */
export function ProfilePosts({
  userId,
  memberId,
  mine,
  onRetry,
  head,
}: {
  userId: number;
  memberId: number;
  mine: boolean;
  onRetry: () => void;
  /** What the page draws above the list, to place the list in the page's scroll. */
  head: React.RefObject<HTMLElement | null>;
}) {
  const posts = useAppSelector(profileFeedList);
  const fetching = useAppSelector(profileIsFetching);
  const more = useAppSelector(profileHasMore);
  const error = useAppSelector((s) => s.feed.profileFeedList.error);
  const pickerOpen = useAppSelector(feedShowEmoji);
  const listTop = useRef<HTMLDivElement>(null);
  const [scroll, scrollRef] = usePageScroll(listTop);
  const startMargin = useStartMargin(listTop, scroll, head);
  const audio = useFeedAudio('profileFeedList');
  // The posts are this member's own: a tap on the poster opens nobody else.
  const openAuthor = useCallback(
    (id: number | null) => {
      if (id !== null && id !== userId) void openMemberProfile(id);
    },
    [userId],
  );
  // The end row is the list's last row, so its spinner is mounted (and spinning) only once it is near.
  const end = useMemo(
    () => <div style={{ padding: '16px 0' }}>{more ? CommonWidget.circularIndicator : CommonWidget.noMoreData}</div>,
    [more],
  );

  let body: ReactElement;
  if (!mine || fetching) body = CommonWidget.shimmerLoadingScreen();
  else if (posts.length === 0 && error) {
    body = (
      <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
        <p style={{ margin: '0 0 12px', ...Styles.regular_arsenic_14 }}>{error}</p>
        <div style={{ width: 200, margin: '0 auto' }}>
          {CustomButton.customElevatedButton(t.tryAgain, { onPressed: onRetry, elevation: 0 })}
        </div>
      </div>
    );
  } else if (posts.length === 0) body = <div style={{ padding: 24 }}>{CommonWidget.noData}</div>;
  else {
    body = scroll ? (
      <FeedList
        list="profileFeedList"
        posts={posts}
        memberId={memberId}
        pickerOpen={pickerOpen}
        audio={audio}
        onOpenAuthor={openAuthor}
        scroll={scroll}
        scrollRef={scrollRef}
        startMargin={startMargin}
        end={end}
      />
    ) : (
      <>
        {CommonWidget.shimmerLoadingScreen()}
        {end}
      </>
    );
  }
  return (
    <div ref={listTop} aria-busy={!mine || fetching}>
      {body}
      {audio.element}
    </div>
  );
}
