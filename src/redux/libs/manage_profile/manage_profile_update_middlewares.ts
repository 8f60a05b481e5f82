import { MyTheme } from '../../../const/my_theme';
import { SaveChanges } from '../../../enums/enums';
import { t } from '../../../gen_l10n/app_localizations';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { appNavigator } from '../../../helpers/navigation';
import { getToken } from '../../../helpers/quib_api';
import { ManageProfileRepository, type BasicInfoUpdate } from '../../../repository/manage_profile_repository';
import type { AppThunk } from '../../app/store';
import { accountMiddleware } from '../account/account_middleware';
import { dropPicture, pictureOf } from '../registration_step/registration_pictures';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { DropCoverImage } from './basic_info_reducer';
import { basicInfoGetMiddleware, sectionFetches } from './manage_profile_get_middlewares';
import { After, saveTable } from './section_framework';

/** One row per section write (see section_framework.ts). */
export const sectionSaves = saveTable<{
  family: [father: string, mother: string, sibling: string];
  basicInfo: [values: BasicInfoUpdate, page?: number];
}>({
  // A refused save refetches too: the fields show what the service holds, then its message.
  family: {
    loader: SaveChanges.familyInfo,
    write: (repo, father, mother, sibling) => repo.updateFamily(father, mother, sibling),
    after: After.refetchThenMessage,
    refetch: sectionFetches.family,
  },
  // Accepted: the section and the account summary (with its photo) again, and the preview page, when
  // the save came from it, closes, if the member has not left it already.
  basicInfo: {
    loader: SaveChanges.basicInfo,
    write: (repo, values) => repo.basicInfoUpdate(values),
    after: After.messageThenRefetchOnSuccess,
    refetch: sectionFetches.basicInfo,
    onSuccess: (dispatch, _values, page) => {
      void dispatch(accountMiddleware());
      if (page !== undefined) appNavigator.remove(page);
    },
  },
});

export const familyUpdateMiddleware = sectionSaves.family;
export const basicInfoUpdateMiddleware = sectionSaves.basicInfo;

/**
 * Uploads the cover band held in the basic information, then fetches the basic information again. A
 * cover the service does not take (or a request that fails) is let go, so the hub shows the stored one.
 */
export const coverPictureUpdateMiddleware = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const key = getState().manageProfile.basicInfo.coverImage;
  const file = pictureOf(key);
  if (!key || !file) return;
  const token = getToken();
  const refused = () => {
    dispatch(DropCoverImage(key));
    dropPicture(key);
    dispatch(ShowMessageAction({ msg: t.coverUploadFailed, color: MyTheme.failure }));
  };
  try {
    const answer = await new ManageProfileRepository().uploadCoverPhotoPicture({
      blob: file.blob,
      filename: file.filename,
    });
    if (getToken() !== token) return;
    void dispatch(basicInfoGetMiddleware());
    if (answer.success === true) dispatch(ShowMessageAction({ msg: t.coverUploaded, color: MyTheme.success }));
    else refused();
  } catch (e) {
    debugLog('cover upload failed:', errorText(e));
    if (getToken() === token) refused();
  }
};
