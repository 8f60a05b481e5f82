/*
 * Posts the accept or reject answer to a view request and decodes every reply through one lazily
 * imported decoder.
 */
import { QuibApi } from '../helpers/quib_api';
import { lazyDecoder } from '../models_response/common_models/answer';

const commonResponseFromJson = lazyDecoder(
  () => import('../models_response/common_response'),
  'commonResponseFromJson',
);

/** The member's answers to view requests: the request's id goes back exactly as the list sent it. */
export class ProfileAndGalleryViewRequestRepository {
  profilePictureViewRequestAccept(id: unknown) {
    return QuibApi.postJson(
      'member/profile-picture-view-request/accept',
      { profile_pic_view_request_id: id },
      commonResponseFromJson,
    );
  }

  profilePictureViewRequestReject(id: unknown) {
    return QuibApi.postJson(
      'member/profile-picture-view-request/reject',
      { profile_pic_view_request_id: id },
      commonResponseFromJson,
    );
  }

  /**
   * The word becomes the last path segment, so 'reject' posts to
   * member/gallery-image-view-request/reject. A null id is not stopped here; it is handed on in
   * the body as it is.
   */
  postGalleryPictureAcceptReject(id: number | null, word: 'accept' | 'reject') {
    return QuibApi.postJson(
      `member/gallery-image-view-request/${word}`,
      { gallery_image_view_request_id: id },
      commonResponseFromJson,
    );
  }
}
