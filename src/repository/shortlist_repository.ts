import { QuibApi } from '../helpers/quib_api';
import { commonResponseLater } from './common_response_later';
import { lazyDecoder } from '../models_response/common_models/answer';
import type { MemberData } from '../models_response/common_models/member_data';

// Loaded with the first request, not with the store's effects (see InterestRepository).
const shortlistResponseFromJson = lazyDecoder(
  () => import('../models_response/shortlist/shortlist_response'),
  'shortlistResponseFromJson',
);

export class ShortlistRepository {
  fetchShortlist(page: number) {
    return QuibApi.getJson(`member/my-shortlists?page=${page}`, shortlistResponseFromJson);
  }

  /** The member's id goes as a JSON number; a record without a whole-number id is refused before sending. */
  async removeFromShortlist(member: MemberData) {
    return QuibApi.postJson('member/remove-from-shortlist', { user_id: memberIdOf(member) }, commonResponseLater);
  }
}

/** A shortlisted member's id, checked as a whole number before it goes anywhere. */
export function memberIdOf(member: MemberData): number {
  const id = member.userId;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) throw new Error('This member has no valid id.');
  return id;
}
