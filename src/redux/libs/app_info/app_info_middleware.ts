/*
 * Loads the app information into the store; a thrown error ends as AppInfoFailureAction.
 */
import type { AppThunk } from '../../app/store';
import { AppInfoRepository } from '../../../repository/app_info_repository';
import { errorText } from '../../../helpers/error_text';
import { AppInfoFailureAction, AppInfoStoreAction } from './app_info_actions';

export const appInfoMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await new AppInfoRepository().fetchAppInfo();
    dispatch(AppInfoStoreAction(answer));
    // An empty list is truthy and passes; a missing one is reported after any title was stored.
    if (!answer.data?.howItWorks) dispatch(AppInfoFailureAction('The service sent no how-it-works steps.'));
  } catch (e) {
    dispatch(AppInfoFailureAction(errorText(e)));
  }
};
