import { db, onReset } from '../db';
import { PHOTO_DIR } from './account';
import { MEMBER_PICTURE_DIR, profileOf } from './public_profile';

// Chat threads between members, each with its messages oldest first. Member 1 has five threads: a long
// one with member 2 (200 messages, every 25th a voice message), short ones with members 6, 101, 102 and
// 103, and one with member 7 whose package the list sends as "" (the real service does so for members
// without a package). Member 2 also talks with member 6.

type Json = Record<string, unknown>;

export const CHAT_AUDIO_DIR = '/public/audio';
export const PACKAGE_PICTURE_DIR = '/public/uploads/packages';
export const LONG_THREAD_ID = 1;
export const LONG_THREAD_LENGTH = 200;

export interface ChatMessage {
  id: number;
  sender: number;
  text: string | null;
  /** The voice file's name under /public/audio/, or null for a text. */
  url: string | null;
  seen: boolean;
  at: Date;
}

export interface ChatThread {
  id: number;
  members: [number, number];
  messages: ChatMessage[];
}

export const threads = new Map<number, ChatThread>();
let nextMessageId = 1;

// Online markers: 1 online (the strip's dot too), 2 another non-zero state (the row's dot only).
const ACTIVE: Record<number, number> = { 2: 1, 101: 2 };
// Members without a package object in the list.
const NO_PACKAGE = new Set([7]);

const texts = [
  'Assalamu alaikum! How are you?',
  'Walaikum assalam, I am fine. And you?',
  'Good, thanks. Did you read my profile?',
  'Yes, I liked that you enjoy long walks.',
  'Shall we talk with our families this week?',
  'Inshallah, I will ask my mother tonight.',
];

function thread(
  id: number,
  a: number,
  b: number,
  lines: Array<[number, string | null, string | null]>,
  unseen = 0,
): void {
  const start = Date.UTC(2026, 11, 1, 9, 0, 0);
  const messages = lines.map(([sender, text, url], i) => ({
    id: nextMessageId++,
    sender,
    text,
    url,
    seen: i < lines.length - unseen,
    at: new Date(start + id * 3_600_000 + i * 60_000),
  }));
  threads.set(id, { id, members: [a, b], messages });
}

function seed(): void {
  threads.clear();
  nextMessageId = 1;
  const long: Array<[number, string | null, string | null]> = [];
  for (let i = 0; i < LONG_THREAD_LENGTH; i++) {
    const sender = i % 3 === 2 ? 1 : 2;
    if (i % 25 === 24) long.push([sender, null, `chat_${LONG_THREAD_ID}_${i + 1}.wav`]);
    else long.push([sender, `${texts[i % texts.length]} (${i + 1})`, null]);
  }
  long.push([2, 'Are you free to talk this evening?', null]);
  thread(LONG_THREAD_ID, 1, 2, long, 3);
  thread(2, 1, 6, [
    [6, 'Hello Rahim, nice to meet you.', null],
    [1, 'Nice to meet you too, Sadia.', null],
  ]);
  thread(3, 1, 7, [[7, 'Hi, I saw your profile.', null]], 1);
  thread(4, 101, 1, [
    [1, 'Hello!', null],
    [101, 'Hello, how is your family?', null],
  ]);
  thread(
    5,
    1,
    102,
    [
      [102, 'Salam. Are you still looking?', null],
      [102, 'Please write back when you can.', null],
    ],
    2,
  );
  thread(6, 103, 1, [[103, 'Hi there.', null]], 1);
  thread(7, 2, 6, [[6, 'Hi Nusrat!', null]], 1);
}
seed();
onReset(seed);

export const isInThread = (t: ChatThread, member: number): boolean => t.members.includes(member);
const otherOf = (t: ChatThread, viewer: number): number => (t.members[0] === viewer ? t.members[1] : t.members[0]);

function nameOf(id: number): string {
  const m = db.members.get(id);
  if (m) return m.name;
  const p = profileOf(id);
  return p ? `${p.firstName} ${p.lastName}`.trim() : '';
}

const photoOf = (id: number, origin: string): string =>
  db.members.has(id) ? `${origin}${PHOTO_DIR}/${id}.svg` : `${origin}${MEMBER_PICTURE_DIR}/${id}.svg`;

function packageOf(id: number, origin: string): Json | string {
  if (NO_PACKAGE.has(id)) return '';
  const premium = db.members.get(id)?.membership === 2 || (id >= 101 && id % 4 === 0);
  const packageId = premium ? 2 : 1;
  return {
    package_id: packageId,
    name: premium ? 'Gold' : 'Free',
    image: `${origin}${PACKAGE_PICTURE_DIR}/${packageId}.svg`,
    express_interest: premium ? 50 : 5,
    photo_gallery: premium ? 20 : 2,
    contact: premium ? 20 : 0,
    profile_image_view: premium ? 20 : 0,
    gallery_image_view: premium ? 20 : 0,
    auto_profile_match: premium ? 1 : 0,
    price: premium ? 1500 : 0,
    validity: premium ? 90 : 30,
  };
}

/** How long ago, as the real service words it ("5 minutes ago"). */
function ago(at: Date, now = Date.now()): string {
  const s = Math.max(0, Math.floor((now - at.getTime()) / 1000));
  const say = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'} ago`;
  if (s < 60) return say(s, 'second');
  if (s < 3600) return say(Math.floor(s / 60), 'minute');
  if (s < 86_400) return say(Math.floor(s / 3600), 'hour');
  return say(Math.floor(s / 86_400), 'day');
}

const stamp = (d: Date): string => d.toISOString().replace('Z', '000Z');

/** The viewer's threads, latest first; unseen counts as numbers in odd threads and as texts in even ones. */
export function chatListJson(viewer: number, origin: string): Json[] {
  const mine = [...threads.values()].filter((t) => isInThread(t, viewer));
  const lastAt = (t: ChatThread) => t.messages.at(-1)?.at.getTime() ?? 0;
  mine.sort((a, b) => lastAt(b) - lastAt(a));
  return mine.map((t) => {
    const other = otherOf(t, viewer);
    const last = t.messages.at(-1) ?? null;
    const unseen = t.messages.filter((m) => m.sender !== viewer && !m.seen).length;
    return {
      id: t.id,
      member_id: other,
      active: ACTIVE[other] ?? 0,
      blocked_by_user: 0,
      unseen_message_count: t.id % 2 === 0 ? String(unseen) : unseen,
      member_photo: photoOf(other, origin),
      member_name: nameOf(other),
      last_message: last ? (last.text ?? 'Voice message') : null,
      last_message_time: last ? ago(last.at) : null,
      url: last?.url ?? null,
      isRead: last ? last.seen : null,
      sender: last?.sender ?? null,
      member_package: packageOf(other, origin),
    };
  });
}

function messageJson(t: ChatThread, m: ChatMessage): Json {
  return {
    id: m.id,
    chat_thread_id: t.id,
    sender_user_id: m.sender,
    message: m.text,
    seen: m.seen ? 1 : 0,
    url: m.url,
    attachment_type: m.url ? 'audio' : null,
    created_at: stamp(m.at),
    updated_at: stamp(m.at),
    deleted_at: null,
  };
}

/** A thread as its member sees it, newest message first; viewing marks the other's messages seen. */
export function chatViewJson(viewer: number, threadId: number, origin: string): Json | undefined {
  const t = threads.get(threadId);
  if (!t || !isInThread(t, viewer)) return undefined;
  for (const m of t.messages) if (m.sender !== viewer) m.seen = true;
  const other = otherOf(t, viewer);
  return {
    receiver_name: nameOf(other),
    receiver_photo: photoOf(other, origin),
    sender_name: nameOf(viewer),
    auth_user_photo: photoOf(viewer, origin),
    messages: [...t.messages].reverse().map((m) => messageJson(t, m)),
  };
}

/** Adds a message of `sender` to a thread it belongs to; false when it does not. */
export function addChatMessage(sender: number, threadId: number, content: { text: string } | { url: string }): boolean {
  const t = threads.get(threadId);
  if (!t || !isInThread(t, sender)) return false;
  t.messages.push({
    id: nextMessageId++,
    sender,
    text: 'text' in content ? content.text : null,
    url: 'url' in content ? content.url : null,
    seen: false,
    at: new Date(),
  });
  return true;
}

/** The thread between two members, if they have one. */
export const threadBetween = (a: number, b: number): ChatThread | undefined =>
  [...threads.values()].find((t) => isInThread(t, a) && isInThread(t, b));

/** True while some message of a thread points to the voice file `name`. */
export const voiceFileInUse = (name: string): boolean =>
  [...threads.values()].some((t) => t.messages.some((m) => m.url === name));

/**
 * A heard voice message: its messages go from the viewer's thread. False when no thread of the viewer
 * holds a message with that file.
 */
export function deleteVoiceMessage(viewer: number, name: string): boolean {
  const t = [...threads.values()].find((th) => isInThread(th, viewer) && th.messages.some((m) => m.url === name));
  if (!t) return false;
  t.messages = t.messages.filter((m) => m.url !== name);
  return true;
}
