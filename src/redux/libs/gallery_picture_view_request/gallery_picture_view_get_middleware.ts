/*
 * Fetches the gallery view requests one page at a time. `pagedRun` gets the slice of the state to
 * read, the repository call for a page number, the actions to dispatch and the paging rules shared
 * by the view request lists. The actions are exported again from here, so a caller can take them
 * and the thunk from one module.
 */
import { QuibApi } from '../../../helpers/quib_api';
import { lazyDecoder } from '../../../models_response/common_models/answer';
import { pagedRun } from '../paged_fetch';
import { viewRequestPaging } from '../view_request_list';
import { galleryPictureViewActions } from './gallery_picture_view_actions';

/**
 * The dynamic import keeps the decoder's module out of this module's static imports; the string
 * has to match the name of the export there.
 */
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

export {
  galleryPictureViewActions,
  GetGalleryPictureViewFetchingAction,
  GetGalleryPictureViewSucceededAction,
  GetGalleryPictureViewFailureAction,
  GalleryPictureViewReset,
  GalleryPictureViewDialogContextAction,
} from './gallery_picture_view_actions';

/** The next page of the gallery requests (page 1 after `GalleryPictureViewReset`); a failure keeps its own text. */
export const getGalleryPictureViewRequestMiddleware = pagedRun(
  (s) => s.galleryPictureView,
  (page) => new GalleryPictureViewRepository().getGalleryPictureViewRequestList(page),
  galleryPictureViewActions,
  viewRequestPaging,
);
