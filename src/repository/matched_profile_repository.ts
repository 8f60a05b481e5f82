import { QuibApi } from '../helpers/quib_api';
import { lazyDecoder } from '../models_response/common_models/answer';

const matchedProfileResponseFromJson = lazyDecoder(
  () => import('../models_response/matched_profile_response'),
  'matchedProfileResponseFromJson',
);

export class MatchedProfileRepository {
  /** The member lists the service composes for the signed-in member. Errors go to the caller. */
  fetchMatchedProfiles() {
    return QuibApi.getJson('match', matchedProfileResponseFromJson);
  }
}
