import { QuibApi } from '../helpers/quib_api';
import { commonResponseFromJson } from '../models_response/common_response';
import { ignoreResponseFromJson, type Data } from '../models_response/ignore/ignore_response';

export class IgnoreRepository {
  fetchIgnoreList(page: number) {
    return QuibApi.getJson(`member/ignored-user-list?page=${page}`, ignoreResponseFromJson);
  }

  addToIgnore(userId: number) {
    return QuibApi.postJson('member/add-to-ignore-list', { user_id: userId }, commonResponseFromJson);
  }

  removeFromIgnore(item: Data) {
    return QuibApi.postJson('member/remove-from-ignored-list', { user_id: item.userId }, commonResponseFromJson);
  }
}
