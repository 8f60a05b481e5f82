import { ProfileAndGalleryViewRequestRepository } from '../../../repository/public_profile_and_gallery_view_request_repository';
import type { AppThunk } from '../../app/store';
import type { Accepted } from '../common/service_answer';
import { answerViewRequest } from '../view_request_thunks';
import { pictureProfileViewTail } from './profile_picture_view_tail';

/** Rejects one profile-picture view request; an accepted answer reloads the list from page 1. */
export const profilePictureViewRequestRejectMiddleware = (id: unknown): AppThunk<Promise<Accepted>> =>
  answerViewRequest(
    'profile-picture-view-request/reject',
    () => new ProfileAndGalleryViewRequestRepository().profilePictureViewRequestReject(id),
    pictureProfileViewTail,
  );
