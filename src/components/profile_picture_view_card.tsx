/*
 * Adapts the shared view-request list to profile-picture requests. One config object carries the
 * texts, the state selector, the actions and the answer calls, and both the card and the
 * confirmation dialog hand that same object to the generic code in `view_request_list`. Behaviour
 * common to such lists therefore belongs there, and only what differs for pictures belongs here.
 */
import { MyTheme } from '../const/my_theme';
import { t } from '../gen_l10n/app_localizations';
import type { Data } from '../models_response/profile_picture_view_request_get_response';
import {
  GetProfilePictureViewFailureAction,
  getProfilePictureViewRequestMiddleware,
  PictureProfileDialogContextAction,
  PictureProfileReset,
} from '../redux/libs/profile_picture_view_request/profile_picture_view_get_middleware';
import { profilePictureViewRequestAcceptMiddleware } from '../redux/libs/profile_picture_view_request/profile_picture_view_request_accept';
import { profilePictureViewRequestRejectMiddleware } from '../redux/libs/profile_picture_view_request/profile_picture_view_request_reject';
import {
  showAcceptRejectDialog,
  ViewRequestCard,
  type ViewRequestConfig,
  type ViewRequestWord,
} from './view_request_list';

export { pleaseWaitDialog } from './view_request_list';

/** The profile-picture side of the view-request list. */
export const pictureViewRequests: ViewRequestConfig<Data> = {
  screen: 'PictureProfileViewRqst',
  title: t.pictureViewRequestsTitle,
  dialogTitle: t.pictureViewRequestDialog,
  // A selector rather than a value, so the list is read from whatever state is passed in at the
  // time.
  list: (s) => s.pictureProfileView,
  fetch: getProfilePictureViewRequestMiddleware,
  reset: PictureProfileReset,
  failure: GetProfilePictureViewFailureAction,
  dialogContext: PictureProfileDialogContextAction,
  // Only the exact word 'Accept' accepts; every other word takes the reject branch, so a word
  // added to `ViewRequestWord` would reject until it is handled here.
  answer: (id, word) =>
    word === 'Accept' ? profilePictureViewRequestAcceptMiddleware(id) : profilePictureViewRequestRejectMiddleware(id),
  cardMargin: 0,
  dialogButtonColor: MyTheme.arsenic,
};

/** One profile-picture request. */
export const ProfilePictureViewCard = ({ row }: { row: Data }) => (
  <ViewRequestCard row={row} config={pictureViewRequests} />
);

/** The confirmation dialog for accepting or rejecting one profile-picture request. */
export const profile_picture_accept_reject_show_dialog = (word: ViewRequestWord, id: unknown) =>
  showAcceptRejectDialog(pictureViewRequests, word, id);
