import { debugLog } from '../helpers/debug_log';
import { idSegment, QuibApi } from '../helpers/quib_api';
import { memberInfoResponseFromJson } from '../models_response/member_info_response';

export class MemberInfoRepository {
  async fetchMemberInfo(userId: number) {
    const answer = await QuibApi.getJson(`member/member-info/${idSegment(userId)}`, memberInfoResponseFromJson);
    debugLog('interest_status', answer.data?.interestStatus ?? null);
    return answer;
  }
}
