import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from './common_models/json_model';
import { pagedSchema, type Paged } from './common_models/paged';

// Every value is kept as sent: the list shows texts as texts and routes by "type" and "notify_by".
const NotificationDataShape = {
  check: f.any(),
  /** Sent back, as text, when the notification is marked read. */
  notification_id: f.any(),
  photo: f.any(),
  message: f.any(),
  time: f.any(),
  /** "read" once read; anything else while unread. */
  read_at: f.any(),
  type: f.any(),
  /** The member the notification is about; an id only once it is checked as a whole number. */
  notify_by: f.any(),
  info_id: f.any(),
  route: f.any(),
};
/** One notification. */
export const NotificationData = jsonModel(NotificationDataShape);
export type NotificationData = ModelOf<typeof NotificationDataShape>;

export type NotificationsGetResponse = Paged<NotificationData>;
/**
 * A page of notifications. Every part is read when present and null entries are dropped; a page without
 * "data" does not decode, and one without "meta" is refused by the list's thunk.
 */
export const NotificationsGetResponse: z.ZodType<NotificationsGetResponse, unknown> = pagedSchema(NotificationData, {
  requireData: true,
  dropNulls: true,
});
export const notificationsGetResponseFromJson = (text: string): NotificationsGetResponse =>
  decodeText(NotificationsGetResponse, text);
