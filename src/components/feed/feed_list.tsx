import {
  Fragment,
  useCallback,
  useEffect,
  useMemo,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import type { CustomContainerComponentProps } from 'virtua';
import { PageVirtualList } from '../page_virtual_list';
import type { FeedData } from '../../models_response/feed/feed_response';
import type { FeedListName } from '../../redux/libs/feed/feed_actions';
import { reactionPictures } from './emoji_asset';
import { preparePictureRasters } from '../picture_raster';
import { POST_SIZE_HINT, PostCard, type CardPlayer } from './post_card';
import type { FeedAudio } from './use_feed_audio';
import { useRememberedRows } from '../remembered_rows';

/**
 * The list's box. Its height is the list's whole height, set by the list itself, so it also keeps its
 * layout to itself: a card mounting while the page scrolls is laid out alone, not with the page around it.
 */
function ListBox({ style, children, ref }: CustomContainerComponentProps) {
  return (
    <div ref={ref} style={{ ...style, contain: 'size layout style' } as CSSProperties}>
      {children}
    </div>
  );
}

export interface FeedListProps {
  /** Which list of the store the posts are: the cards' actions are that list's. */
  list: FeedListName;
  posts: readonly FeedData[];
  memberId: number;
  pickerOpen: boolean;
  /** The screen's one voice player. */
  audio: FeedAudio;
  onOpenAuthor(userId: number | null): void;
  /** The page's scroll element (also as a ref, as the virtual list takes it), and how far below its top the list starts. */
  scroll: HTMLElement;
  scrollRef: RefObject<HTMLElement | null>;
  startMargin?: number;
  /** The row under the last post (more coming, or the end), drawn as the list's last row. */
  end?: ReactNode;
}

const END = Symbol('end');
type Row = FeedData | typeof END;

/** The posts of a feed as cards in a virtual list on the page's own scroll, each card in its row. */
export function FeedList({
  list,
  posts,
  memberId,
  pickerOpen,
  audio,
  onOpenAuthor,
  scroll,
  scrollRef,
  startMargin,
  end,
}: FeedListProps) {
  const { toggle, seek, index: playing, positionMs, durationMs } = audio;
  // One stable player for every card, so a card redraws only when its own post changes.
  const player = useMemo<CardPlayer>(() => ({ toggle: (i) => void toggle(i), seek }), [toggle, seek]);
  useEffect(() => {
    // The sizes the cards draw them at: the summary's icons and the reaction button's.
    preparePictureRasters(reactionPictures(), 20);
    preparePictureRasters(reactionPictures(), 16);
  }, []);
  const hasEnd = end !== undefined;
  const rows = useMemo<Row[]>(() => (hasEnd ? [...posts, END] : [...posts]), [posts, hasEnd]);
  const renderRow = useRememberedRows<Row>(
    useCallback(
      (row: Row, i: number): ReactElement =>
        row === END ? (
          <Fragment key="end">{end}</Fragment>
        ) : (
          <div key={i} className="feed-row">
            <PostCard
              post={row}
              index={i}
              list={list}
              memberId={memberId}
              pickerOpen={pickerOpen}
              player={player}
              positionMs={playing === i ? positionMs : null}
              durationMs={playing === i ? durationMs : null}
              onOpenAuthor={onOpenAuthor}
            />
          </div>
        ),
      [end, list, memberId, pickerOpen, player, playing, positionMs, durationMs, onOpenAuthor],
    ),
  );
  return (
    <PageVirtualList as={ListBox} data={rows} scroll={scroll} scrollRef={scrollRef} startMargin={startMargin} rowSize={POST_SIZE_HINT}>
      {renderRow}
    </PageVirtualList>
  );
}
