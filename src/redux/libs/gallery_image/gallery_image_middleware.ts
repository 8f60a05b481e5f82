import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { GalleryRepository } from '../../../repository/gallery_repository';
import type { AppThunk } from '../../app/store';
import { GalleryImageFailureAction, GalleryImageStoreAction } from './gallery_image_action';

/** The member's gallery list, fetched each time the hub opens. */
export const galleryImageMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(GalleryImageStoreAction(await new GalleryRepository().fetchGalleryImage()));
  } catch (e) {
    debugLog('gallery failed:', errorText(e));
    dispatch(GalleryImageFailureAction(errorText(e)));
  }
};
