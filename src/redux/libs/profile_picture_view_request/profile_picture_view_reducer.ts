/*
 * Builds the request list's reducer, with its status kept under `pictureProfileStatus`.
 */
import { viewRequestReducer } from '../view_request_list';
import { pictureProfileViewActions } from './profile_picture_view_actions';

export const profile_picture_view_reducer = viewRequestReducer('pictureProfileStatus', pictureProfileViewActions);
