import { QuibApi, idSegment } from '../helpers/quib_api';
import { isPlainVoiceFile } from '../helpers/voice_file';
import { lazyDecoder } from '../models_response/common_models/answer';
import { chatDetailsResponseFromJson } from '../models_response/chat/chat_details_response';
import { chatResponseFromJson } from '../models_response/chat/chat_response';

const commonResponseFromJson = lazyDecoder(
  () => import('../models_response/common_response'),
  'commonResponseFromJson',
);

// Members' threads and texts stay out of the debug log: every request here is quiet.
const quiet = { quiet: true } as const;

export class ChatRepository {
  fetchChatList() {
    return QuibApi.getJson('member/chat-list', chatResponseFromJson, 'standard', quiet);
  }

  fetchChatDetails(threadId: unknown) {
    return QuibApi.getJson(`member/chat-view/${idSegment(threadId)}`, chatDetailsResponseFromJson, 'standard', quiet);
  }

  postChatReply(threadId: number, text: string) {
    return QuibApi.postJson(
      'member/chat-reply',
      { chat_thread_id: threadId, message: text, attachment: null },
      commonResponseFromJson,
      'standard',
      quiet,
    );
  }

  /** Asks the service to delete a voice message's recording once it has been heard. */
  deleteAudioFromChat(fileName: string) {
    if (!isPlainVoiceFile(fileName)) return Promise.reject(new Error('Invalid file name'));
    return QuibApi.multipart(
      'member/delete-recording',
      { audioFileName: fileName },
      commonResponseFromJson,
      'authorizationOnly',
    );
  }
}
