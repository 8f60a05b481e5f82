import { parseAnswerObject, unexpectedAnswer } from '../common_models/answer';

// The chat list is read without zod: its rows keep every value as the service sends it, and the
// screens turn each into the kind they need (`chatListRow`).

type Json = Record<string, unknown>;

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

export const MemberPackage = {
  fromJson(json: Json): MemberPackage {
    const out: Record<string, unknown> = {};
    for (const [key, field] of PACKAGE_KEYS) out[field] = json[key] ?? null;
    return out as unknown as MemberPackage;
  },
  toJson(p: MemberPackage): Json {
    const out: Json = {};
    for (const [key, field] of PACKAGE_KEYS) out[key] = p[field];
    return out;
  },
};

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

const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

export const ChatThreadData = {
  /** A thread, or null when its "member_package" is not an object: such a thread is left out. */
  fromJson(json: Json): ChatThreadData | null {
    const pkg = json.member_package;
    if (!isObject(pkg)) return null;
    const out: Record<string, unknown> = {};
    for (const [key, field] of THREAD_KEYS) out[field] = json[key] ?? null;
    out.memberPackage = MemberPackage.fromJson(pkg);
    return out as unknown as ChatThreadData;
  },
  toJson(t: ChatThreadData): Json {
    const out: Json = {};
    for (const [key, field] of THREAD_KEYS) out[key] = t[field];
    out.member_package = MemberPackage.toJson(t.memberPackage);
    return out;
  },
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
