import { QuibApi } from '../helpers/quib_api';
import type { CommonResponse } from '../models_response/common_response';
import { lazyDecoder } from '../models_response/common_models/answer';

// Decoded after start-up: the models, and zod, load with the first answer.
const commonResponseFromJson = lazyDecoder(
  () => import('../models_response/common_response'),
  'commonResponseFromJson',
);

/** The status switch of one career entry. */
export class CareerRepository {
  postCareerStatus(id: number, status: boolean): Promise<CommonResponse> {
    return QuibApi.postJson('member/career-status/update', { status, id }, commonResponseFromJson);
  }
}
