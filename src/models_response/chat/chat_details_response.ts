import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

// One conversation. Every value of a message stays as the service sends it.

const MessageShape = {
  id: f.any(),
  chat_thread_id: f.any(),
  sender_user_id: f.any(),
  message: f.any(),
  seen: f.any(),
  url: f.any(),
  created_at: f.any(),
  updated_at: f.any(),
  deleted_at: f.any(),
};
export const Message = jsonModel(MessageShape);
export type Message = ModelOf<typeof MessageShape>;

const ChatDetailsDataShape = {
  receiver_name: f.any(),
  receiver_photo: f.any(),
  sender_name: f.any(),
  auth_user_photo: f.any(),
  messages: z
    .array(Message)
    .nullish()
    .transform((l) => l ?? []),
};
export const ChatDetailsData = jsonModel(ChatDetailsDataShape);
export type ChatDetailsData = Omit<ModelOf<typeof ChatDetailsDataShape>, 'messages'> & { messages: Message[] };

const ChatDetailsResponseShape = {
  data: ChatDetailsData.nullish(),
  result: f.any(),
};
export const ChatDetailsResponse = jsonModel(ChatDetailsResponseShape);
export type ChatDetailsResponse = { data: ChatDetailsData | null; result: unknown };

export const chatDetailsResponseFromJson = (text: string): ChatDetailsResponse =>
  decodeText(ChatDetailsResponse, text) as ChatDetailsResponse;
