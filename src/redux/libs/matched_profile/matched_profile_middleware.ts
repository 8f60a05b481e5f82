import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { MatchedProfileRepository } from '../../../repository/matched_profile_repository';
import type { AppThunk } from '../../app/store';
import { MatchedProfileFailureAction, MatchedProfileStoreAction } from './matched_profile_action';

/**
 * Fetches the member lists of "/match". Several screens dispatch it to keep the lists fresh, so a failure
 * shows no message here: the strips show what they have.
 */
export const matchedProfileFetchAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const data = await new MatchedProfileRepository().fetchMatchedProfiles();
    debugLog('matched profiles', 'stored');
    dispatch(MatchedProfileStoreAction(data));
  } catch (e) {
    debugLog('matched profiles', errorText(e));
    dispatch(MatchedProfileFailureAction(errorText(e)));
  }
};
