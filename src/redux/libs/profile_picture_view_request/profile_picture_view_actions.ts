// Apart from the thunks, so that the store's reducers load without the decoders.
import type { Data } from '../../../models_response/profile_picture_view_request_get_response';
import { viewRequestActions } from '../view_request_list';

/**
 * One set of action creators is shared by the page fetch, the reducer and the reject tail, so what
 * the fetch dispatches is exactly what the reducer was built to handle. The exports below are the
 * same creators under their own names.
 */
const actions = viewRequestActions<Data>({
  fetching: 'GetProfilePictureViewFetchingAction',
  store: 'GetProfilePictureViewSucceededAction',
  failure: 'GetProfilePictureViewFailureAction',
  reset: 'PictureProfileReset',
  dialogContext: 'PictureProfileDialogContextAction',
});
export const pictureProfileViewActions = actions;
export const GetProfilePictureViewFetchingAction = actions.fetching;
export const GetProfilePictureViewSucceededAction = actions.store;
export const GetProfilePictureViewFailureAction = actions.failure;
export const PictureProfileReset = actions.reset;
export const PictureProfileDialogContextAction = actions.dialogContext;
