/*
 * Posts the id of a contact view to the service and decodes the answer.
 */
import { QuibApi } from '../helpers/quib_api';
import { commonResponseFromJson } from '../models_response/common_response';

export class ContactView {
  postContactView(id: number) {
    return QuibApi.postJson('member/view-contact-store', { id }, commonResponseFromJson);
  }
}
