import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { FollowCountResponse } from '../../../models_response/feed/follow_count_response';
import { PublicProfileRepository } from '../../../repository/public_profile_repository';
import type { AppThunk } from '../../app/store';
import { memberFetchMiddleware } from '../common/member_fetch';
import {
  FollowerCountStoreAction,
  FollowingCountStoreAction,
  PublicProfileFailureAction,
  PublicProfileRequestAction,
  PublicProfileStoreAction,
} from './public_profile_action';

/** Fetches one member's profile; a failure, an undecodable answer or one without "data" is noted for that member. */
export const publicProfileMiddleware = memberFetchMiddleware({
  request: PublicProfileRequestAction,
  fetch: (userId) => new PublicProfileRepository().fetchPublicProfile(userId),
  store: (userId, answer) => PublicProfileStoreAction({ userId, data: answer.data }),
  failure: (userId, error) => PublicProfileFailureAction({ userId, error }),
  missing: 'The service sent no profile.',
});

/** One of the two follow counts; a failure leaves the count as it was (shown as 0 while missing). */
const followCountMiddleware =
  (
    fetch: (repo: PublicProfileRepository, userId: number) => Promise<FollowCountResponse>,
    store: typeof FollowerCountStoreAction | typeof FollowingCountStoreAction,
  ) =>
  (userId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(PublicProfileRequestAction(userId));
    try {
      const answer = await fetch(new PublicProfileRepository(), userId);
      debugLog('data', answer.data);
      dispatch(store({ userId, data: answer.data }));
    } catch (e) {
      debugLog(`${store.type} failed:`, errorText(e));
    }
  };

/** The member's follower count. */
export const fetchFollowerMiddleware = followCountMiddleware((r, id) => r.fetchFollower(id), FollowerCountStoreAction);
/** How many members this member follows. */
export const fetchFollowingMiddleware = followCountMiddleware(
  (r, id) => r.fetchFollowing(id),
  FollowingCountStoreAction,
);
