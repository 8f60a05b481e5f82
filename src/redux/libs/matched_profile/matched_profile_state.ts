import type { FreeAccess, MatchedProfileResponse } from '../../../models_response/matched_profile_response';
import type { AppState } from '../../app/app_state';

export interface MatchedProfileState {
  /** No answer has arrived yet (and no request has failed before one did). */
  isFetching: boolean;
  /** The last answer; a later one replaces it whole. */
  response: MatchedProfileResponse | null;
  /** Why the last request failed; the strips keep what they showed. */
  error: string;
}

export const matchedProfileInitialState = (): MatchedProfileState => ({ isFetching: true, response: null, error: '' });
export const MatchedProfileState = { initialState: matchedProfileInitialState };

/** The lists of "/match" that the strips show; the two paged ones through their "data". */
export type MatchedList =
  | 'house_husband'
  | 'your_match'
  | 'nrb_members'
  | 'premium_members'
  | 'online_members'
  | 'free_members'
  | 'today_birthdays'
  | 'photo_less_members'
  | 'recent_photo';

const NONE: FreeAccess[] = [];

/** One list of the last answer; an empty list when the answer has none. The same array while unchanged. */
export function matchedMembersIn(s: AppState, list: MatchedList): FreeAccess[] {
  const r = s.matchedProfile.response;
  if (!r) return NONE;
  switch (list) {
    case 'house_husband':
      return r.houseHusband ?? NONE;
    case 'your_match':
      return r.yourMatch ?? NONE;
    case 'nrb_members':
      return r.nrbMembers ?? NONE;
    case 'premium_members':
      return r.premiumMembers ?? NONE;
    case 'online_members':
      return r.onlineMembers?.data ?? NONE;
    case 'free_members':
      return r.freeMembers ?? NONE;
    case 'today_birthdays':
      return r.todayBirthdays ?? NONE;
    case 'photo_less_members':
      return r.photoLessMembers ?? NONE;
    case 'recent_photo':
      return r.recentPhoto?.data ?? NONE;
  }
}
