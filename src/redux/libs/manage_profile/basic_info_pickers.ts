import { NavigatorPush } from '../../../helpers/navigation';
import type { PickedImage } from '../../../platform/image_picker';
import type { CoverBand } from '../../../platform/screen_capture';
import type { AppThunk } from '../../app/store';
import { captureCover, pickPhoto } from '../registration_step/registration_media_middleware';
import { dropPicture, keepPicture } from '../registration_step/registration_pictures';
import { SetBasicGalImage, SetCoverImage } from './basic_info_reducer';
import { coverPictureUpdateMiddleware } from './manage_profile_update_middlewares';

/** The hub's profile picture "Edit": a photo from the gallery, then its preview page. A cancel opens nothing. */
export const getBasicGalleryImageAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const photo = await pickPhoto(dispatch);
  if (!photo) return;
  const before = getState().manageProfile.basicInfo.image;
  dispatch(SetBasicGalImage({ imageName: photo.name, image: keepPicture(photo.blob, photo.name) }));
  dropPicture(before);
  void NavigatorPush.push('ProfilePicChangePage');
};

/** The hub's cover "Edit": a photo from the gallery for the crop dialog, which the hub opens. */
export const cover_image_picker_for_basic_info =
  (openCrop: (photo: PickedImage) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const photo = await pickPhoto(dispatch);
    if (photo) openCrop(photo);
  };

/** Microseconds since the epoch: every capture gets a new name. */
let lastStamp = 0;
function microStamp(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastStamp = Math.max(now, lastStamp + 1);
  return lastStamp;
}

/** The crop dialog's "Done": the band becomes the cover, shown on the hub at once, and is uploaded. */
export const basicInfoCoverCaptureMiddleware =
  (photo: PickedImage, band: CoverBand): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const png = await captureCover(dispatch, photo, band);
    if (!png) return;
    const before = getState().manageProfile.basicInfo.coverImage;
    dispatch(SetCoverImage({ imageName: photo.name, image: keepPicture(png, `${microStamp()}.png`) }));
    dropPicture(before);
    await dispatch(coverPictureUpdateMiddleware());
  };
