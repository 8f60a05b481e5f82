import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { getToken } from '../../../helpers/quib_api';
import { PublicProfileRepository } from '../../../repository/public_profile_repository';
import type { AppThunk } from '../../app/store';
import { OwnProfileFailureAction, OwnProfileStoreAction } from './own_profile_action';

/** The member's own public profile, by their user id. An answer for a member who has since left is dropped. */
export const ownProfileMiddleware =
  (userId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const token = getToken();
    try {
      const answer = await new PublicProfileRepository().fetchPublicProfile(userId);
      if (getToken() === token) dispatch(OwnProfileStoreAction(answer));
    } catch (e) {
      debugLog('own profile failed:', errorText(e));
      if (getToken() === token) dispatch(OwnProfileFailureAction(errorText(e)));
    }
  };
