import { parseAnswerObject, unexpectedAnswer } from '../common_models/answer';
import { keyedModel } from './chat_response';

// One conversation. Every value of a message stays as the service sends it, so the answer is read
// without a schema: a long thread decodes in a few milliseconds.

import { isObject, type Json } from './chat_response';

export interface Message {
  id: unknown;
  chatThreadId: unknown;
  /** Who wrote it; compared with the signed-in member's id. */
  senderUserId: unknown;
  /** The text of a text message. */
  message: unknown;
  seen: unknown;
  /** The voice file's name of a voice message; null for a text. */
  url: unknown;
  createdAt: unknown;
  updatedAt: unknown;
  deletedAt: unknown;
}

export const Message = keyedModel<Message>([
  ['id', 'id'],
  ['chat_thread_id', 'chatThreadId'],
  ['sender_user_id', 'senderUserId'],
  ['message', 'message'],
  ['seen', 'seen'],
  ['url', 'url'],
  ['created_at', 'createdAt'],
  ['updated_at', 'updatedAt'],
  ['deleted_at', 'deletedAt'],
]);

export interface ChatDetailsData {
  receiverName: unknown;
  receiverPhoto: unknown;
  senderName: unknown;
  /** The signed-in member's picture, beside their own messages. */
  authUserPhoto: unknown;
  messages: Message[];
}

const dataFields = keyedModel<Omit<ChatDetailsData, 'messages'>>([
  ['receiver_name', 'receiverName'],
  ['receiver_photo', 'receiverPhoto'],
  ['sender_name', 'senderName'],
  ['auth_user_photo', 'authUserPhoto'],
]);

export const ChatDetailsData = {
  fromJson(json: Json): ChatDetailsData {
    const list = json.messages;
    if (list !== null && list !== undefined && !Array.isArray(list))
      throw unexpectedAnswer('data.messages: not a list');
    const messages: Message[] = [];
    for (const [i, m] of (list ?? []).entries()) {
      if (!isObject(m)) throw unexpectedAnswer(`data.messages.${i}: not an object`);
      messages.push(Message.fromJson(m));
    }
    return { ...dataFields.fromJson(json), messages };
  },
  toJson: (d: ChatDetailsData): Json => ({ ...dataFields.toJson(d), messages: d.messages.map(Message.toJson) }),
};

export interface ChatDetailsResponse {
  data: ChatDetailsData | null;
  /** Not used by the app. */
  result: unknown;
}

export const ChatDetailsResponse = {
  fromJson(json: Json): ChatDetailsResponse {
    const data = json.data;
    if (data !== null && data !== undefined && !isObject(data)) throw unexpectedAnswer('data: not an object');
    return { data: data ? ChatDetailsData.fromJson(data) : null, result: json.result ?? null };
  },
  toJson: (r: ChatDetailsResponse): Json => ({
    data: r.data ? ChatDetailsData.toJson(r.data) : null,
    result: r.result,
  }),
};

export const chatDetailsResponseFromJson = (text: string): ChatDetailsResponse =>
  ChatDetailsResponse.fromJson(parseAnswerObject(text) as Json);
