/*
 * Checks which screen a notification type opens, both from the in-app list and from a push
 * message. Some tests look only at the computed target, while others open the route and read the
 * names on the shared navigator's stack. Each test starts with a fresh store and one plain element
 * at the bottom, so anything opened shows up as a second name.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { makeStore, replaceStoreForTests } from '../redux/app/store';
import { stackNames } from '../test/render_app';
import { appNavigator } from './navigation';
import { notificationTarget, openNotificationRoute, wholeNumberId, type RouteSource } from './notification_routes';

const both: RouteSource[] = ['list', 'push'];

describe('the routing table of notifications and push messages', () => {
  beforeEach(() => {
    replaceStoreForTests(makeStore());
    // An entry for a plain tag is named after the tag, which is why the untouched stack reads "p".
    appNavigator.reset(createElement('p', null, 'below'));
  });

  it.each([
    ['express_interest', 'InterestRequest'],
    ['accept_interest', 'MyInterest'],
    ['profile_picture_view', 'PictureProfileViewRqst'],
    ['gallery_image_view', 'GalleryProfileViewRqst'],
    ['reject_profile_image_view_request', 'Main'],
    ['accept_profile_picture_view_request', 'UserPublicProfile'],
    ['accept_gallery_image_view_request', 'UserPublicProfile'],
    ['reject_gallery_image_view_request', 'UserPublicProfile'],
  ])('%s opens %s from the list and from push', (type, screen) => {
    for (const source of both) {
      // Reset for each source as well, or the second opening would land on top of the first and
      // the stack would hold three names.
      appNavigator.reset(createElement('p', null, 'below'));
      expect(openNotificationRoute(type, 42, source)).toBe(true);
      expect(stackNames()).toEqual(['p', screen]);
    }
  });

  it('"voice_message" opens the chat list from the list only', () => {
    expect(notificationTarget('voice_message', 42, 'list')).toEqual({ kind: 'screen', key: 'ChatList' });
    expect(notificationTarget('voice_message', 42, 'push')).toBeNull();
    expect(openNotificationRoute('voice_message', 42, 'push')).toBe(false);
    expect(stackNames()).toEqual(['p']);
  });

  // "constructor" and "toString" are names every plain object inherits, so the type lookup must
  // not accept them as routes. Matching is also case-sensitive, and a value that is not a string
  // opens nothing.
  it.each([undefined, null, '', 'birthday_greeting', 'constructor', 'toString', 'EXPRESS_INTEREST', 7])(
    'type %j opens nothing',
    (type) => {
      for (const source of both) expect(openNotificationRoute(type, 42, source)).toBe(false);
      expect(stackNames()).toEqual(['p']);
    },
  );

  // Digits pass as a number or as text, with no sign, fraction, space or other character. Values
  // above the largest safe integer are refused because a number can no longer hold each one
  // exactly: the 19-digit text would be rounded and could name another member.
  it.each<[unknown, number | null]>([
    [42, 42],
    ['42', 42],
    ['42a', null],
    ['', null],
    [null, null],
    [undefined, null],
    [-1, null],
    ['-1', null],
    [1.5, null],
    ['1.5', null],
    ['../1', null],
    [' 42', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['1234567890123456789', null],
  ])('notify_by %j is the member %j', (notifyBy, want) => {
    expect(wholeNumberId(notifyBy)).toBe(want);
    const target = notificationTarget('accept_gallery_image_view_request', notifyBy, 'push');
    // An unusable id gives no target at all, rather than a profile without a member.
    expect(target).toEqual(want === null ? null : { kind: 'profile', userId: want });
  });

  it('a profile notification opens the profile of that member, without the package guard', async () => {
    openNotificationRoute('accept_profile_picture_view_request', '101', 'list');
    await Promise.resolve();
    expect(appNavigator.top?.name).toBe('UserPublicProfile');
    // The text "101" has become the number 101 by the time it reaches the screen, and it is the
    // only prop passed.
    expect(appNavigator.top?.element.props).toEqual({ userId: 101 });
  });
});
