/*
 * Lets go of what the story state pointed to outside the store: thumbnail object URLs, the kept
 * picture and the stored video. The listeners run after the reducer, so the old values come from
 * getOriginalState, which works only while the effect runs synchronously: read it before any
 * await. A story failure also becomes a message here.
 */
import { MyTheme } from '../../../const/my_theme';
import type { StoryResponse } from '../../../models_response/feed/story_response';
import { photoLibrary } from '../../../platform/photo_library';
import type { AppStartListening } from '../../app/store';
import { ClearAuthData } from '../auth/auth_state';
import { dropPicture } from '../registration_step/registration_pictures';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { AddPhotoForStory, GetStoryAction, StoryFailureAction } from './add_story_actions';
import { disposeVideo } from './add_story_video';

/** The thumbnails made here for a list that has just been replaced are let go. */
function revokeThumbnails(list: StoryResponse | null): void {
  // Only blob: addresses were made in the browser; those sent by the service have nothing to
  // revoke.
  for (const s of list?.data ?? []) if (s.videoThumbnail?.startsWith('blob:')) URL.revokeObjectURL(s.videoThumbnail);
}

export function registerAddStoryEffects(start: AppStartListening): void {
  start({
    actionCreator: GetStoryAction,
    effect: (_, api) => revokeThumbnails(api.getOriginalState().addStory.storyResponse),
  });
  start({
    actionCreator: StoryFailureAction,
    effect: (a, api) => void api.dispatch(ShowMessageAction({ msg: a.payload.error, color: MyTheme.failure })),
  });
  // A file picked in place of another (or cleared) is no longer kept.
  start({
    actionCreator: AddPhotoForStory,
    effect: (a, api) => {
      const before = api.getOriginalState().addStory.image;
      // Picking the same key again must not drop the picture, since the state still points to it.
      if (before !== null && before !== a.payload.image) dropPicture(before);
    },
  });
  start({
    actionCreator: ClearAuthData,
    effect: (_, api) => {
      const before = api.getOriginalState().addStory;
      revokeThumbnails(before.storyResponse);
      dropPicture(before.image);
      photoLibrary().forget();
      void api.dispatch(disposeVideo());
    },
  });
}
