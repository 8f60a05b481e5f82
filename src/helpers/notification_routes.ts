import { NavigatorPush } from './navigation';
import { openMemberProfile } from './open_member_profile';
import type { ScreenKey } from './screen_registry';

/** Where a routing comes from: the notification list knows one type more than push messages. */
export type RouteSource = 'list' | 'push';

/** What a notification type or push route opens. */
export type RouteTarget =
  | { kind: 'screen'; key: ScreenKey }
  /** A new shell pushed on top of the stack. */
  | { kind: 'main' }
  /** The public profile of this member, without the package guard. */
  | { kind: 'profile'; userId: number };

const screens: Readonly<Record<string, ScreenKey>> = {
  express_interest: 'InterestRequest',
  accept_interest: 'MyInterest',
  profile_picture_view: 'PictureProfileViewRqst',
  gallery_image_view: 'GalleryProfileViewRqst',
};

const profileTypes: ReadonlySet<string> = new Set([
  'accept_profile_picture_view_request',
  'accept_gallery_image_view_request',
  'reject_gallery_image_view_request',
]);

/** A member id written as a safe whole number or as a text of digits; null for anything else. */
export function wholeNumberId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  return Number(value);
}

/**
 * The one table of notification types and push routes. A type outside it, or a profile type whose
 * member is not a whole number, opens nothing.
 */
export function notificationTarget(type: unknown, notifyBy: unknown, source: RouteSource): RouteTarget | null {
  if (typeof type !== 'string') return null;
  // Own-property lookups only: a type such as "constructor" must not reach the prototype.
  if (Object.hasOwn(screens, type)) return { kind: 'screen', key: screens[type]! };
  if (type === 'voice_message') return source === 'list' ? { kind: 'screen', key: 'ChatList' } : null;
  if (type === 'reject_profile_image_view_request') return { kind: 'main' };
  if (profileTypes.has(type)) {
    const userId = wholeNumberId(notifyBy);
    return userId === null ? null : { kind: 'profile', userId };
  }
  return null;
}

/** Opens what the table names for a type and its member; false when it names nothing. */
export function openNotificationRoute(type: unknown, notifyBy: unknown, source: RouteSource): boolean {
  const target = notificationTarget(type, notifyBy, source);
  if (!target) return false;
  if (target.kind === 'screen') void NavigatorPush.push(target.key);
  else if (target.kind === 'main') void NavigatorPush.push('Main');
  else void openMemberProfile(target.userId, { guard: false });
  return true;
}
