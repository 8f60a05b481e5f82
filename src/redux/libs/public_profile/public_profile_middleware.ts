import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { PublicProfileRepository } from '../../../repository/public_profile_repository';
import type { AppThunk } from '../../app/store';
import {
  FollowerCountStoreAction,
  FollowingCountStoreAction,
  PublicProfileFailureAction,
  PublicProfileRequestAction,
  PublicProfileStoreAction,
} from './public_profile_action';

/** Fetches one member's profile; a failure, an undecodable answer or one without "data" is noted for that member. */
export const publicProfileMiddleware =
  (userId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(PublicProfileRequestAction(userId));
    try {
      const answer = await new PublicProfileRepository().fetchPublicProfile(userId);
      if (!answer.data) throw new Error('The service sent no profile.');
      dispatch(PublicProfileStoreAction({ userId, data: answer.data }));
    } catch (e) {
      debugLog('public profile failed:', errorText(e));
      dispatch(PublicProfileFailureAction({ userId, error: errorText(e) }));
    }
  };

/** The member's follower count; a failure leaves the count as it was (shown as 0 while missing). */
export const fetchFollowerMiddleware =
  (userId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(PublicProfileRequestAction(userId));
    try {
      const answer = await new PublicProfileRepository().fetchFollower(userId);
      debugLog('data', answer.data);
      dispatch(FollowerCountStoreAction({ userId, data: answer.data }));
    } catch (e) {
      debugLog('follower count failed:', errorText(e));
    }
  };

/** How many members this member follows; a failure leaves the count as it was. */
export const fetchFollowingMiddleware =
  (userId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(PublicProfileRequestAction(userId));
    try {
      const answer = await new PublicProfileRepository().fetchFollowing(userId);
      dispatch(FollowingCountStoreAction({ userId, data: answer.data }));
    } catch (e) {
      debugLog('following count failed:', errorText(e));
    }
  };
