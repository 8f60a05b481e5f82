/*
 * Posts a career entry's id with its new status as JSON and returns the service's decoded common
 * response.
 */
import { QuibApi } from '../helpers/quib_api';
import { commonResponseFromJson, type CommonResponse } from '../models_response/common_response';

/** The status switch of one career entry. */
export class CareerRepository {
  postCareerStatus(id: number, status: boolean): Promise<CommonResponse> {
    return QuibApi.postJson('member/career-status/update', { status, id }, commonResponseFromJson);
  }
}
