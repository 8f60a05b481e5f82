import { QuibApi } from '../helpers/quib_api';
import { commonResponseFromJson } from '../models_response/common_response';

export class InterestRepository {
  express_interest(userId: number) {
    return QuibApi.postJson('member/express-interest', { user_id: userId }, commonResponseFromJson);
  }
}
