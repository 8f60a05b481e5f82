// Apart from the thunks, so that the store's reducers load without the decoders.
import type { Data } from '../../../models_response/gallery_picture_view_request_get_response';
import { viewRequestActions } from '../view_request_list';

/**
 * One call builds the whole set, so the paging thunk and the reducer, which both take
 * `galleryPictureViewActions`, work with the same five creators.
 */
const actions = viewRequestActions<Data>({
  fetching: 'GetGalleryPictureViewFetchingAction',
  store: 'GetGalleryPictureViewSucceededAction',
  failure: 'GetGalleryPictureViewFailureAction',
  reset: 'GalleryPictureViewReset',
  dialogContext: 'GalleryPictureViewDialogContextAction',
});
/**
 * The set goes to helpers that need the actions together; the single names below refer to the same
 * creators, so either form matches the same action.
 */
export const galleryPictureViewActions = actions;
export const GetGalleryPictureViewFetchingAction = actions.fetching;
export const GetGalleryPictureViewSucceededAction = actions.store;
export const GetGalleryPictureViewFailureAction = actions.failure;
export const GalleryPictureViewReset = actions.reset;
export const GalleryPictureViewDialogContextAction = actions.dialogContext;
