import { parseAnswerObject, unexpectedAnswer } from '../common_models/answer';

// The chat list is read without zod: its rows keep every value as the service sends it, and the
// screens turn each into the kind they need (`chatListRow`).

export type Json = Record<string, unknown>;

export const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A model read key by key, values as sent: JSON key → field, a missing key → null, and back. */
export function keyedModel<M>(pairs: readonly (readonly [string, string])[]) {
  return {
    fromJson(json: Json): M {
      const out: Record<string, unknown> = {};
      for (const [key, field] of pairs) out[field] = json[key] ?? null;
      return out as M;
    },
    toJson(model: M): Json {
      const out: Json = {};
      for (const [key, field] of pairs) out[key] = (model as Record<string, unknown>)[field];
      return out;
    },
  };
}

/** The other member's package; only `image` is shown. */
export interface MemberPackage {
  packageId: unknown;
  name: unknown;
  image: unknown;
  expressInterest: unknown;
  photoGallery: unknown;
  contact: unknown;
  profileImageView: unknown;
  galleryImageView: unknown;
  autoProfileMatch: unknown;
  price: unknown;
  validity: unknown;
}

const PACKAGE_KEYS = [
  ['package_id', 'packageId'],
  ['name', 'name'],
  ['image', 'image'],
  ['express_interest', 'expressInterest'],
  ['photo_gallery', 'photoGallery'],
  ['contact', 'contact'],
  ['profile_image_view', 'profileImageView'],
  ['gallery_image_view', 'galleryImageView'],
  ['auto_profile_match', 'autoProfileMatch'],
  ['price', 'price'],
  ['validity', 'validity'],
] as const;

export const MemberPackage = keyedModel<MemberPackage>(PACKAGE_KEYS);

/** One chat thread, values as sent. */
export interface ChatThreadData {
  id: unknown;
  memberId: unknown;
  active: unknown;
  blockedByUser: unknown;
  unseenMessageCount: unknown;
  memberPhoto: unknown;
  memberName: unknown;
  lastMessage: unknown;
  lastMessageTime: unknown;
  url: unknown;
  isRead: unknown;
  /** Who wrote the last message (the service's "sender"). */
  lastSmsSenderId: unknown;
  memberPackage: MemberPackage;
}

const THREAD_KEYS = [
  ['id', 'id'],
  ['member_id', 'memberId'],
  ['active', 'active'],
  ['blocked_by_user', 'blockedByUser'],
  ['unseen_message_count', 'unseenMessageCount'],
  ['member_photo', 'memberPhoto'],
  ['member_name', 'memberName'],
  ['last_message', 'lastMessage'],
  ['last_message_time', 'lastMessageTime'],
  ['url', 'url'],
  ['isRead', 'isRead'],
  ['sender', 'lastSmsSenderId'],
] as const;

const threadFields = keyedModel<Omit<ChatThreadData, 'memberPackage'>>(THREAD_KEYS);

export const ChatThreadData = {
  /** A thread, or null when its "member_package" is not an object: such a thread is left out. */
  fromJson(json: Json): ChatThreadData | null {
    const pkg = json.member_package;
    if (!isObject(pkg)) return null;
    return { ...threadFields.fromJson(json), memberPackage: MemberPackage.fromJson(pkg) };
  },
  toJson: (t: ChatThreadData): Json => ({
    ...threadFields.toJson(t),
    member_package: MemberPackage.toJson(t.memberPackage),
  }),
};

export interface ChatResponse {
  data: ChatThreadData[];
}

export const ChatResponse = {
  toJson: (r: ChatResponse): Json => ({ data: r.data.map(ChatThreadData.toJson) }),
};

/**
 * The threads of "/member/chat-list" in the answer's order. Null entries and threads without a package
 * object (the service sends "" for some) are left out rather than failing the whole list.
 */
export function chatResponseFromJson(text: string): ChatResponse {
  const body = parseAnswerObject(text) as Json;
  if (!Array.isArray(body.data)) throw unexpectedAnswer('data: not a list');
  const data: ChatThreadData[] = [];
  for (const entry of body.data) {
    if (!isObject(entry)) continue;
    const thread = ChatThreadData.fromJson(entry);
    if (thread) data.push(thread);
  }
  return { data };
}
