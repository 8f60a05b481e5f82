import { debugLog } from '../helpers/debug_log';
import { idSegment, QuibApi } from '../helpers/quib_api';
import { decodeLater } from '../models_response/common_models/answer';

// Answers decoded after start-up: their models, and zod, load beside the request (see `decodeLater`).
const memberInfoAnswer = () =>
  decodeLater(() => import('../models_response/member_info_response').then((m) => m.memberInfoResponseFromJson));

export class MemberInfoRepository {
  async fetchMemberInfo(userId: number) {
    const answer = await QuibApi.getJson(`member/member-info/${idSegment(userId)}`, memberInfoAnswer());
    debugLog('interest_status', answer.data?.interestStatus ?? null);
    return answer;
  }
}
