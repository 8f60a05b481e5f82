import { QuibApi } from '../../../helpers/quib_api';
import { lazyDecoder } from '../../../models_response/common_models/answer';
import type { Data } from '../../../models_response/gallery_picture_view_request_get_response';
import { pagedRun } from '../paged_fetch';
import { viewRequestActions, viewRequestPaging } from '../view_request_list';

const galleryPictureViewRequestGetResponseFromJson = lazyDecoder(
  () => import('../../../models_response/gallery_picture_view_request_get_response'),
  'galleryPictureViewRequestGetResponseFromJson',
);

export class GalleryPictureViewRepository {
  getGalleryPictureViewRequestList(page: number) {
    return QuibApi.getJson(
      `member/gallery-image-view-request?page=${page}`,
      galleryPictureViewRequestGetResponseFromJson,
    );
  }
}

const actions = viewRequestActions<Data>({
  fetching: 'GetGalleryPictureViewFetchingAction',
  store: 'GetGalleryPictureViewSucceededAction',
  failure: 'GetGalleryPictureViewFailureAction',
  reset: 'GalleryPictureViewReset',
  dialogContext: 'GalleryPictureViewDialogContextAction',
});
export const galleryPictureViewActions = actions;
export const GetGalleryPictureViewFetchingAction = actions.fetching;
export const GetGalleryPictureViewSucceededAction = actions.store;
export const GetGalleryPictureViewFailureAction = actions.failure;
export const GalleryPictureViewReset = actions.reset;
export const GalleryPictureViewDialogContextAction = actions.dialogContext;

/** The next page of the gallery requests (page 1 after `GalleryPictureViewReset`); a failure keeps its own text. */
export const getGalleryPictureViewRequestMiddleware = pagedRun(
  (s) => s.galleryPictureView,
  (page) => new GalleryPictureViewRepository().getGalleryPictureViewRequestList(page),
  actions,
  viewRequestPaging,
);
