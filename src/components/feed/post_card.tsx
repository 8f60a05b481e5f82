import { memo, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { IonSpinner } from '@ionic/react';
import { app_accent_color } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { StringExtension } from '../../helpers/string_extension';
import type { FeedData } from '../../models_response/feed/feed_response';
import { useAppDispatch } from '../../redux/app/store';
import type { FeedListName } from '../../redux/libs/feed/feed_actions';
import { feedGestures, followAuthor } from '../../redux/libs/feed/feed_gestures';
import { MyImages } from '../my_images';
import { DescriptionTextWidget } from '../see_more_text_widget';
import { emojiAsset } from './emoji_asset';
import { pictureRaster } from '../picture_raster';
import { LIKE_ICON, nameLine, PICKER, reactionButton, reactionSummary, sliderValue, timeAgo } from './post_card_rules';
import './post_card.css';

/** What the card needs of the screen's one player. */
export interface CardPlayer {
  toggle(index: number): void;
  seek(fraction: number): void;
}

export interface PostCardProps {
  post: FeedData;
  index: number;
  /** Which list the card belongs to: its actions are that list's. Only the all feed offers "Follow". */
  list: FeedListName;
  memberId: number;
  /** Some picker is open somewhere: a touch on the card closes the list's pickers. */
  pickerOpen: boolean;
  player: CardPlayer;
  /** The player's position and duration, given only to the card whose recording the player holds. */
  positionMs: number | null;
  durationMs: number | null;
  onOpenAuthor(userId: number | null): void;
}

const LONG_PRESS_MS = 500;

/**
 * A virtual list's guess at a card's height before it is measured. Without one the list guesses small
 * and mounts every post of the first page to fill the screen, then drops most of them.
 */
export const POST_SIZE_HINT = 420;

// Plain drawings rather than icon components: a long list mounts cards while it scrolls. The globe is a
// picture in the stylesheet, so it costs a card one element and no vector to draw at each paint.
const GlobeIcon = () => <i className="post-globe" aria-hidden="true" />;

const PlayStopIcon = ({ stop }: { stop: boolean }) => (
  <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true" fill={app_accent_color}>
    {stop ? <rect x="7" y="7" width="16" height="16" rx="2" /> : <path d="M9 5.5v19a1 1 0 0 0 1.5.9l15-9.5a1 1 0 0 0 0-1.7l-15-9.6A1 1 0 0 0 9 5.5z" />}
  </svg>
);

/**
 * A reaction's drawing, or the like icon for a reaction without one. Drawn as a background rather than
 * an `<img>`: a list mounts cards while it scrolls, and every picture element costs its load and error
 * listeners and a second setting of its address.
 */
function ReactionPicture({ name, size }: { name: string; size: 16 | 20 }) {
  const vector = emojiAsset(name) ?? emojiAsset(LIKE_ICON);
  const src = vector && (pictureRaster(vector, size) ?? vector);
  // The size and the summary's overlap are the stylesheet's: only the picture is the element's own.
  return <i className={`post-emoji post-emoji-${size}`} aria-hidden="true" style={src ? { backgroundImage: `url("${src}")` } : undefined} />;
}

function ReactionSummary({ post }: { post: FeedData }) {
  const summary = reactionSummary(post);
  if (!summary) return null;
  return (
    <div className="post-summary">
      <span className="post-summary-icons" style={{ width: summary.width }} aria-hidden="true">
        {summary.icons.map((icon) => (
          <ReactionPicture key={icon} name={icon} size={20} />
        ))}
      </span>
      <span className="post-summary-count" aria-label={`${summary.count} ${t.reactions}`}>
        {summary.count}
      </span>
    </div>
  );
}

/** The reaction button: a tap likes or withdraws, a long press (or a secondary click) opens the picker. */
function ReactionButton({ post, onTap, onLongPress }: { post: FeedData; onTap(): void; onLongPress(): void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const b = reactionButton(post.provideReact);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <button
      type="button"
      className="post-react-button"
      aria-haspopup="true"
      aria-label={`${b.label}. ${t.chooseReaction}: long press`}
      onPointerDown={(e: ReactPointerEvent) => {
        if (e.button !== 0) return;
        longPressed.current = false;
        cancel();
        timer.current = setTimeout(() => {
          longPressed.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => {
        e.preventDefault();
        cancel();
        if (!longPressed.current) onLongPress();
        longPressed.current = true;
      }}
      onClick={() => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onTap();
      }}
    >
      <ReactionPicture name={b.icon} size={16} />
      <span style={{ color: b.color }}>{b.label}</span>
    </button>
  );
}

function VoicePost({ post, index, player, positionMs, durationMs }: Pick<PostCardProps, 'post' | 'index' | 'player' | 'positionMs' | 'durationMs'>) {
  const playing = post.isPlaying === true;
  const value = sliderValue(playing, positionMs, durationMs);
  return (
    <div className="post-voice">
      <button type="button" className="post-voice-control" aria-label={playing ? t.stopRecording : t.playRecording} onClick={() => player.toggle(index)}>
        {playing && post.isAudioLoading ? (
          <IonSpinner name="crescent" style={{ width: 30, height: 30, color: app_accent_color }} aria-label={t.loading} />
        ) : (
          <PlayStopIcon stop={playing} />
        )}
      </button>
      <input
        type="range"
        className="post-voice-slider"
        min={0}
        max={1}
        step={0.001}
        value={value}
        aria-label={t.recordingPosition}
        style={{ '--fill': `${value * 100}%` } as CSSProperties}
        onChange={(e) => player.seek(Number(e.currentTarget.value))}
      />
    </div>
  );
}

/**
 * One post: author, time, text, photo, voice recording, reactions and the reaction button, with the
 * picker over the card while it is open. The same card serves the all, following and profile feeds.
 */
export const PostCard = memo(function PostCard(p: PostCardProps) {
  const { post, index, list, memberId } = p;
  const dispatch = useAppDispatch();
  const gestures = feedGestures(list);
  const name = nameLine(post, memberId, list === 'feedList');
  const time = timeAgo(post.createdAt);
  const dismiss = () => {
    if (p.pickerOpen) dispatch(gestures.dismissPickers());
  };
  return (
    <article className="post-card" aria-label={post.name ?? t.posts}>
      <div className="post-content" onPointerDownCapture={dismiss}>
        <div className="post-header">
          <button type="button" className="post-avatar" aria-label={`${t.openProfileOf} ${post.name ?? ''}`.trim()} onClick={() => p.onOpenAuthor(post.userId)}>
            {MyImages.normalImage(post.userPhoto, { width: 48, height: 48, alt: '' })}
          </button>
          <div className="post-lines">
            <div className="post-name">
              <span>{name.text}</span>
              {name.follow && (
                <button type="button" className="post-follow" onClick={() => void dispatch(followAuthor(index))}>
                  {t.follow}
                </button>
              )}
            </div>
            <div className="post-time">
              {time} · <GlobeIcon />
            </div>
          </div>
        </div>
        {/* A member's own profile shows the posts without their text. */}
        {post.description && list !== 'profileFeedList' ? (
          <div className="post-text">
            <DescriptionTextWidget text={post.description} />
          </div>
        ) : (
          <div className="post-gap" />
        )}
        {post.image ? <div className="post-photo">{MyImages.normalImage(post.image, { width: '100%', alt: t.postPhoto })}</div> : <div className="post-gap" />}
        {post.audioFilePath && <VoicePost post={post} index={index} player={p.player} positionMs={p.positionMs} durationMs={p.durationMs} />}
        <ReactionSummary post={post} />
        <div className="post-divider" />
        {post.postId !== null && (
          <ReactionButton post={post} onTap={() => dispatch(gestures.tapReaction(index))} onLongPress={() => dispatch(gestures.openPicker(index))} />
        )}
      </div>
      {post.showEmoji && (
        <div className="post-picker" role="group" aria-label={t.chooseReaction}>
          {PICKER.map(({ reaction, asset }) => (
            <button key={reaction} type="button" aria-label={StringExtension.capitalize(reaction === 'laugh' ? 'haha' : reaction)} onClick={() => dispatch(gestures.chooseReaction(index, reaction))}>
              <img src={emojiAsset(asset)} alt="" width={48} height={48} />
            </button>
          ))}
        </div>
      )}
    </article>
  );
});
