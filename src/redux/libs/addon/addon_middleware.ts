/*
 * Fetches the add-on list and dispatches either the answer or the error's text; errors are caught,
 * so the promise resolves after a failed load too.
 */
import type { AppThunk } from '../../app/store';
import { AppInfoRepository } from '../../../repository/app_info_repository';
import { errorText } from '../../../helpers/error_text';
import { AddonFailureAction, AddonStoreAction } from './addon_actions';

export const addonCheckMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(AddonStoreAction(await new AppInfoRepository().fetchAddonCheck()));
  } catch (e) {
    dispatch(AddonFailureAction(errorText(e)));
  }
};
