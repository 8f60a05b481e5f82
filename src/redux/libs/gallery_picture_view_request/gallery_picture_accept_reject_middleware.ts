/*
 * Sends the member's answer to one gallery view request through the shared `answerViewRequest`. It
 * hands over the request path built from `word`, the repository call as a function still to be
 * run, and a `tail` that ties the answer to the gallery list.
 */
import { ProfileAndGalleryViewRequestRepository } from '../../../repository/public_profile_and_gallery_view_request_repository';
import type { AppThunk } from '../../app/store';
import type { Accepted } from '../common/service_answer';
import { answerViewRequest, type ViewRequestAnswerTail } from '../view_request_thunks';
import {
  galleryPictureViewActions,
  getGalleryPictureViewRequestMiddleware,
} from './gallery_picture_view_get_middleware';

/**
 * Both words share this one constant, as accepting and rejecting touch the same list: its place in
 * the state, its actions and the thunk that fetches its pages.
 */
const tail: ViewRequestAnswerTail = {
  list: (s) => s.galleryPictureView,
  actions: galleryPictureViewActions as ViewRequestAnswerTail['actions'],
  fetch: getGalleryPictureViewRequestMiddleware,
};

/** Accepts or rejects one gallery view request; an accepted answer reloads the list from page 1. */
export const getGalleryPictureAcceptRejectMiddleware = (
  id: number | null,
  word: 'accept' | 'reject',
): AppThunk<Promise<Accepted>> =>
  answerViewRequest(
    `gallery-image-view-request/${word}`,
    () => new ProfileAndGalleryViewRequestRepository().postGalleryPictureAcceptReject(id, word),
    tail,
  );
