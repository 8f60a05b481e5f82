import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { appNavigator } from '../../../helpers/navigation';
import { messageText } from '../../../helpers/snack_bar';
import { videoThumbnailer } from '../../../platform/video_thumbnail';
import { FeedRepository } from '../../../repository/feed_repository';
import type { AppThunk } from '../../app/store';
import { pictureOf } from '../registration_step/registration_pictures';
import { ShowMessageAction } from '../show_message/show_message_actions';
import {
  AddPhotoForStory,
  AddStoryLoading,
  AddVideoForStory,
  GetStoryAction,
  GetVideoThumbnailAction,
  ShowTextField,
  StoryFailureAction,
} from './add_story_actions';
import { disposeVideo } from './add_story_video';

export { disposeVideo, pauseVideo, playVideo, videoInitializationFromUrl } from './add_story_video';

/** The story list of the strip; a failure keeps the list fetched before. */
export const fetchStoryMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  debugLog('fetch stories');
  dispatch(AddStoryLoading(true));
  try {
    dispatch(GetStoryAction(await new FeedRepository().fetchStory()));
  } catch (e) {
    debugLog('error ', e instanceof Error ? e.message : e);
    dispatch(StoryFailureAction({ error: errorText(e) }));
  } finally {
    dispatch(AddStoryLoading(false));
  }
};

/** Thumbnails are small: 64 pixels high, WEBP at 75, from the first moment of the video. */
const THUMBNAIL = { maxHeight: 64, atSeconds: 0.01, quality: 0.75 };

/**
 * Makes the thumbnails of the video stories of the stored list, one at a time in list order; the first
 * error ends the loop and the thumbnails made so far stay. A list replaced meanwhile ends it too, and
 * the thumbnail made for it is let go.
 */
export const thumb = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { storyResponse, storyGeneration: generation } = getState().addStory;
  const stories = storyResponse?.data ?? [];
  for (let index = 0; index < stories.length; index++) {
    const video = stories[index].videoStory;
    if (video === null) continue;
    let path: string | null;
    try {
      path = await videoThumbnailer().thumbnail(video, THUMBNAIL);
    } catch (e) {
      debugLog('error ', e instanceof Error ? e.message : e);
      return;
    }
    if (getState().addStory.storyGeneration !== generation) {
      if (path?.startsWith('blob:')) URL.revokeObjectURL(path);
      return;
    }
    dispatch(GetVideoThumbnailAction({ path, index, generation }));
  }
};

/** Clears the text, the picked file and the video slot, and releases the video. */
export const clearStoryDraft = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(ShowTextField(false));
  dispatch(AddPhotoForStory({ imageName: null, image: null }));
  dispatch(AddVideoForStory());
  await dispatch(disposeVideo());
};

// One story in flight at a time: a second tap on "Share" while one is sent sends nothing.
let sending = false;

/**
 * Sends the story: the picked file and the text, as they stand. On success the service's message, the
 * draft cleared and the sharing screen (the nav entry `screenId`) closed if still open; on a refusal or
 * a failure a message in the failure colour, and the text and the file stay.
 */
export const storyAddMiddleware =
  (screenId: number | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (sending) return;
    sending = true;
    const { image, imageName, storyText } = getState().addStory;
    const kept = pictureOf(image);
    debugLog('story text:', storyText);
    debugLog('story file:', imageName);
    dispatch(AddStoryLoading(true));
    try {
      const file = kept ? { blob: kept.blob, filename: imageName ?? kept.filename } : null;
      const answer = await new FeedRepository().addStory(file, storyText);
      dispatch(AddStoryLoading(false));
      const message = messageText(answer.message);
      if (!answer.result) {
        dispatch(ShowMessageAction({ msg: message || 'Your story was not shared.', color: MyTheme.failure }));
        return;
      }
      dispatch(ShowMessageAction({ msg: message || 'Story shared.', color: MyTheme.success }));
      await dispatch(clearStoryDraft());
      if (screenId !== null && appNavigator.has(screenId)) appNavigator.remove(screenId);
    } catch (e) {
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      dispatch(AddStoryLoading(false));
      sending = false;
    }
  };
