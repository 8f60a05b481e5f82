import { resetStatusCheck } from '../../../helpers/quib_request_response';
import { forgetMemberPictures } from '../../../platform/member_pictures';
import { pushMessages } from '../../../platform/push_messages';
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
      // The last member's messages stop reaching this phone; the next sign-in registers a new token.
      void pushMessages()
        .deleteToken()
        .catch((e: unknown) =>
          console.warn('push messages: the token could not be deleted:', e instanceof Error ? e.message : e),
        );
      await forgetMemberPictures();
    },
  });
}
