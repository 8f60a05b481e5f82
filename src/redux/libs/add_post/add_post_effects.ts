import type { AppStartListening } from '../../app/store';
import { dropPicture } from '../registration_step/registration_pictures';
import { AddPhotoForPost } from './add_post_actions';

export function registerAddPostEffects(start: AppStartListening): void {
  // A photo replaced or removed is no longer kept.
  start({
    actionCreator: AddPhotoForPost,
    effect: (a, api) => {
      const before = api.getOriginalState().addPost.image;
      if (before !== null && before !== a.payload.image) dropPicture(before);
    },
  });
}
