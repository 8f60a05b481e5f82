import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';
import { MyTheme } from '../../const/my_theme';
import { t } from '../../gen_l10n/app_localizations';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch } from '../../redux/app/store';
import { feedFamilies, type FeedListName, type PostAt } from '../../redux/libs/feed/feed_actions';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { pictureAddress } from '../my_images';
import { whenMediaReady } from '../../helpers/media_ready';

export interface FeedAudio {
  /** The screen's one player; render it once. */
  element: ReactElement;
  /** Tap on a post's play control. */
  toggle(index: number): Promise<void>;
  /** A slider moved to `fraction` of the recording. */
  seek(fraction: number): void;
  /** The post the player holds, its last reported position and duration (ms). */
  index: number | null;
  positionMs: number | null;
  durationMs: number | null;
}

const knownMs = (seconds: number): number | null => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : null);

/**
 * The one voice player of a feed screen. Marks go to the list's own actions with the generation of the
 * list at the tap, so a mark for a list refreshed meanwhile is dropped. A tap on another post while one
 * plays clears the first post's marks and plays the second.
 */
export function useFeedAudio(list: FeedListName): FeedAudio {
  const fam = feedFamilies[list];
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const audio = useRef<HTMLAudioElement>(null);
  const current = useRef<PostAt | null>(null);
  const tapSeq = useRef(0);
  const [index, setIndex] = useState<number | null>(null);
  const [positionMs, setPosition] = useState<number | null>(null);
  const [durationMs, setDuration] = useState<number | null>(null);
  const duration = useRef<number | null>(null);

  const clearMarks = useCallback(
    (at: PostAt | null) => {
      if (!at) return;
      dispatch(fam.play({ value: false, ...at }));
      dispatch(fam.loading({ value: false, ...at }));
    },
    [dispatch, fam],
  );

  const release = useCallback(() => {
    current.current = null;
    setIndex(null);
  }, []);

  const toggle = useCallback(
    async (i: number) => {
      const el = audio.current;
      const l = store.getState().feed[list];
      const post = l.items[i];
      if (!el || !post) return;
      const seq = ++tapSeq.current;
      const at = { index: i, generation: l.generation };
      if (post.isPlaying) {
        el.pause();
        dispatch(fam.play({ value: false, ...at }));
        release();
        return;
      }
      el.pause();
      clearMarks(current.current);
      current.current = at;
      setIndex(i);
      setPosition(null);
      setDuration(null);
      duration.current = null;
      dispatch(fam.play({ value: true, ...at }));
      dispatch(fam.loading({ value: true, ...at }));
      try {
        const src = post.audioFilePath ? pictureAddress(post.audioFilePath) : null;
        if (!src) throw new Error('no recording address');
        const loaded = whenMediaReady(el, 'loadedmetadata');
        el.src = src;
        el.load();
        await loaded;
        if (seq !== tapSeq.current || !audio.current) return; // another tap took the player, or the screen closed
        // A recording that reports no length keeps its spinner while it plays.
        if (knownMs(el.duration) !== null) dispatch(fam.loading({ value: false, ...at }));
        await el.play();
      } catch {
        if (seq !== tapSeq.current || !audio.current) return;
        el.pause();
        clearMarks(at);
        release();
        dispatch(ShowMessageAction({ msg: t.errorToLoad, color: MyTheme.failure }));
      }
    },
    [store, list, dispatch, fam, clearMarks, release],
  );

  const seek = useCallback((fraction: number) => {
    const el = audio.current;
    if (!el || duration.current === null) return;
    el.currentTime = Math.round(fraction * duration.current) / 1000;
  }, []);

  // The player stops with its screen.
  useEffect(() => {
    const el = audio.current;
    return () => {
      el?.pause();
      el?.removeAttribute('src');
    };
  }, []);

  const element = (
    <audio
      ref={audio}
      preload="none"
      hidden
      onDurationChange={(e) => {
        const ms = knownMs(e.currentTarget.duration);
        duration.current = ms;
        setDuration(ms);
        if (ms !== null && current.current) dispatch(fam.loading({ value: false, ...current.current }));
      }}
      onTimeUpdate={(e) => setPosition(knownMs(e.currentTarget.currentTime))}
      onEnded={(e) => {
        e.currentTarget.pause();
        e.currentTarget.currentTime = 0;
        const at = current.current;
        if (at) dispatch(fam.play({ value: false, ...at }));
        release();
      }}
    />
  );

  return { element, toggle, seek, index, positionMs, durationMs };
}
