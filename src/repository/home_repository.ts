import { debugLog } from '../helpers/debug_log';
import { QuibApi } from '../helpers/quib_api';
import { lazyDecoder } from '../models_response/common_models/answer';
import { readClip, type ClipKey } from '../platform/voice_recorder';

const publicProfileListViewModelResponseFromJson = lazyDecoder(
  () => import('../models_response/public_profile_list_view_model'),
  'publicProfileListViewModelResponseFromJson',
);
const commonResponseFromJson = lazyDecoder(
  () => import('../models_response/common_response'),
  'commonResponseFromJson',
);

export class HomeRepository {
  /** One page of the members the service proposes. */
  async fetchHome(page: number) {
    try {
      return await QuibApi.getJson(`home/all-member?page=${page}`, publicProfileListViewModelResponseFromJson);
    } catch (e) {
      debugLog('/home/all-member', String(e));
      throw e;
    }
  }

  /**
   * Sends a recorded voice message to a member: "userId" and the clip as "audio" under its file name.
   * Raises when the clip is gone, the id is not a member's, the request fails or the answer is unreadable.
   */
  async send_audio(clipKey: ClipKey | null | undefined, userId: number) {
    if (!Number.isSafeInteger(userId) || userId <= 0) throw new Error('Invalid id');
    const clip = readClip(clipKey);
    if (!clip) throw new Error('The recording is no longer there. Please record it again.');
    const blob = new Blob([clip.blob], { type: 'application/octet-stream' });
    return QuibApi.multipart(
      'member/save-recording',
      { userId: String(userId), audio: { blob, filename: clip.fileName } },
      commonResponseFromJson,
      'authorizationOnly',
    );
  }
}
