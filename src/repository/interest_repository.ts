import { QuibApi } from '../helpers/quib_api';
import { commonResponseLater } from './common_response_later';
import { lazyDecoder } from '../models_response/common_models/answer';

// The thunks run from effects of the store, which starts with the app: the models, and zod, load with
// the first request instead.
const interestRequestResponseFromJson = lazyDecoder(
  () => import('../models_response/interest/interest_request_response'),
  'interestRequestResponseFromJson',
);
const myInterestResponseFromJson = lazyDecoder(
  () => import('../models_response/interest/my_interest_response'),
  'myInterestResponseFromJson',
);

/** Interests: the received ones and their answers, the sent ones, and sending one. */
export class InterestRepository {
  fetchInterestRequests(page: number) {
    return QuibApi.getJson(`member/interest-requests?page=${page}`, interestRequestResponseFromJson);
  }

  accept_interest_requests(id: number) {
    return QuibApi.postJson('member/interest-accept', { interest_id: id }, commonResponseLater);
  }

  reject_interest_requests(id: number) {
    return QuibApi.postJson('member/interest-reject', { interest_id: id }, commonResponseLater);
  }

  express_interest(userId: number) {
    return QuibApi.postJson('member/express-interest', { user_id: userId }, commonResponseLater);
  }

  fetchMyInterest(page: number) {
    return QuibApi.getJson(`member/my-interests?page=${page}`, myInterestResponseFromJson);
  }
}
