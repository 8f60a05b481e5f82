import type { AppThunk } from '../../app/store';
import { FeatureRepository } from '../../../repository/feature_repository';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { FetchFeatureAction } from './system_setting_actions';

/** Loads the settings; an unsuccessful or failed load keeps the previous ones and tells nobody. */
export const featureCheckMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await new FeatureRepository().fetchFeature();
    if (answer.result === true) dispatch(FetchFeatureAction(answer));
  } catch (e) {
    debugLog('feature check failed:', errorText(e));
  }
};
