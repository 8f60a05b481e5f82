import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { NavigatorPush } from '../../../helpers/navigation';
import { getToken } from '../../../helpers/quib_api';
import type { ScreenKey } from '../../../helpers/screen_registry';
import { scaleDownPicture } from '../../../helpers/scale_picture';
import type { CommonResponse } from '../../../models_response/common_response';
import { fileNameOf, imagePicker } from '../../../platform/image_picker';
import { PaymentRepository } from '../../../repository/payment_repository';
import { Reset } from '../../../enums/enums';
import type { AppThunk } from '../../app/store';
import { accountMiddleware } from '../account/account_middleware';
import { dropPicture, keepPicture } from '../registration_step/registration_pictures';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { OfflinePaymentLoadingAction, SetImageName } from './offline_payment_action';
import type { OfflinePaymentFields } from './offline_payment_state';

/** Lets the member pick the proof picture from the gallery, scaled down; a cancel or a failure changes nothing. */
export const getImageAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const picked = await imagePicker().pickFromGallery();
    if (!picked) return;
    const name = fileNameOf(picked.name); // a device picker may hand over a whole path
    const scaled = await scaleDownPicture(picked.blob, name);
    dropPicture(getState().offlinePayment.image);
    dispatch(SetImageName({ imageName: name, image: keepPicture(scaled.blob, scaled.filename) }));
  } catch (e) {
    debugLog('Failed to pick Image: ', errorText(e));
    dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
  }
};

/**
 * Sends one report and, once the service took it, opens `done` in the form's place and empties the
 * form. A refusal or a failure says so and keeps every input for another try.
 */
export const sendOfflineReport =
  (
    send: () => Promise<CommonResponse>,
    done: ScreenKey & ('PackageHistory' | 'MyWallet'),
    after?: () => AppThunk<Promise<void>>,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().offlinePayment.isLoading) return; // one report per tap, however fast the taps come
    const token = getToken();
    dispatch(OfflinePaymentLoadingAction(true));
    try {
      const answer = await send();
      if (getToken() !== token) return; // signed out meanwhile: nothing of this report is shown to the next member
      if (answer.result) {
        dispatch(ShowMessageAction({ msg: answer.message, color: MyTheme.success }));
        void NavigatorPush.push_replace(done, { fromPayment: false });
        if (after) void dispatch(after());
        dispatch(Reset.offlinePayment);
      } else {
        dispatch(ShowMessageAction({ msg: answer.message, color: MyTheme.failure }));
      }
    } catch (e) {
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    } finally {
      dispatch(OfflinePaymentLoadingAction(false));
    }
  };

/** The report of a package paid outside the app; a success shows the purchase history and refreshes the account. */
export const offlinePaymentMiddleware = (fields: OfflinePaymentFields): AppThunk<Promise<void>> =>
  sendOfflineReport(() => new PaymentRepository().offlinePayment(fields), 'PackageHistory', accountMiddleware);
