import type { Data } from '../../../models_response/gallery_picture_view_request_get_response';
import { ViewRequestStatus, viewRequestInitialState, type ViewRequestListState } from '../view_request_list';

/** How the last page fetch of the gallery requests ended. */
export const GalleryStatus = ViewRequestStatus;
export type GalleryStatus = ViewRequestStatus;

/** The gallery view requests received (`items`), page by page. */
export type GalleryPictureViewState = ViewRequestListState<Data, 'galleryStatus'>;

export const galleryPictureViewInitialState = (): GalleryPictureViewState =>
  viewRequestInitialState<Data, 'galleryStatus'>('galleryStatus');

/** The requests received so far, in the order of the pages. */
export const galleryPictureViewList = (s: GalleryPictureViewState): Data[] => s.items;
