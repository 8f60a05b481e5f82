/*
 * Posts a member's id with the reason for reporting them, as one JSON body.
 */
import { QuibApi } from '../helpers/quib_api';
import { commonResponseFromJson } from '../models_response/common_response';

export class ReportRepository {
  report(reason: string, userId: number) {
    return QuibApi.postJson('member/report-member', { user_id: userId, reason }, commonResponseFromJson);
  }
}
