import { QuibApi } from '../helpers/quib_api';
import { decodeLater } from '../models_response/common_models/answer';
import type { CommonResponse } from '../models_response/common_response';

// The sections' answers are decoded after start-up: their models, and zod, load beside the request (see
// `decodeLater`), so they stay out of the first screen's scripts.
const commonAnswer = () =>
  decodeLater(() => import('../models_response/common_response').then((m) => m.commonResponseFromJson));
const familyAnswer = () =>
  decodeLater(() =>
    import('../models_response/manage_profile/get_manage_profile/family_get_response').then((m) => m.familyGetResponseFromJson),
  );

/** The member's own profile sections: one fetch and one write per section, nothing kept. */
export class ManageProfileRepository {
  fetchFamily() {
    return QuibApi.getJson('member/family-info', familyAnswer());
  }

  updateFamily(father: string, mother: string, sibling: string): Promise<CommonResponse> {
    return QuibApi.postJson('member/family-info/update', { father, mother, sibling }, commonAnswer());
  }
}
