/*
 * Reads a member's public profile and the two follow totals by user id. Each id goes through
 * `idSegment` before it enters a path, and both totals share one decoder, so only the path tells
 * them apart.
 */
import { idSegment, QuibApi } from '../helpers/quib_api';
import { followCountResponseResponseFromJson } from '../models_response/feed/follow_count_response';
import { publicProfileResponseFromJson } from '../models_response/public_profile_response';

export class PublicProfileRepository {
  fetchPublicProfile(userId: number) {
    return QuibApi.getJson(`member/public-profile/${idSegment(userId)}`, publicProfileResponseFromJson);
  }

  fetchFollower(userId: number) {
    return QuibApi.getJson(`member/followers-total/${idSegment(userId)}`, followCountResponseResponseFromJson);
  }

  fetchFollowing(userId: number) {
    return QuibApi.getJson(`member/following-total/${idSegment(userId)}`, followCountResponseResponseFromJson);
  }
}
