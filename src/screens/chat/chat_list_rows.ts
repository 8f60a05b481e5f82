import type { ChatListWidgetProps } from '../../components/chat_list_widget';
import type { ChatThreadData } from '../../models_response/chat/chat_response';

// The chat list's values arrive as the service sends them; these turn each into what a row shows.

/** The text form of a name; nothing (null, a missing key) is the empty text, never "null". */
const nameText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

const words = (name: unknown): string[] =>
  nameText(name)
    .split(' ')
    .filter((w) => w !== '');

/**
 * "Alpha Beta Gamma" → "Alpha B": the first word and the first letter of the first later word that
 * differs from it; without one, the name's own first letter ("Alpha" → "Alpha A"). No name gives "".
 */
export function shortName(memberName: unknown): string {
  const all = words(memberName);
  const first = all[0];
  if (first === undefined) return '';
  const other = all.slice(1).find((w) => w !== first) ?? first;
  return `${first} ${other.charAt(0).toUpperCase()}`;
}

/** The first word of a name, under its picture in the strip. */
export const firstWord = (memberName: unknown): string => words(memberName)[0] ?? '';

const intOr = (v: unknown, fallback: number): number => {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return fallback;
};
const textOr = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);
const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isSafeInteger(v) ? v : null);

export type ChatRowValues = Omit<ChatListWidgetProps, 'ownUserId' | 'onOpen'>;

/** A row's values from its thread, with the defaults of a missing value. */
export function chatListRow(thread: ChatThreadData): ChatRowValues {
  return {
    threadId: intOr(thread.id, 0),
    memberId: intOr(thread.memberId, 0),
    name: shortName(thread.memberName),
    photo: textOr(thread.memberPhoto, ''),
    packageImage: textOr(thread.memberPackage.image, ''),
    active: intOr(thread.active, 0),
    lastMessage: textOr(thread.lastMessage, ''),
    unseenMessageCount: intOr(thread.unseenMessageCount, 0),
    lastMessageTime: typeof thread.lastMessageTime === 'string' ? thread.lastMessageTime : null,
    isRead: typeof thread.isRead === 'boolean' ? thread.isRead : null,
    lastSmsSenderId: intOrNull(thread.lastSmsSenderId),
  };
}

/** The strip marks a member online only while `active` is exactly 1; the row for any other non-zero. */
export const onlineInStrip = (thread: ChatThreadData): boolean => thread.active === 1;
