import { onReset } from '../db';
import { pageAnswer } from '../paging';
import { GENERATED_FIRST_ID, MEMBER_PICTURE_DIR } from './public_profile';

// Each member's notifications, newest first, 10 a page, and the device token each member registered.
// Members 1 and 2 start with 25 (three pages) of every type the app routes, some already read, one of a
// type the app does not know and one whose "notify_by" is not a number; everyone else with none.

type Json = Record<string, unknown>;

export const NOTIFICATIONS_PER_PAGE = 10;
export const SEEDED_NOTIFICATIONS = 25;

export interface StoredNotification {
  id: number;
  type: string;
  /** The member it is about: a member id, or (once) a text that is not one. */
  notifyBy: number | string;
  message: string;
  time: string;
  read: boolean;
}

/** The types in the order the seed cycles through them. */
export const NOTIFICATION_TYPES = [
  'express_interest',
  'accept_interest',
  'profile_picture_view',
  'voice_message',
  'gallery_image_view',
  'reject_profile_image_view_request',
  'accept_profile_picture_view_request',
  'accept_gallery_image_view_request',
  'reject_gallery_image_view_request',
] as const;

const wording: Record<string, (name: string) => string> = {
  express_interest: (n) => `${n} has expressed interest in you`,
  accept_interest: (n) => `${n} has accepted your interest`,
  profile_picture_view: (n) => `${n} asks to see your profile picture`,
  voice_message: (n) => `${n} sent you a voice message`,
  gallery_image_view: (n) => `${n} asks to see your gallery`,
  reject_profile_image_view_request: (n) => `${n} declined your request to see the profile picture`,
  accept_profile_picture_view_request: (n) => `${n} accepted your request to see the profile picture`,
  accept_gallery_image_view_request: (n) => `${n} accepted your request to see the gallery`,
  reject_gallery_image_view_request: (n) => `${n} declined your request to see the gallery`,
  birthday_greeting: () => 'Korvala wishes you a happy birthday',
};

/** member id → notifications, newest first. */
export const notifications = new Map<number, StoredNotification[]>();
/** member id → the device token it registered last. */
export const deviceTokens = new Map<number, string>();

const ago = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'} ago`;

/** `count` notifications for `member`, ids from `firstId`: the nine routed types in turn, then the odd ones. */
export function makeNotifications(member: number, count: number, firstId = member * 10_000 + 1): StoredNotification[] {
  return Array.from({ length: count }, (_, i) => {
    const about = GENERATED_FIRST_ID + (i % 40);
    const type = i === 9 ? 'birthday_greeting' : NOTIFICATION_TYPES[i % NOTIFICATION_TYPES.length]!;
    return {
      id: firstId + i,
      type,
      // One profile notification carries an id that is not a number.
      notifyBy: i === 15 ? 'abc' : about,
      message: wording[type]!(`Member ${about}`),
      time: i < 3 ? `${(i + 1) * 5} minutes ago` : i < 12 ? ago(i - 2, 'hour') : ago(i - 11, 'day'),
      // Every third one, and all of the last page, has been read.
      read: i % 3 === 2 || i >= 20,
    };
  });
}

function seed(): void {
  notifications.clear();
  deviceTokens.clear();
  notifications.set(1, makeNotifications(1, SEEDED_NOTIFICATIONS));
  notifications.set(2, makeNotifications(2, SEEDED_NOTIFICATIONS));
}
seed();
onReset(seed);

function rowJson(n: StoredNotification, origin: string): Json {
  const about = typeof n.notifyBy === 'number' ? n.notifyBy : null;
  return {
    check: n.type === 'birthday_greeting' ? 0 : 1,
    notification_id: n.id,
    photo: about === null ? null : `${origin}${MEMBER_PICTURE_DIR}/${about}.svg`,
    message: n.message,
    time: n.time,
    read_at: n.read ? 'read' : 'unread',
    type: n.type,
    notify_by: n.notifyBy,
    info_id: about,
    route: n.type,
  };
}

export function notificationPageJson(member: number, page: number, origin: string): Json {
  const list = notifications.get(member) ?? [];
  return pageAnswer(list, page, NOTIFICATIONS_PER_PAGE, `${origin}/api/member/notifications`, (n) =>
    rowJson(n, origin),
  );
}

/** Marks one of the member's own notifications read; false when it has none with that id. */
export function markRead(member: number, id: number): boolean {
  const n = notifications.get(member)?.find((x) => x.id === id);
  if (!n) return false;
  n.read = true;
  return true;
}
