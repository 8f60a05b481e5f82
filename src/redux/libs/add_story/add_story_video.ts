import { debugLog } from '../../../helpers/debug_log';
import { storyVideo } from '../../../platform/story_video';
import type { AppThunk } from '../../app/store';
import { PauseButtonHideAction, VideoInitializationAction, VideoPlayingAction } from './add_story_actions';

// The thunks of the one story video. Apart from the request thunks, so that sign-out can release the
// video without loading the story requests and models.

/**
 * Starts a controller for `url` in place of the stored one and, once it has started, plays it. Resolves
 * when the start-up has finished. A controller replaced before its own start-up finished is released:
 * nobody could show or release it later.
 */
export const videoInitializationFromUrl =
  (url: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { started, replaced } = storyVideo.start(url);
    if (replaced && !replaced.controller.initialized) void replaced.controller.dispose();
    dispatch(VideoInitializationAction(false));
    await started.startUp;
    // Released or replaced meanwhile (the viewer closed during the start-up): nothing may play.
    if (storyVideo.current() !== started || started.controller.disposed) return;
    dispatch(VideoInitializationAction(started.controller.initialized));
    if (started.controller.initialized) await dispatch(playVideo());
  };

/** Plays the stored video; a browser that refuses to start it (autoplay policy) leaves its play button. */
export const playVideo = (): AppThunk<Promise<void>> => async (dispatch) => {
  const c = storyVideo.current()?.controller;
  if (!c || c.disposed) return;
  try {
    await c.play();
    dispatch(VideoPlayingAction(true));
    dispatch(PauseButtonHideAction(true));
  } catch (e) {
    debugLog('video did not start:', e instanceof Error ? e.message : e);
    dispatch(VideoPlayingAction(false));
    dispatch(PauseButtonHideAction(false));
  }
};

/** Pauses the stored video; nothing when none is stored or it has been released. */
export const pauseVideo = (): AppThunk<Promise<void>> => async (dispatch) => {
  const c = storyVideo.current()?.controller;
  if (!c || c.disposed) return;
  c.pause();
  dispatch(VideoPlayingAction(false));
  dispatch(PauseButtonHideAction(false));
};

/**
 * Releases the stored video, also one still starting: its start-up then ends without playing. The
 * released controller stays stored until the next one replaces it.
 */
export const disposeVideo = (): AppThunk<Promise<void>> => async () => {
  const c = storyVideo.current()?.controller;
  if (c && !c.disposed) await c.dispose();
};
