import { resetStatusCheck } from '../../../helpers/quib_request_response';
import { forgetMemberPictures } from '../../../platform/member_pictures';
import { clearClips } from '../../../platform/voice_recorder';
import type { AppStartListening } from '../../app/store';
import { forgetUncheckedToken } from './auth_middleware';
import { ClearAuthData } from './auth_state';

export function registerAuthEffects(start: AppStartListening): void {
  // What the app keeps of a member outside the store goes at sign-out too.
  start({
    actionCreator: ClearAuthData,
    effect: async () => {
      resetStatusCheck();
      forgetUncheckedToken();
      clearClips();
      await forgetMemberPictures();
    },
  });
}
