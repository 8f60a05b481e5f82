import { QuibApi } from '../helpers/quib_api';
import {
  referralCodeResponseFromJson,
  type ReferralCodeResponse,
} from '../models_response/referral/referral_code_response';
import {
  referralUsersResponseFromJson,
  type ReferralUsersResponse,
} from '../models_response/referral/referral_users_response';

/** The member's referral code and the members they referred; every request carries the member's token. */
export class ReferralRepository {
  fetchReferralCode(): Promise<ReferralCodeResponse> {
    return QuibApi.getJson('/member/referral-code', referralCodeResponseFromJson);
  }

  fetchReferralUsers(page: number): Promise<ReferralUsersResponse> {
    return QuibApi.getJson(`/member/referred-users?page=${page}`, referralUsersResponseFromJson);
  }
}
