import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { appNavigator } from '../../../helpers/navigation';
import type { UploadFile } from '../../../helpers/quib_api';
import { scaleDownPicture } from '../../../helpers/scale_picture';
import { messageText } from '../../../helpers/snack_bar';
import { fileNameOf, type ImageSource } from '../../../platform/image_picker';
import { readClip } from '../../../platform/voice_recorder';
import { FeedRepository } from '../../../repository/feed_repository';
import type { AppThunk } from '../../app/store';
import { pickPhoto } from '../registration_step/registration_media_middleware';
import { keepPicture, pictureOf } from '../registration_step/registration_pictures';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { AddPhotoForPost, AddPostLoading, PostAddAudio, PostTextAction } from './add_post_actions';

// A picked photo goes into the post scaled down; a cancel changes nothing, a failing picker is said.
const pickPostPhoto =
  (source: ImageSource): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const picked = await pickPhoto(dispatch, source);
    if (!picked) return;
    const imageName = fileNameOf(picked.name);
    const scaled = await scaleDownPicture(picked.blob, imageName);
    dispatch(AddPhotoForPost({ imageName, image: keepPicture(scaled.blob, scaled.filename) }));
  };

/** A photo from the gallery for the post. */
export const getAddPostGalleryImageAction = (): AppThunk<Promise<void>> => pickPostPhoto('gallery');
/** A photo taken with the camera for the post. */
export const getAddPostCameraImageAction = (): AppThunk<Promise<void>> => pickPostPhoto('camera');

/** Empties the pending post: photo, clip and text. */
export const clearPendingPost = (): AppThunk => (dispatch) => {
  dispatch(AddPhotoForPost({ imageName: '', image: null }));
  dispatch(PostAddAudio(null));
  dispatch(PostTextAction(''));
};

// One post in flight at a time: a second tap on "POST" while one is sent sends nothing.
let sending = false;

/**
 * Sends the pending post as it stands. On success the service's message and the composer (the nav
 * entry `screenId`) closed if still open, which empties the post; on a refusal or a failure a message
 * in the failure colour, and text, photo and clip stay.
 */
export const feedAddMiddleware =
  (screenId: number | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (sending) return;
    sending = true;
    dispatch(AddPostLoading(true));
    try {
      const { audioPath, image, postText } = getState().addPost;
      const userId = getState().auth?.user?.id;
      if (userId === null || userId === undefined) throw new Error('Please sign in again to post.');
      const kept = pictureOf(image);
      const photo: UploadFile | null = kept ? { blob: kept.blob, filename: kept.filename } : null;
      const clip = readClip(audioPath);
      const audio: UploadFile | null = clip ? { blob: clip.blob, filename: clip.fileName } : null;
      debugLog('post:', {
        post: postText,
        user_id: userId,
        photo: photo?.filename ?? null,
        audio: audio?.filename ?? null,
      });
      const answer = await new FeedRepository().addPost(audio, photo, postText, String(userId));
      dispatch(AddPostLoading(false));
      const message = messageText(answer.message);
      if (!answer.result) {
        dispatch(ShowMessageAction({ msg: message || 'Your post was not shared.', color: MyTheme.failure }));
        return;
      }
      dispatch(ShowMessageAction({ msg: message || 'Post shared.', color: MyTheme.success }));
      if (screenId !== null && appNavigator.has(screenId)) appNavigator.remove(screenId);
    } catch (e) {
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      dispatch(AddPostLoading(false));
      sending = false;
    }
  };
