import { QuibApi } from '../helpers/quib_api';
import { commonResponseLater } from './common_response_later';
import { lazyDecoder } from '../models_response/common_models/answer';
import type { Data } from '../models_response/ignore/ignore_response';

// The removal runs from an effect of the store, which starts with the app: the models, and zod, load
// with the first request instead.
const ignoreResponseFromJson = lazyDecoder(
  () => import('../models_response/ignore/ignore_response'),
  'ignoreResponseFromJson',
);

export class IgnoreRepository {
  fetchIgnoreList(page: number) {
    return QuibApi.getJson(`member/ignored-user-list?page=${page}`, ignoreResponseFromJson);
  }

  addToIgnore(userId: number) {
    return QuibApi.postJson('member/add-to-ignore-list', { user_id: userId }, commonResponseLater);
  }

  removeFromIgnore(item: Data) {
    return QuibApi.postJson('member/remove-from-ignored-list', { user_id: item.userId }, commonResponseLater);
  }
}
