/*
 * Names the list state, the actions and the fetch thunk with which an answered request reloads
 * this list.
 */
import type { ViewRequestAnswerTail } from '../view_request_thunks';
import {
  getProfilePictureViewRequestMiddleware,
  pictureProfileViewActions,
} from './profile_picture_view_get_middleware';

export const pictureProfileViewTail: ViewRequestAnswerTail = {
  list: (s) => s.pictureProfileView,
  actions: pictureProfileViewActions as ViewRequestAnswerTail['actions'],
  fetch: getProfilePictureViewRequestMiddleware,
};
