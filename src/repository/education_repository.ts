/*
 * Posts an education entry's id with its new status as JSON and returns the service's decoded
 * common response.
 */
import { QuibApi } from '../helpers/quib_api';
import { commonResponseFromJson, type CommonResponse } from '../models_response/common_response';

/** The status switch of one education entry. */
export class EducationRepository {
  postEducationStatus(id: number, status: boolean): Promise<CommonResponse> {
    return QuibApi.postJson('member/education-status/update', { status, id }, commonResponseFromJson);
  }
}
