import { QuibApi } from '../helpers/quib_api';
import { registrationStepResponseFromJson } from '../models_response/auth/registration_step_response';
import { notificationsGetResponseFromJson } from '../models_response/notifications_get_response';

export class NotificationRepository {
  fetchNotification(page: number) {
    return QuibApi.getJson(`member/notifications?page=${page}`, notificationsGetResponseFromJson);
  }

  /** The answer is not used: the entry is already marked read on the phone. */
  singleMarkAsRead(fields: { id: string }) {
    return QuibApi.multipart('member/mark-as-read', fields, registrationStepResponseFromJson);
  }
}
