import type { AppStartListening } from '../../app/store';
import { dropPicture } from '../registration_step/registration_pictures';
import { dropClip } from '../../../platform/voice_recorder';
import { AddPhotoForPost, PostAddAudio } from './add_post_actions';

export function registerAddPostEffects(start: AppStartListening): void {
  // A photo replaced or removed is no longer kept.
  start({
    actionCreator: AddPhotoForPost,
    effect: (a, api) => {
      const before = api.getOriginalState().addPost.image;
      if (before !== null && before !== a.payload.image) dropPicture(before);
    },
  });
  // So is a clip dropped or recorded over.
  start({
    actionCreator: PostAddAudio,
    effect: (a, api) => {
      const before = api.getOriginalState().addPost.audioPath;
      if (before !== null && before !== a.payload) dropClip(before);
    },
  });
}
