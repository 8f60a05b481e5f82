import type { Data } from '../../../models_response/profile_picture_view_request_get_response';
import { ViewRequestStatus, viewRequestInitialState, type ViewRequestListState } from '../view_request_list';

/** How the last page fetch of the profile-picture requests ended. */
export const PictureProfileStatus = ViewRequestStatus;
export type PictureProfileStatus = ViewRequestStatus;

/** The profile-picture view requests received (`items`), page by page. */
export type PictureProfileViewState = ViewRequestListState<Data, 'pictureProfileStatus'>;

export const pictureProfileViewInitialState = (): PictureProfileViewState =>
  viewRequestInitialState<Data, 'pictureProfileStatus'>('pictureProfileStatus');

/** The requests received so far, in the order of the pages. */
export const pictureProfilelist = (s: PictureProfileViewState): Data[] => s.items;
