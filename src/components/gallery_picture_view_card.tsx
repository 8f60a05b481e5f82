/*
 * Adapts the shared view-request list to gallery requests. The config object supplies the texts,
 * the selector for the list's state, and the actions that fetch, reset, report failure and answer;
 * the card and the confirmation dialog both pass that same object to `view_request_list`, so a
 * change to it reaches both.
 */
import { MyTheme } from '../const/my_theme';
import { t } from '../gen_l10n/app_localizations';
import type { Data } from '../models_response/gallery_picture_view_request_get_response';
import { getGalleryPictureAcceptRejectMiddleware } from '../redux/libs/gallery_picture_view_request/gallery_picture_accept_reject_middleware';
import {
  GalleryPictureViewDialogContextAction,
  GalleryPictureViewReset,
  GetGalleryPictureViewFailureAction,
  getGalleryPictureViewRequestMiddleware,
} from '../redux/libs/gallery_picture_view_request/gallery_picture_view_get_middleware';
import {
  showAcceptRejectDialog,
  ViewRequestCard,
  type ViewRequestConfig,
  type ViewRequestWord,
} from './view_request_list';

export { pleaseWaitDialog } from './view_request_list';

/** The gallery side of the view-request list. */
export const galleryViewRequests: ViewRequestConfig<Data> = {
  screen: 'GalleryProfileViewRqst',
  title: t.galleryViewRequestsTitle,
  dialogTitle: t.galleryViewRequestDialog,
  list: (s) => s.galleryPictureView,
  fetch: getGalleryPictureViewRequestMiddleware,
  reset: GalleryPictureViewReset,
  failure: GetGalleryPictureViewFailureAction,
  dialogContext: GalleryPictureViewDialogContextAction,
  // The dialog's word is capitalised while the middleware takes lower case: 'Accept' is sent as
  // 'accept', and whatever else comes in is sent as 'reject'. The comparison is exact, so a change
  // to the word's spelling must be made here too.
  answer: (id, word) => getGalleryPictureAcceptRejectMiddleware(id, word === 'Accept' ? 'accept' : 'reject'),
  cardMargin: 3,
  dialogButtonColor: MyTheme.arsenic,
};

/** One gallery request. */
export const GalleryPictureViewCard = ({ row }: { row: Data }) => (
  <ViewRequestCard row={row} config={galleryViewRequests} />
);

/** The confirmation dialog for accepting or rejecting one gallery request. */
export const gallery_accept_reject_show_dialog = (word: ViewRequestWord, id: number | null) =>
  showAcceptRejectDialog(galleryViewRequests, word, id);
