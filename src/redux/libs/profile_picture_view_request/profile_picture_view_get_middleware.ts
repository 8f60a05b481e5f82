/*
 * Fetches the profile-picture view requests one page at a time. The paged run works on the
 * `pictureProfileView` state, asks the repository for a page by number and reports through the
 * shared actions, with its own text for a failure. The decoder's module sits behind a dynamic
 * import, so loading this module does not load it. The actions are exported again here, so callers
 * can take them and the thunk from one place.
 */
import { QuibApi } from '../../../helpers/quib_api';
import { lazyDecoder } from '../../../models_response/common_models/answer';
import { pagedRun } from '../paged_fetch';
import { viewRequestPaging } from '../view_request_list';
import { pictureProfileViewActions } from './profile_picture_view_actions';

const profilePictureViewRequestGetResponseFromJson = lazyDecoder(
  () => import('../../../models_response/profile_picture_view_request_get_response'),
  'profilePictureViewRequestGetResponseFromJson',
);

export class ProfilePictureViewRepository {
  getProfilePictureViewRequestList(page: number) {
    return QuibApi.getJson(
      `member/profile-picture-view-request?page=${page}`,
      profilePictureViewRequestGetResponseFromJson,
    );
  }
}

export {
  pictureProfileViewActions,
  GetProfilePictureViewFetchingAction,
  GetProfilePictureViewSucceededAction,
  GetProfilePictureViewFailureAction,
  PictureProfileReset,
  PictureProfileDialogContextAction,
} from './profile_picture_view_actions';

export const FAILD_TO_FETCH_TEXT = 'Faild to Fetch Data.';

/** The next page of the profile-picture requests (page 1 after `PictureProfileReset`). */
export const getProfilePictureViewRequestMiddleware = pagedRun(
  (s) => s.pictureProfileView,
  (page) => new ProfilePictureViewRepository().getProfilePictureViewRequestList(page),
  pictureProfileViewActions,
  { ...viewRequestPaging, failureText: FAILD_TO_FETCH_TEXT },
);
