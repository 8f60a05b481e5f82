import { QuibApi } from '../../../helpers/quib_api';
import { lazyDecoder } from '../../../models_response/common_models/answer';
import type { Data } from '../../../models_response/profile_picture_view_request_get_response';
import { pagedRun } from '../paged_fetch';
import { viewRequestActions, viewRequestPaging } from '../view_request_list';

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

const actions = viewRequestActions<Data>({
  fetching: 'GetProfilePictureViewFetchingAction',
  store: 'GetProfilePictureViewSucceededAction',
  failure: 'GetProfilePictureViewFailureAction',
  reset: 'PictureProfileReset',
  dialogContext: 'PictureProfileDialogContextAction',
});
export const pictureProfileViewActions = actions;
export const GetProfilePictureViewFetchingAction = actions.fetching;
export const GetProfilePictureViewSucceededAction = actions.store;
export const GetProfilePictureViewFailureAction = actions.failure;
export const PictureProfileReset = actions.reset;
export const PictureProfileDialogContextAction = actions.dialogContext;

export const FAILD_TO_FETCH_TEXT = 'Faild to Fetch Data.';

/** The next page of the profile-picture requests (page 1 after `PictureProfileReset`). */
export const getProfilePictureViewRequestMiddleware = pagedRun(
  (s) => s.pictureProfileView,
  (page) => new ProfilePictureViewRepository().getProfilePictureViewRequestList(page),
  actions,
  { ...viewRequestPaging, failureText: FAILD_TO_FETCH_TEXT },
);
