import { idSegment, QuibApi, type UploadFile } from '../helpers/quib_api';
import { lazyDecoder } from '../models_response/common_models/answer';

// Decoded after start-up: the models, and zod, load with the first answer.
const commonResponseFromJson = lazyDecoder(
  () => import('../models_response/common_response'),
  'commonResponseFromJson',
);
const feedResponseFromJson = lazyDecoder(() => import('../models_response/feed/feed_response'), 'feedResponseFromJson');
const storyResponseFromJson = lazyDecoder(
  () => import('../models_response/feed/story_response'),
  'storyResponseFromJson',
);

/** The feed's requests: the three post lists, new posts, reactions, follows and stories. */
export class FeedRepository {
  fetchFeed(page: number) {
    return QuibApi.getJson(`member/feed?page=${page}`, feedResponseFromJson);
  }

  /** The posts of the members whom `userId` follows; "0" for nobody signed in. */
  fetchFollowingFeed(page: number, userId: string) {
    return QuibApi.getJson(`member/follow-list/${idSegment(userId)}?page=${page}`, feedResponseFromJson);
  }

  fetchProfileFeed(page: number, userId: number) {
    return QuibApi.getJson(`member/feed/profile/${idSegment(userId)}?page=${page}`, feedResponseFromJson);
  }

  /** "postId", "reaction" and "userId"; the service treats the member's current reaction as its withdrawal. */
  addReaction(fields: Record<string, string>) {
    return QuibApi.multipart('member/feed/reaction', fields, commonResponseFromJson, 'acceptAuthorization');
  }

  /** "userId": the service follows or unfollows that member. */
  addFollower(fields: Record<string, string>) {
    return QuibApi.multipart('member/follow', fields, commonResponseFromJson, 'acceptAuthorization');
  }

  /**
   * A new post: "post" (the text, possibly empty) and "user_id" always, the file parts "photo" and
   * "audio" only when there is one. The browser writes the multipart Content-Type with its boundary.
   */
  addPost(audio: UploadFile | null, photo: UploadFile | null, post: string, userId: string) {
    return QuibApi.multipart(
      'member/feed/save',
      { post, user_id: userId, photo, audio },
      commonResponseFromJson,
      'acceptAuthorization',
    );
  }

  /** The stories of the strip and the viewer. */
  fetchStory() {
    return QuibApi.getJson('member/feed/story', storyResponseFromJson);
  }

  /** A new story: "text_story" only when there is a text, "image_story" only with a file (a photo or a video). */
  addStory(file: UploadFile | null, text: string) {
    return QuibApi.multipart(
      'member/story/save',
      { text_story: text === '' ? null : text, image_story: file },
      commonResponseFromJson,
      'acceptAuthorization',
    );
  }
}
