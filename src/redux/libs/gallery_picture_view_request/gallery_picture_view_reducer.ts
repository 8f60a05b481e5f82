/*
 * Builds the reducer from the shared one, with `galleryStatus` naming its status field.
 */
import { viewRequestReducer } from '../view_request_list';
import { galleryPictureViewActions } from './gallery_picture_view_actions';

export const gallery_picture_view_reducer = viewRequestReducer('galleryStatus', galleryPictureViewActions);
